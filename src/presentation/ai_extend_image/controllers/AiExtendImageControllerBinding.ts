/*
 * Registers a factory for the extension controller; its two text controllers come into being when
 * that factory runs.
 */
import { AiExtendImageController } from '@/presentation/ai_extend_image/controllers/AiExtendImageController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class AiExtendImageControllerBinding extends LazyControllerBinding {
  constructor() {
    super(AiExtendImageController, () => new AiExtendImageController());
  }
}
