import { SinglePhotoPickerDialog } from '@/presentation/ai_toolbox/single_photo/SinglePhotoPickerDialog';
import { SinglePhotoTools } from '@/presentation/ai_toolbox/single_photo/SinglePhotoTools';

export function ImagePickerDialogExtend() {
  return <SinglePhotoPickerDialog tool={SinglePhotoTools.extendImage} />;
}
ImagePickerDialogExtend.displayName = 'ImagePickerDialogExtend';
