/*
 * Gives the lazy binding a factory that builds HomeViewController without arguments, so creation
 * can wait until needed.
 */
import { HomeViewController } from '@/presentation/home_view/controllers/HomeViewController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class HomeViewControllerBinding extends LazyControllerBinding {
  constructor() {
    super(HomeViewController, () => new HomeViewController());
  }
}
