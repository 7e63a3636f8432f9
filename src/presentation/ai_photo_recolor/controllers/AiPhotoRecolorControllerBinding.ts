/*
 * Registers a factory that the recolouring route leaves uncalled, since its screen uses the photo
 * generator's controller.
 */
import { AiPhotoRecolorController } from '@/presentation/ai_photo_recolor/controllers/AiPhotoRecolorController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class AiPhotoRecolorControllerBinding extends LazyControllerBinding {
  constructor() {
    super(AiPhotoRecolorController, () => new AiPhotoRecolorController());
  }
}
