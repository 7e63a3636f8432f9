import { PaymentMethodsController } from '@/presentation/payment_methods/controllers/PaymentMethodsController';

import { LazyControllerBinding } from './LazyControllerBinding';

export class PaymentMethodsControllerBinding extends LazyControllerBinding {
  constructor() {
    super(PaymentMethodsController, () => new PaymentMethodsController());
  }
}
