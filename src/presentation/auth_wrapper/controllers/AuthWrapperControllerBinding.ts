/*
 * Ties the auth wrapper's controller class to the factory that builds it, for the shared lazy
 * binding.
 */
import { AuthWrapperController } from '@/presentation/auth_wrapper/controllers/AuthWrapperController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class AuthWrapperControllerBinding extends LazyControllerBinding {
  constructor() {
    super(AuthWrapperController, () => new AuthWrapperController());
  }
}
