export interface NumberFormatOptions {
  minimumIntegerDigits?: number;
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
  useGrouping?: boolean;
}

/** Formats a number with US English conventions. */
export function formatNumberUs(value: number, options: NumberFormatOptions = {}): string {
  return new Intl.NumberFormat('en-US', options).format(value);
}
