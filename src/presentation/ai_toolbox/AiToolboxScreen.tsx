import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function AiToolboxScreen() {
  return <PlaceholderScreen name="AiToolboxScreen" />;
}
