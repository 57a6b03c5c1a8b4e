import { setImmediate as nextTask } from 'node:timers';
import { act as preactAct } from 'preact/test-utils';

/**
 * Testing Library's `act` on preact/compat, timed as React's: an awaited act ends only after one more
 * task of the real event loop (fake timers leave the timers module alone), and what that task queued is
 * drawn before it resolves. Preact's own act stops after microtasks, before a chain of promises settles.
 */
export function act(callback: () => void | Promise<void>): Promise<void> {
  const done = preactAct(callback);
  return {
    then(resolve, reject) {
      return done
        .then(() => new Promise<void>((settled) => nextTask(settled)))
        .then(() => preactAct(() => undefined))
        .then(resolve, reject);
    },
  } as Promise<void>;
}
