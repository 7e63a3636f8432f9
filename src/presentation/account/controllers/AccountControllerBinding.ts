/*
 * Ties the account controller to a route binding by handing the base class a factory for it.
 */
import { AccountController } from '@/presentation/account/controllers/AccountController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class AccountControllerBinding extends LazyControllerBinding {
  constructor() {
    super(AccountController, () => new AccountController());
  }
}
