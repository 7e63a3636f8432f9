import { OnePickAtATime, PhotoPicker, type PhotoFile } from '@/infrastructure/platform';
import { Controller, Observable, ServiceLocator } from '@/infrastructure/state';

/** The photos picked for batch enhance and which one the result strip highlights. */
export class AiBatchEnhanceController extends Controller {
  private readonly picked = new Observable<PhotoFile[]>([]);
  private readonly highlighted = new Observable(0);
  private readonly picker = new OnePickAtATime();

  get images(): readonly PhotoFile[] {
    return this.picked.value;
  }

  get currentIndex(): number {
    return this.highlighted.value;
  }

  /** Adds every photo picked from the library; tells the watchers once, even on cancel. */
  addImagesGallery(): Promise<void> {
    return this.picker.run(async () => {
      const files = await ServiceLocator.find(PhotoPicker).pickImages();
      this.picked.value.push(...files.map((file) => ({ ...file })));
      this.picked.refresh();
    });
  }

  removeImage(index: number): void {
    const list = this.picked.value;
    if (index < 0 || index >= list.length) return;
    list.splice(index, 1);
    this.picked.refresh();
    this.update();
  }

  updateCurrentImageIndex(index: number): void {
    this.highlighted.value = index;
    this.update();
  }
}
