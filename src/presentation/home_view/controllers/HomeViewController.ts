import { showCannotOpenPhoto } from '@/components/controls/showCannotOpenPhoto';
import { DeviceInfo } from '@/infrastructure/platform/DeviceInfo';
import { PermissionService } from '@/infrastructure/platform/PermissionService';
import type { PhotoFile } from '@/infrastructure/platform/PhotoFile';
import { PhotoLibrary } from '@/infrastructure/platform/PhotoLibrary';
import { PhotoPicker } from '@/infrastructure/platform/PhotoPicker';
import { Controller, Observable, ServiceLocator } from '@/infrastructure/state';
import { releasePhotos } from '@/presentation/pickPhotos';

import { SaveOption } from '../SaveOption';

/** How many of the newest photos the home grid shows. */
const RECENT_IMAGE_LIMIT = 30;

/** The home tab: photo access, the newest photos, and the one-tap enhancement flow. */
export class HomeViewController extends Controller {
  /** The loaded photos, in library order; filled in place, shown once loading ends. */
  readonly recentImages = new Observable<PhotoFile[]>([]);
  readonly isLoading = new Observable(true);
  readonly permissionDenied = new Observable(false);
  private readonly selectedOption = new Observable(0);
  /** The photo being enhanced. */
  selectedImage: PhotoFile | undefined;
  readonly saveOptions: readonly SaveOption[] = [
    new SaveOption('400 x 600', false),
    new SaveOption(' 800 x 1200', false),
    new SaveOption('1600 x 2400', true),
    new SaveOption('2000 x 3000', true),
    new SaveOption('4000 x 6000', true),
  ];

  protected override onInit(): void {
    void this.getImagesFromPhone();
  }

  get selectedOptionIndex(): number {
    return this.selectedOption.value;
  }

  updateOptionIndex(index: number): void {
    this.selectedOption.value = index;
    this.update();
  }

  /**
   * Asks for photo access, then loads the newest photos of the first album one after another.
   * Whatever happens on the way, loading ends: a refused or failing request shows the refusal,
   * a missing album or file leaves it out.
   */
  async getImagesFromPhone(): Promise<void> {
    try {
      const granted = await this._promptPermissionSetting().catch(() => false);
      if (!granted) {
        this.permissionDenied.value = true;
        return;
      }
      const library = ServiceLocator.find(PhotoLibrary);
      const [album] = await library.imageAlbums();
      if (!album || this.isClosed) return;
      const images = await library.albumImages(album, 0, RECENT_IMAGE_LIMIT);
      const loaded = this.recentImages.value;
      for (const image of images.slice(0, RECENT_IMAGE_LIMIT)) {
        if (this.isClosed) return;
        const file = await library.fileOf(image).catch(() => undefined);
        if (file) loaded.push(file);
      }
    } catch {
      // The library failed part-way: show what was loaded.
    } finally {
      this.isLoading.value = false;
    }
  }

  /** True when photo access was granted. */
  async _promptPermissionSetting(): Promise<boolean> {
    const permissions = ServiceLocator.find(PermissionService);
    switch (ServiceLocator.find(DeviceInfo).os) {
      case 'ios':
        return permissions.request('storage');
      case 'android':
        if (await permissions.request('storage')) return true;
        return (await permissions.request('photos')) && (await permissions.request('videos'));
      default:
        return false;
    }
  }

  /**
   * Opens the photo picker; the home view does nothing with the picked photo, so it is let go at
   * once. A file that does not open is told of.
   */
  async openGallery(): Promise<void> {
    const result = await ServiceLocator.find(PhotoPicker).pickImage('library');
    if (result.kind === 'picked') releasePhotos(result.file);
    else if (result.kind === 'failed' && !this.isClosed) void showCannotOpenPhoto(result.reason);
  }
}
