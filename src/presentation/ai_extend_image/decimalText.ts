/**
 * Reading and writing sizes as decimal floating-point literals: an optional sign, digits with an
 * optional decimal point, and an optional exponent. Hexadecimal, digit separators and the words
 * "Infinity" and "NaN" are not numbers here.
 */
const DECIMAL_LITERAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a text holds, or NaN when it is not a decimal literal. Overflow reads as ±Infinity. */
export function readDecimal(text: string): number {
  const literal = text.trim();
  return DECIMAL_LITERAL.test(literal) ? Number(literal) : NaN;
}

/**
 * The shortest text that reads back to the same number, always with a fractional part:
 * 1080 → "1080.0", 1.5 → "1.5", 1e21 → "1.0e21", 1.25e-7 → "1.25e-7".
 * Exponent form from 1e21 up and for non-zero magnitudes below 1e-6.
 */
export function writeDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const shortest = String(value);
  const [mantissa, exponent] = shortest.split('e');
  const withFraction = mantissa.includes('.') ? mantissa : `${mantissa}.0`;
  return exponent === undefined ? withFraction : `${withFraction}e${exponent.replace('+', '')}`;
}
