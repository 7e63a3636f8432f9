/*
 * Pins down the money text, with its digit grouping and two decimals, and the tax sum.
 */
import { formatMoney, PLAN_LOCALE, REVIEW_LOCALE, totalWithTax } from './money';

describe('formatMoney', () => {
  it.each([
    [40, PLAN_LOCALE, '$40.00'],
    [100000, PLAN_LOCALE, '$1,00,000.00'],
    [12345678.5, PLAN_LOCALE, '$1,23,45,678.50'],
    [100000, REVIEW_LOCALE, '$100,000.00'],
    [0, REVIEW_LOCALE, '$0.00'],
  ])('%p in %s is %s', (amount, locale, shown) => {
    expect(formatMoney(amount, locale)).toBe(shown);
  });
});

describe('totalWithTax', () => {
  // For 0.14 the sum is 14 + 100 = 114 cents, hence 1.14; toBe allows no rounding tolerance.
  it.each([
    [5, 6],
    [120, 121],
    [0.14, 1.14],
    [0.1 + 0.2, 1.3],
  ])('%p plus tax is exactly %p', (price, total) => {
    expect(totalWithTax(price)).toBe(total);
  });
});
