import { Controller, Observable } from '@/infrastructure/state';

/** Whether somebody is signed in; false at every launch. */
export class AuthWrapperController extends Controller {
  private readonly signedIn = new Observable(false);

  get isAuthenticated(): boolean {
    return this.signedIn.value;
  }

  signIn(): boolean {
    this.signedIn.value = true;
    return true;
  }

  signOut(): boolean {
    this.signedIn.value = false;
    return false;
  }
}
