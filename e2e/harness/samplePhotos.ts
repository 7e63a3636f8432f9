import fs from 'fs';
import path from 'path';

import { ASSETS_DIR, FIXTURE_PHOTO_DIR } from './paths';

const PHOTO = /\.(png|jpe?g|webp)$/i;
/** Shipped pictures that look like camera photos, used while the drawn samples are missing. */
const STAND_INS = /^(good_image|bad_image|avatar_example)_\d+\.webp$/;

/** The folder of sample photos for the fake library and the file names in it, in order. */
export function samplePhotos(): { dir: string; files: string[] } {
  const drawn = fs.existsSync(FIXTURE_PHOTO_DIR)
    ? fs.readdirSync(FIXTURE_PHOTO_DIR).filter((name) => PHOTO.test(name))
    : [];
  if (drawn.length > 0) return { dir: FIXTURE_PHOTO_DIR, files: drawn.sort(byNumber) };
  const standIns = fs.readdirSync(ASSETS_DIR).filter((name) => STAND_INS.test(name));
  return { dir: ASSETS_DIR, files: standIns.sort(byNumber) };
}

/** photo-2 before photo-10. */
function byNumber(a: string, b: string): number {
  return a.localeCompare(b, 'en', { numeric: true });
}

/** A sample photo's path on disk, for answering a file chooser. */
export function samplePhotoPath(index: number): string {
  const { dir, files } = samplePhotos();
  return path.join(dir, files[index % files.length]);
}
