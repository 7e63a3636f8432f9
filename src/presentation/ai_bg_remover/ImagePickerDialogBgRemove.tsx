import { PickerDialog } from '@/presentation/ai_toolbox/single_photo/PickerDialog';
import { SinglePhotoTools } from '@/presentation/ai_toolbox/single_photo/SinglePhotoTools';

export function ImagePickerDialogBgRemove() {
  return <PickerDialog tool={SinglePhotoTools.bgRemover} />;
}
ImagePickerDialogBgRemove.displayName = 'ImagePickerDialogBgRemove';
