import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { runEffectsAfterTask } from '../app/effect-timing';

// As in the app: effects run after the current task, not on a frame a fake clock may hold back.
runEffectsAfterTask();

// A wait gives up after 5 s, not 1 s: a lazily loaded module (the chart, a screen) can take longer than a
// second on a busy machine, and a wait that passes costs no more.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear();
  // Each test starts with an empty IndexedDB, as a fresh browser profile does.
  globalThis.indexedDB = new IDBFactory();
});
