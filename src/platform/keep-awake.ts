interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * Keeps the screen on with the Screen Wake Lock API. The browser drops the lock whenever the page is
 * hidden, so it is asked for again each time the page becomes visible. A refusal is logged, never fatal.
 */
export function keepScreenAwake(nav: Navigator = navigator, doc: Document = document): () => void {
  const wakeLock = (nav as Navigator & { wakeLock?: WakeLockLike }).wakeLock;
  if (!wakeLock) return () => undefined;
  let sentinel: WakeLockSentinelLike | undefined;
  let stopped = false;
  const request = () => {
    wakeLock.request('screen').then(
      (s) => {
        // A lock granted after the stop is let go at once, so the screen does not stay on.
        if (stopped) void s.release().catch(() => undefined);
        else sentinel = s;
      },
      (error: unknown) => console.log('keep awake refused', error),
    );
  };
  const onVisibility = () => {
    if (doc.visibilityState === 'visible') request();
  };
  request();
  doc.addEventListener('visibilitychange', onVisibility);
  return () => {
    stopped = true;
    doc.removeEventListener('visibilitychange', onVisibility);
    void sentinel?.release().catch(() => undefined);
  };
}
