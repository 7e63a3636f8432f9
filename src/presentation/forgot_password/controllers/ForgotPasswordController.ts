import { PageController, PageCurves } from '@/components/paged_view/PageController';
import { Controller, TextController } from '@/infrastructure/state';

const FORGOT_PASSWORD_PAGES = 3;
export const FORGOT_PASSWORD_MOVE_MS = 100;

/** The three pages of a password reset; nothing is sent or compared. */
export class ForgotPasswordController extends Controller {
  readonly emailController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly pageController = new PageController(FORGOT_PASSWORD_PAGES);

  /** Moves on to the page after the one in view. */
  nextPage(): Promise<void> {
    const pages = this.pageController;
    return pages.animateToPage(
      Math.round(pages.page) + 1,
      FORGOT_PASSWORD_MOVE_MS,
      PageCurves.easeInCubic,
    );
  }
}
