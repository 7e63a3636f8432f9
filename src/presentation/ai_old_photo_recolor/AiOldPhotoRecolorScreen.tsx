import { SinglePhotoTools } from '@/presentation/ai_toolbox/single_photo/SinglePhotoTools';
import { UploadToolScreen } from '@/presentation/ai_toolbox/single_photo/UploadToolScreen';

import { ImagePickerDialogOldPhotoRecolor } from './ImagePickerDialogOldPhotoRecolor';

export function AiOldPhotoRecolorScreen() {
  return (
    <UploadToolScreen
      tool={SinglePhotoTools.oldPhotoRecolor}
      dialog={ImagePickerDialogOldPhotoRecolor}
    />
  );
}
AiOldPhotoRecolorScreen.displayName = 'AiOldPhotoRecolorScreen';
