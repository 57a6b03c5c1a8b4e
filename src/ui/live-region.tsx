import { useEffect, useState } from 'react';
import { Channel } from '../services/channel';
import { inject } from '../services/injector';

/**
 * What the app tells a screen reader as it happens (the phases of a session), through one polite live
 * region of the root screen, which outlives the screen that spoke: the last words of a session are
 * still read on the screen that follows it.
 */
export class LiveAnnouncer {
  readonly said = new Channel<string>();

  say(text: string): void {
    if (text) this.said.next(text);
  }
}

/** The root screen's polite live region; each announcement replaces the last, the same words again too. */
export function LiveRegion() {
  const [message, setMessage] = useState({ text: '', count: 0 });
  useEffect(
    () => inject(LiveAnnouncer).said.subscribe((text) => setMessage((m) => ({ text, count: m.count + 1 }))),
    [],
  );
  return (
    <div className="visually-hidden" role="status" aria-live="polite" data-part="announcements">
      {message.text && <span key={message.count}>{message.text}</span>}
    </div>
  );
}
