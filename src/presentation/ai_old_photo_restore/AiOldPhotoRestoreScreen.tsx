import { SinglePhotoTools } from '@/presentation/ai_toolbox/single_photo/SinglePhotoTools';
import { UploadToolScreen } from '@/presentation/ai_toolbox/single_photo/UploadToolScreen';

import { ImagePickerDialogOldPhotoRestore } from './ImagePickerDialogOldPhotoRestore';

export function AiOldPhotoRestoreScreen() {
  return (
    <UploadToolScreen
      tool={SinglePhotoTools.oldPhotoRestore}
      dialog={ImagePickerDialogOldPhotoRestore}
    />
  );
}
AiOldPhotoRestoreScreen.displayName = 'AiOldPhotoRestoreScreen';
