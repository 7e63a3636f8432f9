import { showCannotOpenPhoto, showPhotosLeftOut } from '@/components/controls/showCannotOpenPhoto';
import {
  PhotoPicker,
  splitPicks,
  type PhotoFile,
  type PhotoSource,
  type PickResult,
} from '@/infrastructure/platform';
import { Controller, Observable, ServiceLocator } from '@/infrastructure/state';

/** Lets go of photos that are no longer shown. */
export function releasePhotos(...files: (PhotoFile | undefined)[]): void {
  const shown = files.filter((file): file is PhotoFile => file !== undefined);
  if (shown.length > 0) ServiceLocator.tryFind(PhotoPicker)?.release(shown);
}

/**
 * Picks one photo for `owner` into `photo`: a picked photo replaces the one held, which is let
 * go; a file that does not open is told of and changes nothing, as does a cancel. A pick that
 * ends after its owner closed is let go at once. Answers how the pick ended.
 */
export async function pickOnePhoto(
  owner: Controller,
  photo: Observable<PhotoFile | undefined>,
  source: PhotoSource,
): Promise<PickResult['kind']> {
  const result = await ServiceLocator.find(PhotoPicker).pickImage(source);
  if (result.kind === 'picked') {
    const previous = owner.isClosed ? result.file : photo.value;
    if (!owner.isClosed) photo.value = result.file;
    releasePhotos(previous);
  } else if (result.kind === 'failed' && !owner.isClosed) {
    void showCannotOpenPhoto(result.reason);
  }
  return result.kind;
}

/**
 * Picks several photos for `owner`: answers those that opened, in picker order, and tells how
 * many files were left out. A pick that ends after its owner closed is let go and answers none.
 */
export async function pickSeveralPhotos(owner: Controller): Promise<PhotoFile[]> {
  const { files, leftOut } = splitPicks(await ServiceLocator.find(PhotoPicker).pickImages());
  if (owner.isClosed) {
    releasePhotos(...files);
    return [];
  }
  void showPhotosLeftOut(leftOut);
  return files;
}
