import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function WalkthroughScreen() {
  return <PlaceholderScreen name="WalkthroughScreen" />;
}
