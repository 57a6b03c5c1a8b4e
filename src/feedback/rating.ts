import { paths, type AppPath } from '../services/paths';
import { isRecord } from '../services/data-shapes';
import { RATING_STEPS } from '../catalogue/intensity';

/**
 * The five feedback grades of the end-of-session screen. Their order is fixed by the content resource
 * ("last.rating" lists them in this key order in every language), and a grade is stored by its place in
 * that list, never by the strength of its wording.
 */
const RATING_KEYS = ['biteasier', 'easier', 'right', 'bitharder', 'harder'] as const;

/** What the grade at `position` does to the intensity: its meaning, not its place ("much easier" −20). */
export function intensityStepForRating(position: number): number {
  const key = RATING_KEYS[position];
  return key === undefined ? 0 : RATING_STEPS[key];
}

/** The difficulty stored for the grade at `position`: an absolute number, 1 to 5, one more than the place. */
export function difficultyForRating(position: number): number {
  return position + 1;
}

/** Where Done leads: "just right" changes nothing and goes home; every other grade shows the plan loader. */
export function routeAfterRating(position: number): AppPath {
  return RATING_KEYS[position] === 'right' ? paths.home() : paths.planLoader();
}

/**
 * The option texts of a delivered "last.rating" subtree, in the order the resource lists them. Anything
 * but an object of texts (a missing key comes back as the key itself) gives no options.
 */
export function ratingOptions(subtree: unknown): string[] {
  if (!isRecord(subtree)) return [];
  return Object.values(subtree).filter((value): value is string => typeof value === 'string');
}
