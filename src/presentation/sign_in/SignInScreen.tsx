import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function SignInScreen() {
  return <PlaceholderScreen name="SignInScreen" />;
}
