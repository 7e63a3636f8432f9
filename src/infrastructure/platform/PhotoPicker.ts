import type { PhotoFile } from './PhotoFile';

export type PhotoSource = 'camera' | 'library';

/** Why a chosen file was not taken as a photo. */
export type PickFailure = 'not an image' | 'cannot be read' | 'empty';

/** A chosen file that opened as a photo with a width and a height. */
export type PickedPhoto = { kind: 'picked'; file: PhotoFile };
/** A chosen file that did not open as a photo (or a picker that failed), and why. */
export type FailedPick = { kind: 'failed'; reason: PickFailure };

/** What a pick of one photo came to. Adapters never reject: a platform error is `failed`. */
export type PickResult = PickedPhoto | { kind: 'cancelled' } | FailedPick;

/**
 * The system photo picker. Every file it answers with has been opened and has a size; what it
 * made to show a picked photo stays held until `release` is called with that photo.
 */
export abstract class PhotoPicker {
  /** One image from the camera or the library, at full size and quality. */
  abstract pickImage(source: PhotoSource): Promise<PickResult>;
  /**
   * Several images from the library: one entry per chosen file, in picker order, each picked or
   * failed; empty when cancelled.
   */
  abstract pickImages(): Promise<(PickedPhoto | FailedPick)[]>;
  /** Lets go of what was made to show these picked photos; they are not shown again after. */
  abstract release(files: readonly PhotoFile[]): void;
}

/** The photos of a pick of several, in picker order, and how many chosen files were left out. */
export function splitPicks(results: readonly (PickedPhoto | FailedPick)[]): {
  files: PhotoFile[];
  leftOut: number;
} {
  const files = results.flatMap((result) => (result.kind === 'picked' ? [result.file] : []));
  return { files, leftOut: results.length - files.length };
}
