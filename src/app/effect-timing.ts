import { options } from 'preact';

/**
 * Under preact/compat, `useEffect` callbacks wait for the next animation frame (or a 35 ms timer).
 * Neither comes while the page is hidden or a test clock holds its timers, so a screen could draw its
 * first frame and never load its rows. Effects run instead after the current task, from a message
 * port, as React schedules them.
 */
export function runEffectsAfterTask(): void {
  const waiting: (() => void)[] = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    for (const callback of waiting.splice(0)) callback();
  };
  options.requestAnimationFrame = (callback) => {
    waiting.push(callback);
    if (waiting.length === 1) channel.port2.postMessage(undefined);
  };
}
