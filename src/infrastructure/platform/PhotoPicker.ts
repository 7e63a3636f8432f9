import type { PhotoFile } from './PhotoFile';

export type PhotoSource = 'camera' | 'library';

/** What a pick of one photo came to. Adapters never reject: a platform error is `failed`. */
export type PickResult =
  { kind: 'picked'; file: PhotoFile } | { kind: 'cancelled' } | { kind: 'failed'; error: unknown };

/** The system photo picker. */
export abstract class PhotoPicker {
  /** One image from the camera or the library, at full size and quality. */
  abstract pickImage(source: PhotoSource): Promise<PickResult>;
  /** Several images from the library, in picker order; empty when cancelled or failed. */
  abstract pickImages(): Promise<PhotoFile[]>;
}
