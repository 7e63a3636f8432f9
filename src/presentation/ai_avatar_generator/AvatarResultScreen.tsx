import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function AvatarResultScreen() {
  return <PlaceholderScreen name="AvatarResultScreen" />;
}
