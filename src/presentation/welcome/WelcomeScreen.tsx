import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function WelcomeScreen() {
  return <PlaceholderScreen name="WelcomeScreen" />;
}
