import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function AvatarLoadingScreen() {
  return <PlaceholderScreen name="AvatarLoadingScreen" />;
}
