/*
 * Registers the toolbox controller's factory by class; AiToolboxScreen's lookup then uses it in
 * place of its own.
 */
import { AiToolboxController } from '@/presentation/ai_toolbox/controllers/AiToolboxController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class AiToolboxControllerBinding extends LazyControllerBinding {
  constructor() {
    super(AiToolboxController, () => new AiToolboxController());
  }
}
