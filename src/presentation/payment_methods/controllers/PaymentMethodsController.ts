import { Controller } from '@/infrastructure/state';

export class PaymentMethodsController extends Controller {}
