/*
 * Binds the reset flow's controller class to a factory that makes a new instance at each call.
 */
import { ForgotPasswordController } from '@/presentation/forgot_password/controllers/ForgotPasswordController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class ForgotPasswordControllerBinding extends LazyControllerBinding {
  constructor() {
    super(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
