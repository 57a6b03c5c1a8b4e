const twoDigits = (value: number): string => `0${value}`.slice(-2);

/** Seconds as "hh:mm:ss" (240 gives "00:04:00"); a value that is not a number gives no text. */
export function secondsToTime(n: unknown): string {
  if (typeof n !== 'number' || Number.isNaN(n)) return '';
  const h = Math.floor(n / 3600);
  const m = Math.floor((n - 3600 * h) / 60);
  const s = n - 3600 * h - 60 * m;
  return [h, m, s].map(twoDigits).join(':');
}
