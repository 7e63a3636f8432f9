import { SignInController } from '@/presentation/sign_in/controllers/SignInController';

import { LazyControllerBinding } from './LazyControllerBinding';

export class SignInControllerBinding extends LazyControllerBinding {
  constructor() {
    super(SignInController, () => new SignInController());
  }
}
