/*
 * Owns the controller of the reset flow and lays its three steps in one pager. The steps take no
 * props: they look up the controller this screen registers, and `nextPage` on it moves the pager.
 */
import { PagedPage } from '@/components/paged_view/PagedPage';
import { PagedScrollView, usePagedView } from '@/components/paged_view/pagedView';
import { region, useOwnedController } from '@/infrastructure/state';
import { theme } from '@/theme';

import { ForgotPasswordController } from './controllers/ForgotPasswordController';
import { ForgetPasswordEmail } from './ForgetPasswordEmail';
import { ForgetPasswordNewPassword } from './ForgetPasswordNewPassword';
import { ForgetPasswordOTP } from './ForgetPasswordOTP';

/** E-mail, code and new password side by side; swipe between them at any time. */
export const ForgotPasswordScreen = region(function ForgotPasswordScreen() {
  // Lives as long as the screen: leaving unregisters it, so typed text and the page reached are
  // dropped.
  const controller = useOwnedController(
    ForgotPasswordController,
    () => new ForgotPasswordController(),
  );
  const paged = usePagedView(controller.pageController);
  // The array's order sets the page numbers: the code step must stay at index 1, which it checks
  // for its countdown.
  return (
    <PagedScrollView
      {...paged.props}
      keyboardShouldPersistTaps="handled"
      style={{ flex: 1, backgroundColor: theme().scaffoldColor }}
      testID="forgot-password-pages"
    >
      {[ForgetPasswordEmail, ForgetPasswordOTP, ForgetPasswordNewPassword].map((Page, index) => (
        <PagedPage key={index} controller={controller.pageController} index={index}>
          <Page />
        </PagedPage>
      ))}
    </PagedScrollView>
  );
});
ForgotPasswordScreen.displayName = 'ForgotPasswordScreen';
