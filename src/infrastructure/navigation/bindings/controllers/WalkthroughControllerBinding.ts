import { WalkthroughController } from '@/presentation/walkthrough/controllers/WalkthroughController';

import { LazyControllerBinding } from './LazyControllerBinding';

export class WalkthroughControllerBinding extends LazyControllerBinding {
  constructor() {
    super(WalkthroughController, () => new WalkthroughController());
  }
}
