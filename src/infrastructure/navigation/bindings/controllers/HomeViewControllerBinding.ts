import { HomeViewController } from '@/presentation/home_view/controllers/HomeViewController';

import { LazyControllerBinding } from './LazyControllerBinding';

export class HomeViewControllerBinding extends LazyControllerBinding {
  constructor() {
    super(HomeViewController, () => new HomeViewController());
  }
}
