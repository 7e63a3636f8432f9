/*
 * Ties the magic eraser's class to a factory, so that a lookup by that class can build the
 * controller.
 */
import { AiMagicEraseController } from '@/presentation/ai_magic_erase/controllers/AiMagicEraseController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class AiMagicEraseControllerBinding extends LazyControllerBinding {
  constructor() {
    super(AiMagicEraseController, () => new AiMagicEraseController());
  }
}
