import { WalkthroughController } from '@/presentation/walkthrough/controllers/WalkthroughController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class WalkthroughControllerBinding extends LazyControllerBinding {
  constructor() {
    super(WalkthroughController, () => new WalkthroughController());
  }
}
