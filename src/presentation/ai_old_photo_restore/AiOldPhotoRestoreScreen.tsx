import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function AiOldPhotoRestoreScreen() {
  return <PlaceholderScreen name="AiOldPhotoRestoreScreen" />;
}
