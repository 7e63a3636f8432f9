import { SinglePhotoPickerDialog } from '@/presentation/ai_toolbox/single_photo/SinglePhotoPickerDialog';
import { SinglePhotoTools } from '@/presentation/ai_toolbox/single_photo/SinglePhotoTools';

export function ImagePickerDialogOldPhotoRecolor() {
  return <SinglePhotoPickerDialog tool={SinglePhotoTools.oldPhotoRecolor} />;
}
ImagePickerDialogOldPhotoRecolor.displayName = 'ImagePickerDialogOldPhotoRecolor';
