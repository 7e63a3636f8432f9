/*
 * Passes the restoration controller's class and factory to the lazy binding, which leaves building
 * the controller for later.
 */
import { AiOldPhotoRestoreController } from '@/presentation/ai_old_photo_restore/controllers/AiOldPhotoRestoreController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class AiOldPhotoRestoreControllerBinding extends LazyControllerBinding {
  constructor() {
    super(AiOldPhotoRestoreController, () => new AiOldPhotoRestoreController());
  }
}
