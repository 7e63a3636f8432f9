import { SuccessDialog } from '@/components/controls/SuccessDialog';

/** Shown by "Save"; it has no buttons and no timer, a tap outside or back closes it. */
export function SignUpSuccess() {
  return (
    <SuccessDialog
      title="Sign up Successful!"
      message={'Please wait...\nYou will be directed to the homepage.'}
    />
  );
}
SignUpSuccess.displayName = 'SignUpSuccess';
