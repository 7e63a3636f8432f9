import { SinglePhotoTools } from '@/presentation/ai_toolbox/single_photo/SinglePhotoTools';
import { UploadToolScreen } from '@/presentation/ai_toolbox/single_photo/UploadToolScreen';

import { ImagePickerDialogMagicErase } from './ImagePickerDialogMagicErase';

export function AiMagicEraseScreen() {
  return (
    <UploadToolScreen tool={SinglePhotoTools.magicErase} dialog={ImagePickerDialogMagicErase} />
  );
}
AiMagicEraseScreen.displayName = 'AiMagicEraseScreen';
