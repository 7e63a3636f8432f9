import { PickerDialog } from '@/presentation/ai_toolbox/single_photo/PickerDialog';
import { SinglePhotoTools } from '@/presentation/ai_toolbox/single_photo/SinglePhotoTools';

export function ImagePickerDialogOldPhotoRestore() {
  return <PickerDialog tool={SinglePhotoTools.oldPhotoRestore} />;
}
ImagePickerDialogOldPhotoRestore.displayName = 'ImagePickerDialogOldPhotoRestore';
