import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function HomeViewScreen() {
  return <PlaceholderScreen name="HomeViewScreen" />;
}
