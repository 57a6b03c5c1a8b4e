/** A short vibration where the device can vibrate; nothing elsewhere. */
export function vibrate(pattern: number | number[]): void {
  const nav = globalThis.navigator as (Navigator & { vibrate?: Navigator['vibrate'] }) | undefined;
  if (typeof nav?.vibrate !== 'function') return;
  try {
    nav.vibrate(pattern);
  } catch (error) {
    // A refusal (no user gesture yet, a blocked frame) is not an error of the session.
    console.log('no vibration:', error instanceof Error ? error.message : error);
  }
}
