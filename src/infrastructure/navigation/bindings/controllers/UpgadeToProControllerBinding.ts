import { UpgradeToProController } from '@/presentation/upgrade_to_pro/controllers/UpgradeToProController';

import { LazyControllerBinding } from './LazyControllerBinding';

export class UpgadeToProControllerBinding extends LazyControllerBinding {
  constructor() {
    super(UpgradeToProController, () => new UpgradeToProController());
  }
}
