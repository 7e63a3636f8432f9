import { Controller, TextController } from '@/infrastructure/state';

import type { PaymentMethod } from '../PaymentMethod';

/**
 * The connected payment methods and the new-card form. The form's entries stay in memory while
 * the list is open and are never read: "Continue" always adds the same sample card.
 */
export class PaymentMethodsController extends Controller {
  readonly cardHolderName = new TextController();
  readonly cardNumber = new TextController();
  private expiry: Date | undefined = undefined;

  readonly connectedMethods: PaymentMethod[] = [
    { iconAsset: 'assets/paypal_icon.png', label: 'PayPal' },
    { iconAsset: 'assets/google_pay_icon.png', label: 'Google Pay' },
    { iconAsset: 'assets/apple_pay_icon.png', label: 'Apple Pay' },
    { iconAsset: 'assets/visa_icon.png', label: '•••• •••• •••• •••• 5567' },
    { iconAsset: 'assets/american_express_icon.png', label: '•••• •••• •••• •••• 8456' },
  ];

  readonly newCard: PaymentMethod = {
    iconAsset: 'assets/master_card_icon.png',
    label: '•••• •••• •••• •••• 4679',
  };

  get expiryDate(): Date | undefined {
    return this.expiry;
  }

  addPaymentMethod(): void {
    this.connectedMethods.push(this.newCard);
    this.update();
  }

  enterExpiryDate(date: Date): void {
    this.expiry = date;
    this.update();
  }

  /** Drops what was typed as soon as the list closes, rather than whenever memory is reclaimed. */
  protected override onClose(): void {
    this.cardHolderName.text = '';
    this.cardNumber.text = '';
    this.expiry = undefined;
  }
}
