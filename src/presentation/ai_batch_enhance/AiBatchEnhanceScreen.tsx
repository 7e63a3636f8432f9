import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function AiBatchEnhanceScreen() {
  return <PlaceholderScreen name="AiBatchEnhanceScreen" />;
}
