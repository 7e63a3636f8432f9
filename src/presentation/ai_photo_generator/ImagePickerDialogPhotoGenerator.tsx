import { PickerDialog } from '@/presentation/ai_toolbox/single_photo/PickerDialog';
import { SinglePhotoTools } from '@/presentation/ai_toolbox/single_photo/SinglePhotoTools';

export function ImagePickerDialogPhotoGenerator() {
  return <PickerDialog tool={SinglePhotoTools.photoGenerator} />;
}
ImagePickerDialogPhotoGenerator.displayName = 'ImagePickerDialogPhotoGenerator';
