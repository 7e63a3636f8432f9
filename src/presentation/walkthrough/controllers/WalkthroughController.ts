import { PageController, PageCurves } from '@/components/paged_view/PageController';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { Routes } from '@/infrastructure/navigation/Routes';
import { Controller, Observable } from '@/infrastructure/state';

export const WALKTHROUGH_PAGES = 3;
const LAST_PAGE = WALKTHROUGH_PAGES - 1;
export const WALKTHROUGH_MOVE_MS = 150;

/** The three introduction pages and whether "Next" has brought the view onto the last one. */
export class WalkthroughController extends Controller {
  readonly end = new Observable(false);
  readonly pageController = new PageController(WALKTHROUGH_PAGES);

  /** Leaves for the auth wrapper from any page. */
  skip(): void {
    if (!this.isClosed) void NavigationService.offAndToNamed(Routes.authWrapper);
  }

  /** One step on: leaves from the last page, otherwise moves to the next page. */
  async nextPage(): Promise<void> {
    // A tap that lands while the walkthrough is already leaving does nothing.
    if (this.isClosed) return;
    const page = this.pageController.page;
    if (page === LAST_PAGE) {
      void NavigationService.offAndToNamed(Routes.authWrapper);
      return;
    }
    await this.pageController.animateToPage(
      Math.round(page) + 1,
      WALKTHROUGH_MOVE_MS,
      PageCurves.easeIn,
    );
    this.end.value = this.pageController.page === LAST_PAGE;
  }
}
