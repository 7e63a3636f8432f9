import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function SocialMediaScreen() {
  return <PlaceholderScreen name="SocialMediaScreen" />;
}
