import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function LanguageScreen() {
  return <PlaceholderScreen name="LanguageScreen" />;
}
