import { SinglePhotoTools } from '@/presentation/ai_toolbox/single_photo/SinglePhotoTools';
import { UploadToolScreen } from '@/presentation/ai_toolbox/single_photo/UploadToolScreen';

import { ImagePickerDialogPhotoGenerator } from './ImagePickerDialogPhotoGenerator';

export function AiPhotoGeneratorScreen() {
  return (
    <UploadToolScreen
      tool={SinglePhotoTools.photoGenerator}
      dialog={ImagePickerDialogPhotoGenerator}
    />
  );
}
AiPhotoGeneratorScreen.displayName = 'AiPhotoGeneratorScreen';
