import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import type { PickFailure } from '@/infrastructure/platform/PhotoPicker';

import { CannotOpenPhotoDialog } from './CannotOpenPhotoDialog';

const BECAUSE: Record<PickFailure, string> = {
  'not an image': 'This file is not a photo the app can open',
  empty: 'This file is empty: it is not a photo the app can open',
  'cannot be read': 'This file could not be read: it is not a photo the app can open',
};

function show(message: string): Promise<void> {
  return NavigationService.dialog(<CannotOpenPhotoDialog message={message} />, {
    barrierDismissible: true,
  }).then(() => undefined);
}

/** Tells why the one picked file was not taken; resolves when the dialog closes. */
export function showCannotOpenPhoto(reason: PickFailure): Promise<void> {
  return show(BECAUSE[reason]);
}

/** Tells how many files of a pick of several were left out; does nothing for none. */
export async function showPhotosLeftOut(count: number): Promise<void> {
  if (count <= 0) return;
  await show(
    count === 1
      ? '1 file was left out: it is not a photo the app can open'
      : `${count} files were left out: they are not photos the app can open`,
  );
}
