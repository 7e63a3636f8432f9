import { SinglePhotoPickerDialog } from '@/presentation/ai_toolbox/single_photo/SinglePhotoPickerDialog';
import { SinglePhotoTools } from '@/presentation/ai_toolbox/single_photo/SinglePhotoTools';

export function ImagePickerDialogPhotoGenerator() {
  return <SinglePhotoPickerDialog tool={SinglePhotoTools.photoGenerator} />;
}
ImagePickerDialogPhotoGenerator.displayName = 'ImagePickerDialogPhotoGenerator';
