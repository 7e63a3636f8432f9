/** The fixed tax added to every plan, in currency units. */
export const TAX = 1;

/** Plan tiles group digits the Indian way; the review the US way. */
export const PLAN_LOCALE = 'en-IN';
export const REVIEW_LOCALE = 'en-US';

const formats = new Map<string, Intl.NumberFormat>();

function formatFor(locale: string): Intl.NumberFormat {
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    formats.set(locale, format);
  }
  return format;
}

/**
 * "$" straight before the amount, grouped by `locale`, two decimals. The symbol is written
 * here rather than taken from the engine's currency data, which differs between engines.
 */
export function formatMoney(amount: number, locale: string): string {
  return `$${formatFor(locale).format(amount)}`;
}

/** Price plus tax, summed in cents so that no binary residue reaches the screen. */
export function totalWithTax(price: number): number {
  return (Math.round(price * 100) + Math.round(TAX * 100)) / 100;
}
