/*
 * Registers a factory for the payment methods controller with the base binding, which receives the
 * class and the factory separately.
 */
import { PaymentMethodsController } from '@/presentation/payment_methods/controllers/PaymentMethodsController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class PaymentMethodsControllerBinding extends LazyControllerBinding {
  constructor() {
    super(PaymentMethodsController, () => new PaymentMethodsController());
  }
}
