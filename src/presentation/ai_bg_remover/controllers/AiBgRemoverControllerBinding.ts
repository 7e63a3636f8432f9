/*
 * Registers a factory under the class that BgRemoveResult looks up first, ahead of the magic
 * eraser's controller.
 */
import { AiBgRemoverController } from '@/presentation/ai_bg_remover/controllers/AiBgRemoverController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class AiBgRemoverControllerBinding extends LazyControllerBinding {
  constructor() {
    super(AiBgRemoverController, () => new AiBgRemoverController());
  }
}
