import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function PersonalInfoScreen() {
  return <PlaceholderScreen name="PersonalInfoScreen" />;
}
