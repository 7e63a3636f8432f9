import {
  PhotoPicker,
  type PhotoFile,
  type PhotoSource,
  type PickResult,
} from '@/infrastructure/platform';
import { Controller, Observable, ServiceLocator } from '@/infrastructure/state';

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

  /** A picked photo replaces the current one; a cancelled pick keeps it. Both notify. */
  private async addImage(source: PhotoSource): Promise<PickOutcome> {
    const result = await ServiceLocator.find(PhotoPicker).pickImage(source);
    if (result.kind === 'failed') return result.kind;
    if (result.kind === 'picked') this.photo.value = result.file;
    this.photo.refresh();
    return result.kind;
  }
}
