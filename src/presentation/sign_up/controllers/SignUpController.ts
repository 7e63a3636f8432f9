import { Controller, Observable, TextController } from '@/infrastructure/state';

/** The sign-up form: nothing reads it, signing up always goes on to personal info. */
export class SignUpController extends Controller {
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  /** The state the terms box starts in. */
  readonly termsAccepted = new Observable(false);
}
