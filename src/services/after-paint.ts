import { useEffect, useState } from 'react';

let painted = false;
const waiting: (() => void)[] = [];
let armed = false;

function release() {
  painted = true;
  for (const work of waiting.splice(0)) {
    // One piece of work that fails must not hold up the others.
    try {
      work();
    } catch (error) {
      console.log('work after the first paint failed:', error instanceof Error ? error.message : error);
    }
  }
}

/** One task after the next frame has been drawn: a message posted from the frame's callback. */
function afterNextFrame(then: () => void) {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    then();
  };
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => channel.port2.postMessage(undefined));
  else channel.port2.postMessage(undefined);
}

function arm() {
  if (armed) return;
  armed = true;
  const loaded = () => afterNextFrame(release);
  if (typeof document === 'undefined' || document.readyState === 'complete') loaded();
  else window.addEventListener('load', loaded, { once: true });
}

/**
 * Runs `work` once the page has loaded what it asked for at start (the first pictures among it) and the
 * frame after that has been drawn: code that the first screen does not show waits out of its way. Runs
 * at once from then on.
 */
export function afterFirstPaint(work: () => void): void {
  if (painted) {
    work();
    return;
  }
  waiting.push(work);
  arm();
}

/** False until the first pictures have been painted (see `afterFirstPaint`), then true for the run. */
export function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(painted);
  useEffect(() => {
    if (done) return;
    let open = true;
    afterFirstPaint(() => {
      if (open) setDone(true);
    });
    return () => {
      open = false;
    };
  }, [done]);
  return done;
}
