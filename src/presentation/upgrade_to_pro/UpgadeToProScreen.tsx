import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function UpgadeToProScreen() {
  return <PlaceholderScreen name="UpgadeToProScreen" />;
}
