import { expect } from 'vitest';
import { contentResource } from './content';

type MissingTexts = Record<
  'workout' | 'exercise' | 'meal' | 'instructor' | 'day' | 'unopened' | 'home',
  string
>;

/** The English texts of what a screen says when its id names nothing. */
export const missingTexts = (contentResource('en') as { workout: { app: { missing: MissingTexts } } }).workout
  .app.missing;

/**
 * Checks that the screen `screen` says that its `thing` is missing, offers Home, and shows nothing of
 * what it would show for a real id (no title in the bar, no rows, no pictures).
 */
export function expectMissing(screen: string, thing: keyof Omit<MissingTexts, 'home'>): void {
  const main = document.querySelector(`main[data-screen="${screen}"]`);
  expect(main, `the ${screen} screen`).not.toBeNull();
  expect(main!.querySelector('[data-part=missing] [role=status]')?.textContent).toBe(missingTexts[thing]);
  const buttons = [...main!.querySelectorAll('button')].map(
    (b) => b.textContent || b.getAttribute('aria-label'),
  );
  expect(buttons).toEqual(['Back', missingTexts.home]);
  expect(main!.querySelector('h1')?.textContent ?? '').toBe('');
  expect(main!.querySelectorAll('img, li')).toHaveLength(0);
}
