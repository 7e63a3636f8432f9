import type { PicturePath } from '@/tokens/pictures';
import { OnePickAtATime, type PhotoFile } from '@/infrastructure/platform';
import { Controller, Observable } from '@/infrastructure/state';
import { pickSeveralPhotos, releasePhotos } from '@/presentation/pickPhotos';

/** How many photos one pick may add; the rest of that pick is dropped. */
const MAX_PHOTOS_PER_PICK = 10;

/** The selfies picked for the avatar generator, and the pictures its screens show. */
export class AiAvatarGeneratorController extends Controller {
  readonly goodExamples: readonly PicturePath[] = [
    'assets/good_image_1.png',
    'assets/good_image_2.png',
    'assets/good_image_3.png',
    'assets/good_image_4.png',
  ];

  readonly badExamples: readonly PicturePath[] = [
    'assets/bad_image_1.png',
    'assets/bad_image_2.png',
    'assets/bad_image_3.png',
    'assets/bad_image_4.png',
  ];

  readonly avatarExamples: readonly PicturePath[] = [
    'assets/avatar_example_1.png',
    'assets/avatar_example_2.png',
    'assets/avatar_example_3.png',
    'assets/avatar_example_4.png',
    'assets/avatar_example_5.png',
    'assets/avatar_example_6.png',
    'assets/avatar_example_7.png',
    'assets/avatar_example_8.png',
  ];

  private readonly selected = new Observable<PhotoFile[]>([]);
  private readonly picker = new OnePickAtATime();

  get selectedImages(): readonly PhotoFile[] {
    return this.selected.value;
  }

  /**
   * Adds up to ten of the photos picked from the library, announcing each one as it is added;
   * files that do not open are left out (and told of) before the ten are counted.
   */
  pickImages(): Promise<void> {
    return this.picker.run(async () => {
      const picked = await pickSeveralPhotos(this);
      releasePhotos(...picked.slice(MAX_PHOTOS_PER_PICK));
      for (const file of picked.slice(0, MAX_PHOTOS_PER_PICK)) {
        // A fresh entry per pick, so that the same photo picked twice is two tiles.
        this.selected.value.push({ ...file });
        this.selected.refresh();
      }
    });
  }

  removeImage(index: number): void {
    const list = this.selected.value;
    if (index < 0 || index >= list.length) return;
    releasePhotos(...list.splice(index, 1));
    this.selected.refresh();
  }

  protected override onClose(): void {
    releasePhotos(...this.selected.value);
  }
}
