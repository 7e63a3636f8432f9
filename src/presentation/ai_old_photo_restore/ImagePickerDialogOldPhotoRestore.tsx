import { SinglePhotoPickerDialog } from '@/presentation/ai_toolbox/single_photo/SinglePhotoPickerDialog';
import { SinglePhotoTools } from '@/presentation/ai_toolbox/single_photo/SinglePhotoTools';

export function ImagePickerDialogOldPhotoRestore() {
  return <SinglePhotoPickerDialog tool={SinglePhotoTools.oldPhotoRestore} />;
}
ImagePickerDialogOldPhotoRestore.displayName = 'ImagePickerDialogOldPhotoRestore';
