import { PickerDialog } from '@/presentation/ai_toolbox/single_photo/PickerDialog';
import { SinglePhotoTools } from '@/presentation/ai_toolbox/single_photo/SinglePhotoTools';

export function ImagePickerDialogOldPhotoRecolor() {
  return <PickerDialog tool={SinglePhotoTools.oldPhotoRecolor} />;
}
ImagePickerDialogOldPhotoRecolor.displayName = 'ImagePickerDialogOldPhotoRecolor';
