import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function AccountScreen() {
  return <PlaceholderScreen name="AccountScreen" />;
}
