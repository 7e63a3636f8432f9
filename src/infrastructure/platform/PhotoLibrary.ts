import type { PhotoFile } from './PhotoFile';

export type Album = { id: string; title: string; count: number };
export type LibraryImage = { id: string };

/** The phone's photo library. Adapters never reject: a failure answers empty. */
export abstract class PhotoLibrary {
  /** Image albums, newest first, without empty ones; the whole library comes first. */
  abstract imageAlbums(): Promise<Album[]>;
  /** The images of one album, newest first, skipping `skip` and taking at most `limit`. */
  abstract albumImages(album: Album, skip: number, limit: number): Promise<LibraryImage[]>;
  /** The file of one image; undefined when it cannot be obtained. */
  abstract fileOf(image: LibraryImage): Promise<PhotoFile | undefined>;
}
