import type { PhotoFile, PhotoSource, PickResult } from '@/infrastructure/platform';
import { Controller, Observable } from '@/infrastructure/state';
import { pickOnePhoto, releasePhotos } from '@/presentation/pickPhotos';

/** How a pick ended: `failed` leaves the photo and tells the caller the pick never completed. */
export type PickOutcome = PickResult['kind'];

/** A tool that works on one photo picked from the camera or the library. */
export abstract class SinglePhotoToolController extends Controller {
  private readonly photo = new Observable<PhotoFile | undefined>(undefined);

  /** The picked photo; reading it inside a region subscribes the region. */
  get image(): PhotoFile | undefined {
    return this.photo.value;
  }

  addImageGallery(): Promise<PickOutcome> {
    return this.addImage('library');
  }

  addImageCamera(): Promise<PickOutcome> {
    return this.addImage('camera');
  }

  protected override onClose(): void {
    releasePhotos(this.photo.value);
  }

  /**
   * A picked photo replaces the current one; a cancelled pick keeps it. Both notify. A file that
   * does not open keeps the photo and is told of.
   */
  private async addImage(source: PhotoSource): Promise<PickOutcome> {
    const outcome = await pickOnePhoto(this, this.photo, source);
    if (outcome !== 'failed') this.photo.refresh();
    return outcome;
  }
}
