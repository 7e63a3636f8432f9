import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function AiBgRemoverScreen() {
  return <PlaceholderScreen name="AiBgRemoverScreen" />;
}
