import { NavigationService } from '@/infrastructure/navigation/NavigationService';

import { SuccessDialog } from './SuccessDialog';

/** Shows the sign-in confirmation; resolves once it is closed by a tap outside or back. */
export async function showSuccessDialog(): Promise<void> {
  await NavigationService.dialog(
    <SuccessDialog
      title="Sign in Successful!"
      message={'Please wait...\nYou will be directed to the homepage.'}
    />,
    { barrierDismissible: true },
  );
}
