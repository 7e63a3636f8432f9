import type { PicturePath } from '@/tokens/pictures';

/** One way to pay: its brand icon and its brand name or masked card number. */
export type PaymentMethod = {
  iconAsset: PicturePath;
  label: string;
};
