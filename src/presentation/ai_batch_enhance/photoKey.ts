import type { PhotoFile } from '@/infrastructure/platform/PhotoFile';

const keys = new WeakMap<PhotoFile, string>();
let next = 0;

/**
 * A list key that stays with one picked photo: removing another photo leaves it unchanged,
 * and the same file picked twice gets two keys.
 */
export function photoKey(file: PhotoFile): string {
  let key = keys.get(file);
  if (key === undefined) {
    next += 1;
    key = `photo-${next}`;
    keys.set(file, key);
  }
  return key;
}
