import { PickerDialog } from '@/presentation/ai_toolbox/single_photo/PickerDialog';
import { SinglePhotoTools } from '@/presentation/ai_toolbox/single_photo/SinglePhotoTools';

export function ImagePickerDialogExtend() {
  return <PickerDialog tool={SinglePhotoTools.extendImage} />;
}
ImagePickerDialogExtend.displayName = 'ImagePickerDialogExtend';
