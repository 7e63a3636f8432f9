import { UpgradeToProController } from '@/presentation/upgrade_to_pro/controllers/UpgradeToProController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class UpgadeToProControllerBinding extends LazyControllerBinding {
  constructor() {
    super(UpgradeToProController, () => new UpgradeToProController());
  }
}
