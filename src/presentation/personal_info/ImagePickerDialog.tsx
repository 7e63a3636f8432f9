import { SelectImageDialog } from '@/components/controls/SelectImageDialog';
import { useFound } from '@/infrastructure/state';

import { PersonalInfoController } from './controllers/PersonalInfoController';

/** Camera or gallery for the profile picture; it stays open after a pick. */
export function ImagePickerDialog() {
  const controller = useFound(PersonalInfoController);
  return (
    <SelectImageDialog
      onCamera={() => {
        void controller.addImageCamera();
      }}
      onGallery={() => controller.addImageGallery()}
    />
  );
}
ImagePickerDialog.displayName = 'ImagePickerDialog';
