import { SinglePhotoTools } from '@/presentation/ai_toolbox/single_photo/SinglePhotoTools';
import { UploadToolScreen } from '@/presentation/ai_toolbox/single_photo/UploadToolScreen';

import { ExtendSizeFields } from './ExtendSizeFields';
import { ImagePickerDialogExtend } from './ImagePickerDialogExtend';

export function AiExtendImageScreen() {
  return (
    <UploadToolScreen tool={SinglePhotoTools.extendImage} dialog={ImagePickerDialogExtend}>
      <ExtendSizeFields />
    </UploadToolScreen>
  );
}
AiExtendImageScreen.displayName = 'AiExtendImageScreen';
