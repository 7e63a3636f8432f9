/*
 * Hands the base binding the controller's class and a factory for it, rather than a ready
 * instance.
 */
import { AiAvatarGeneratorController } from '@/presentation/ai_avatar_generator/controllers/AiAvatarGeneratorController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class AiAvatarGeneratorControllerBinding extends LazyControllerBinding {
  constructor() {
    super(AiAvatarGeneratorController, () => new AiAvatarGeneratorController());
  }
}
