import { Observable } from '@/infrastructure/state';
import { SinglePhotoToolController } from '@/presentation/ai_toolbox/single_photo/controllers/SinglePhotoToolController';

/** The photo generator: the photo and the selected result variation. */
export class AiPhotoGeneratorController extends SinglePhotoToolController {
  readonly currentIndex = new Observable(0);

  /** Selects a variation and redraws the screens that watch this controller. */
  updateCurrentImageIndex(index: number): void {
    this.currentIndex.value = index;
    this.update();
  }
}
