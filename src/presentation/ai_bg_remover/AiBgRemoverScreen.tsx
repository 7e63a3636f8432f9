import { SinglePhotoTools } from '@/presentation/ai_toolbox/single_photo/SinglePhotoTools';
import { UploadToolScreen } from '@/presentation/ai_toolbox/single_photo/UploadToolScreen';

import { ImagePickerDialogBgRemove } from './ImagePickerDialogBgRemove';

export function AiBgRemoverScreen() {
  return <UploadToolScreen tool={SinglePhotoTools.bgRemover} dialog={ImagePickerDialogBgRemove} />;
}
AiBgRemoverScreen.displayName = 'AiBgRemoverScreen';
