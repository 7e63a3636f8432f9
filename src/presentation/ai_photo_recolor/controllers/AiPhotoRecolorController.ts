import type { PhotoFile } from '@/infrastructure/platform';
import { Controller, Observable } from '@/infrastructure/state';

/**
 * What the photo-recolouring route registers. Its screen is the photo generator's, which keeps
 * its own controller, so this one is never created.
 */
export class AiPhotoRecolorController extends Controller {
  readonly photo = new Observable<PhotoFile | undefined>(undefined);
  readonly currentIndex = new Observable(0);
}
