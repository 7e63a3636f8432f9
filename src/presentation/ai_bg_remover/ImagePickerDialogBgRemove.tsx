import { SinglePhotoPickerDialog } from '@/presentation/ai_toolbox/single_photo/SinglePhotoPickerDialog';
import { SinglePhotoTools } from '@/presentation/ai_toolbox/single_photo/SinglePhotoTools';

export function ImagePickerDialogBgRemove() {
  return <SinglePhotoPickerDialog tool={SinglePhotoTools.bgRemover} />;
}
ImagePickerDialogBgRemove.displayName = 'ImagePickerDialogBgRemove';
