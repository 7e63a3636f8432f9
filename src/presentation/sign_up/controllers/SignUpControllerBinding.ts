/*
 * Hands its base class the SignUpController class together with a factory that makes a new
 * instance.
 */
import { SignUpController } from '@/presentation/sign_up/controllers/SignUpController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class SignUpControllerBinding extends LazyControllerBinding {
  constructor() {
    super(SignUpController, () => new SignUpController());
  }
}
