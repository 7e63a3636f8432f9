import { Controller, Observable, TextController } from '@/infrastructure/state';

/** The sign-in form: nothing reads it, signing in always succeeds. */
export class SignInController extends Controller {
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  /** The state the "Remember me" box starts in. */
  readonly rememberMe = new Observable(false);
}
