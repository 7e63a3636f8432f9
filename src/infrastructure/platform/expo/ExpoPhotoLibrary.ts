import * as MediaLibrary from 'expo-media-library/legacy';

import type { PhotoFile } from '../PhotoFile';
import { PhotoLibrary, type Album, type LibraryImage } from '../PhotoLibrary';

/** The whole library, listed first as phones show it. */
const WHOLE_LIBRARY = '';

const newestFirst: MediaLibrary.SortByValue[] = [[MediaLibrary.SortBy.creationTime, false]];

export class ExpoPhotoLibrary extends PhotoLibrary {
  async imageAlbums(): Promise<Album[]> {
    try {
      const everything = await MediaLibrary.getAssetsAsync({
        mediaType: MediaLibrary.MediaType.photo,
        first: 1,
      });
      const albums = await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
      const counted = await Promise.all(
        albums.map(async (album) => {
          const page = await MediaLibrary.getAssetsAsync({
            album,
            mediaType: MediaLibrary.MediaType.photo,
            first: 1,
            sortBy: newestFirst,
          });
          const newest = page.assets[0]?.creationTime ?? 0;
          return { id: album.id, title: album.title, count: page.totalCount, newest };
        }),
      );
      const listed = counted
        .filter((album) => album.count > 0)
        .sort((a, b) => b.newest - a.newest)
        .map(({ id, title, count }) => ({ id, title, count }));
      if (everything.totalCount === 0) return listed;
      return [{ id: WHOLE_LIBRARY, title: 'Recent', count: everything.totalCount }, ...listed];
    } catch {
      return [];
    }
  }

  async albumImages(album: Album, skip: number, limit: number): Promise<LibraryImage[]> {
    try {
      const page = await MediaLibrary.getAssetsAsync({
        album: album.id === WHOLE_LIBRARY ? undefined : album.id,
        mediaType: MediaLibrary.MediaType.photo,
        sortBy: newestFirst,
        first: skip + limit,
      });
      return page.assets.slice(skip, skip + limit).map((asset) => ({ id: asset.id }));
    } catch {
      return [];
    }
  }

  async fileOf(image: LibraryImage): Promise<PhotoFile | undefined> {
    try {
      const info = await MediaLibrary.getAssetInfoAsync(image.id);
      const uri = info.localUri ?? info.uri;
      return uri ? { uri, width: info.width, height: info.height } : undefined;
    } catch {
      return undefined;
    }
  }
}
