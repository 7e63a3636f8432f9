import type { ReactElement } from 'react';

import type { Transition } from '@/infrastructure/navigation/RouteEntry';
import type { Type } from '@/infrastructure/state';

import type { SinglePhotoToolController } from './controllers/SinglePhotoToolController';

/** What one single-photo tool's upload screen and picker dialog show and do. */
export type SinglePhotoTool = Readonly<{
  controller: Type<SinglePhotoToolController>;
  create: () => SinglePhotoToolController;
  title: string;
  headline: string;
  explanation: string;
  /** The main button's label. */
  action: string;
  /** The main button sits at the end of the scrolling body rather than in a bottom bar. */
  actionInBody: boolean;
  next: () => ReactElement;
  transition: Transition;
  /** The picker dialog's surface: the theme's dialog colour, or white in both appearances. */
  dialogColor: 'theme' | 'white';
}>;
