import { AppImage } from '@/components/wrappers/AppImage';

import { FLAG_PICTURES } from './flagPictures';

import type { WebTwin } from '@/infrastructure/twin';
import type * as Phone from './Flag';

/** A country's flag, `side` px square: a picture file of its own, fetched when it is shown. */
export function Flag({ code, side }: Phone.FlagProps) {
  return (
    <AppImage
      source={FLAG_PICTURES[code]}
      style={{ width: side, height: side }}
      contentFit="cover"
    />
  );
}

/** Held to Flag.tsx, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./Flag.web')>;
