/*
 * Registers a factory for AiOldPhotoRecolorController under its class, so the binding itself can
 * exist without a controller instance.
 */
import { AiOldPhotoRecolorController } from '@/presentation/ai_old_photo_recolor/controllers/AiOldPhotoRecolorController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class AiOldPhotoRecolorControllerBinding extends LazyControllerBinding {
  constructor() {
    super(AiOldPhotoRecolorController, () => new AiOldPhotoRecolorController());
  }
}
