import type { PhotoFile } from '@/infrastructure/platform/PhotoFile';
import { Controller, Observable } from '@/infrastructure/state';
import { pickSeveralPhotos, releasePhotos } from '@/presentation/pickPhotos';

/** The photos picked for batch enhance and which one the result strip highlights. */
export class AiBatchEnhanceController extends Controller {
  private readonly picked = new Observable<PhotoFile[]>([]);
  private readonly highlighted = new Observable(0);

  get images(): readonly PhotoFile[] {
    return this.picked.value;
  }

  get currentIndex(): number {
    return this.highlighted.value;
  }

  /**
   * Adds every photo picked from the library, in picker order, leaving out (and telling of) the
   * files that do not open; tells the watchers once, even on cancel.
   */
  async addImagesGallery(): Promise<void> {
    const files = await pickSeveralPhotos(this);
    // Fresh entries, so that the same photo picked twice is two tiles.
    this.picked.value.push(...files.map((file) => ({ ...file })));
    this.picked.refresh();
  }

  removeImage(index: number): void {
    const list = this.picked.value;
    if (index < 0 || index >= list.length) return;
    releasePhotos(...list.splice(index, 1));
    this.picked.refresh();
    this.update();
  }

  protected override onClose(): void {
    releasePhotos(...this.picked.value);
  }

  updateCurrentImageIndex(index: number): void {
    this.highlighted.value = index;
    this.update();
  }
}
