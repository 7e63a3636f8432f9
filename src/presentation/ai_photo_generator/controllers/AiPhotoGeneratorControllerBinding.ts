/*
 * Registers a factory for the photo generator's controller; a newly built one starts with
 * variation 0 selected.
 */
import { AiPhotoGeneratorController } from '@/presentation/ai_photo_generator/controllers/AiPhotoGeneratorController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class AiPhotoGeneratorControllerBinding extends LazyControllerBinding {
  constructor() {
    super(AiPhotoGeneratorController, () => new AiPhotoGeneratorController());
  }
}
