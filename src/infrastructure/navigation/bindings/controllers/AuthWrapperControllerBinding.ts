import { AuthWrapperController } from '@/presentation/auth_wrapper/controllers/AuthWrapperController';

import { LazyControllerBinding } from './LazyControllerBinding';

export class AuthWrapperControllerBinding extends LazyControllerBinding {
  constructor() {
    super(AuthWrapperController, () => new AuthWrapperController());
  }
}
