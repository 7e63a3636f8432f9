/*
 * Holds the offer's fixed lists and remembers the chosen plan and payment method as positions in
 * them. The getters look the current entry up on each read, so an index and its entry cannot drift
 * apart. Both select methods store the index first and then call update().
 */
import { Controller, Observable } from '@/infrastructure/state';
import type { PaymentMethod } from '@/presentation/payment_methods/PaymentMethod';

import type { Plan } from '../Plan';

/** The Pro offer's fixed lists and the two choices made on the way to the review. */
export class UpgradeToProController extends Controller {
  /**
   * Index into `plans`: 3 preselects "12 Months" at 40. Reordering or shortening that list changes
   * what is preselected.
   */
  private readonly planIndex = new Observable(3);
  private readonly paymentMethodIndex = new Observable(0);

  readonly benefits: readonly string[] = [
    'Remove Ads',
    'Unlimited Photo Enhance',
    'Faster Processing Times',
    'Remove Watermarks',
    'High Resolution Downloads',
    'Customization Options',
    'Creative Filters and Styles',
    'Cloud Storage and Sync',
    'Priority Queue',
    'Priority Customer Support',
    'Priority Access to New Features',
    'Commercial Use Rights',
  ];

  /**
   * Position is identity here, because the selection is stored as an index. Prices are in currency
   * units, not cents: 40 is shown by formatMoney as "$40.00".
   */
  readonly plans: readonly Plan[] = [
    { name: '1 Month', description: 'Pro access for 1 month', price: 5 },
    { name: '3 Months', description: 'You save 10%', price: 14 },
    { name: '6 Months', description: 'You save 20%', price: 24 },
    { name: '12 Months', description: 'You save 30%', price: 40 },
    { name: 'Lifetime', description: 'Limited time and offer', price: 120 },
  ];

  /**
   * The first entry is the one preselected, as `paymentMethodIndex` starts at 0.
   */
  readonly paymentMethods: readonly PaymentMethod[] = [
    { iconAsset: 'assets/paypal_icon.png', label: 'PayPal' },
    { iconAsset: 'assets/google_pay_icon.png', label: 'Google Pay' },
    { iconAsset: 'assets/apple_pay_icon.png', label: 'Apple Pay' },
    { iconAsset: 'assets/visa_icon.png', label: '•••• •••• •••• •••• 5567' },
    { iconAsset: 'assets/american_express_icon.png', label: '•••• •••• •••• •••• 8456' },
  ];

  get selectedPlanIndex(): number {
    return this.planIndex.value;
  }

  get selectedPaymentMethodIndex(): number {
    return this.paymentMethodIndex.value;
  }

  get selectedPlan(): Plan {
    return this.plans[this.planIndex.value];
  }

  get selectedPaymentMethod(): PaymentMethod {
    return this.paymentMethods[this.paymentMethodIndex.value];
  }

  /**
   * The index is not range-checked: it must be a whole number from 0 to 4, or `selectedPlan`
   * yields undefined despite its type.
   */
  selectPlan(index: number): void {
    this.planIndex.value = index;
    this.update();
  }

  selectPaymentMethod(index: number): void {
    this.paymentMethodIndex.value = index;
    this.update();
  }
}
