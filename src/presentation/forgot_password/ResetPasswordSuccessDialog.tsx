import { SuccessDialog } from '@/components/controls/SuccessDialog';

/** Shown when a new password is set; no buttons, no timer, a tap outside or back closes it. */
export function ResetPasswordSuccessDialog() {
  return (
    <SuccessDialog
      title="Reset Password Successful!"
      message={'Please wait...\nYou will be directed to the homepage.'}
      picture="assets/lock_dialog.svg"
    />
  );
}
ResetPasswordSuccessDialog.displayName = 'ResetPasswordSuccessDialog';
