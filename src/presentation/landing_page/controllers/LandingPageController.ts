import type { ComponentType } from 'react';

import { Controller, Observable } from '@/infrastructure/state';
import { AccountScreen } from '@/presentation/account/AccountScreen';
import { AiToolboxScreen } from '@/presentation/ai_toolbox/AiToolboxScreen';
import { HomeViewScreen } from '@/presentation/home_view/HomeViewScreen';

/** The landing page's three tabs and which of them is shown. */
export class LandingPageController extends Controller {
  readonly pages: readonly ComponentType[] = [HomeViewScreen, AiToolboxScreen, AccountScreen];
  private readonly tab = new Observable(0);

  get currentIndex(): number {
    return this.tab.value;
  }

  setPage(index: number): number {
    this.tab.value = index;
    return index;
  }
}
