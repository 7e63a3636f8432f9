import { PickerDialog } from '@/presentation/ai_toolbox/single_photo/PickerDialog';
import { SinglePhotoTools } from '@/presentation/ai_toolbox/single_photo/SinglePhotoTools';

export function ImagePickerDialogMagicErase() {
  return <PickerDialog tool={SinglePhotoTools.magicErase} />;
}
ImagePickerDialogMagicErase.displayName = 'ImagePickerDialogMagicErase';
