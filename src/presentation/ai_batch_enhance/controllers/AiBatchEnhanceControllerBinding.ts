/*
 * Hands the navigation layer a factory for the batch-enhance controller, keyed by its class,
 * instead of a finished instance.
 */
import { AiBatchEnhanceController } from '@/presentation/ai_batch_enhance/controllers/AiBatchEnhanceController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class AiBatchEnhanceControllerBinding extends LazyControllerBinding {
  constructor() {
    super(AiBatchEnhanceController, () => new AiBatchEnhanceController());
  }
}
