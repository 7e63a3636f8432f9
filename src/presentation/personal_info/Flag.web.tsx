import { AppImage } from '@/components/wrappers/AppImage';

import { FLAG_PICTURES } from './flagPictures';

/** A country's flag, `side` px square: a picture file of its own, fetched when it is shown. */
export function Flag({ code, side }: { code: string; side: number }) {
  return (
    <AppImage
      source={FLAG_PICTURES[code]}
      style={{ width: side, height: side }}
      contentFit="cover"
    />
  );
}
