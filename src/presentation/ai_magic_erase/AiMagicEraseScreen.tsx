import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function AiMagicEraseScreen() {
  return <PlaceholderScreen name="AiMagicEraseScreen" />;
}
