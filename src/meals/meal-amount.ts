import type { Formats } from '../services/formats';

/**
 * A decimal amount text. Some translations write the decimal comma (",", or the Arabic "٫") in place
 * of the point; either is read as the point. Anything else (a weight in parentheses, two separators,
 * words) does not read.
 */
const DECIMAL = /^[+-]?(?:\d+(?:[.,\u066b]\d*)?|[.,\u066b]\d+)$/;

export function readAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed.replace(/[,\u066b]/, '.'));
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The amount as an ingredient line shows it: when it reads as a number, to two decimals at most in the
 * language's form ("60", "2,12"); as it stands when it does not; nothing when it is empty or absent.
 */
export function amountText(amount: unknown, formats: Formats): string {
  if (typeof amount === 'number') return formats.number(amount);
  if (typeof amount !== 'string' || amount.trim() === '') return '';
  const value = readAmount(amount);
  return value === undefined ? amount.trim() : formats.number(value);
}
