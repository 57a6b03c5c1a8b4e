import { formatNumberUs } from '../platform/number-format';

/**
 * Two fraction digits with US conventions in every language: "1,209.57", "0.00". The rounding is half
 * up on the number's shortest decimal form, so 2.345 shows as 2.35.
 */
export function formatTwoDecimals(value: number): string {
  return formatNumberUs(value, {
    minimumIntegerDigits: 1,
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
  });
}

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
 * The amount as an ingredient line shows it: formatted when it reads as a number, as it stands when
 * it does not, and nothing when it is empty or absent.
 */
export function amountText(amount: unknown): string {
  if (typeof amount === 'number') return Number.isFinite(amount) ? formatTwoDecimals(amount) : '';
  if (typeof amount !== 'string' || amount.trim() === '') return '';
  const value = readAmount(amount);
  return value === undefined ? amount.trim() : formatTwoDecimals(value);
}
