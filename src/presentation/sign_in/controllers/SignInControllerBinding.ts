/*
 * Hands LazyControllerBinding the SignInController class along with a factory that makes a new
 * one.
 */
import { SignInController } from '@/presentation/sign_in/controllers/SignInController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class SignInControllerBinding extends LazyControllerBinding {
  constructor() {
    super(SignInController, () => new SignInController());
  }
}
