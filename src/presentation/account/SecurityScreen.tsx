import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function SecurityScreen() {
  return <PlaceholderScreen name="SecurityScreen" />;
}
