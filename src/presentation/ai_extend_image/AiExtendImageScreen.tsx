import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function AiExtendImageScreen() {
  return <PlaceholderScreen name="AiExtendImageScreen" />;
}
