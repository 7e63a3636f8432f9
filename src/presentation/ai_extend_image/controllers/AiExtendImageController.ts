import { TextController } from '@/infrastructure/state';
import { SinglePhotoToolController } from '@/presentation/ai_toolbox/single_photo/controllers/SinglePhotoToolController';

/** Image extension: the photo and the target size as typed, read when the result is built. */
export class AiExtendImageController extends SinglePhotoToolController {
  readonly widthController = new TextController();
  readonly heightController = new TextController();
}
