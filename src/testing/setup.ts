import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { runEffectsAfterTask } from '../app/effect-timing';

// As in the app: effects run after the current task, not on a frame a fake clock may hold back.
runEffectsAfterTask();

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear();
});
