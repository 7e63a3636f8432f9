/*
 * Gives the lazy binding a factory that builds LandingPageController without arguments, so
 * creation can wait until needed.
 */
import { LandingPageController } from '@/presentation/landing_page/controllers/LandingPageController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class LandingPageControllerBinding extends LazyControllerBinding {
  constructor() {
    super(LandingPageController, () => new LandingPageController());
  }
}
