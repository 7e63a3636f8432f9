import { AiPhotoGeneratorController } from '@/presentation/ai_photo_generator/controllers/AiPhotoGeneratorController';

import { LazyControllerBinding } from './LazyControllerBinding';

export class AiPhotoGeneratorControllerBinding extends LazyControllerBinding {
  constructor() {
    super(AiPhotoGeneratorController, () => new AiPhotoGeneratorController());
  }
}
