import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function AiPhotoGeneratorScreen() {
  return <PlaceholderScreen name="AiPhotoGeneratorScreen" />;
}
