import { PlaceholderScreen } from '@/presentation/PlaceholderScreen';

export function AiOldPhotoRecolorScreen() {
  return <PlaceholderScreen name="AiOldPhotoRecolorScreen" />;
}
