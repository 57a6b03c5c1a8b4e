/**
 * A time in seconds as minutes and seconds, two digits each ("01:05"). Minutes go on past 99 rather
 * than wrap; a time that is not known yet (NaN, a live stream's Infinity) or negative reads "00:00".
 */
export function formatClock(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
