import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function AiAvatarGeneratorScreen() {
  return <PlaceholderScreen name="AiAvatarGeneratorScreen" />;
}
