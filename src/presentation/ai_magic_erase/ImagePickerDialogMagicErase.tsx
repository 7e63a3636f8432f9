import { SinglePhotoPickerDialog } from '@/presentation/ai_toolbox/single_photo/SinglePhotoPickerDialog';
import { SinglePhotoTools } from '@/presentation/ai_toolbox/single_photo/SinglePhotoTools';

export function ImagePickerDialogMagicErase() {
  return <SinglePhotoPickerDialog tool={SinglePhotoTools.magicErase} />;
}
ImagePickerDialogMagicErase.displayName = 'ImagePickerDialogMagicErase';
