/**
 * Every key the app keeps in the persistent store, in one place: the back-up writes exactly these, a
 * restore replaces exactly these. A feature that keeps a new setting adds its key here.
 */
export const SETTING_KEYS = [
  'lang',
  'difficulty',
  'duration',
  /** A whole percentage (100 when absent, 50 to 200) that scales exercise durations. */
  'intensity',
  'measuring',
  'movie1',
  'movie2',
  'movie3',
  'movie4',
  'movie5',
  'movie6',
  'movie7',
  'food',
  'rating',
  'rate',
  'volume',
  'bmi_plot',
  'workouts',
  /** The user's own workouts: a versioned list. */
  'my_workouts',
  /** The lasting record of days trained, ten years at most. */
  'days_trained',
  /** Sessions a week aimed at, 1 to 7. */
  'weekly_goal',
  /** Training days and time of the calendar reminders. */
  'reminders',
  /** The look: "system" (the device's colour scheme), "light" or "dark"; "system" when absent. */
  'theme',
  /** A warm-up before and a cool-down after every session: true, or false (off) when absent. */
  'warm_up',
] as const;

/**
 * Keys kept beside a setting, named by a prefix and a number: texts the app could not read and set
 * aside rather than lose ("workouts_unreadable", "workouts_unreadable_2", ...).
 */
const SETTING_KEY_PREFIXES = [
  'workouts_unreadable',
  'bmi_plot_unreadable',
  'my_workouts_unreadable',
  'days_trained_unreadable',
] as const;

/** True for a key the app keeps. */
export function isSettingKey(key: string): boolean {
  return (
    (SETTING_KEYS as readonly string[]).includes(key) ||
    SETTING_KEY_PREFIXES.some((prefix) => key === prefix || key.startsWith(`${prefix}_`))
  );
}
