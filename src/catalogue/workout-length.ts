export interface LengthWords {
  minutes: string;
  seconds: string;
}

/**
 * A workout length as the workout overview shows it: whole minutes, followed by the seconds
 * when there are any ("4 Minutes", "4 Minutes 40 Seconds"); under a minute only the seconds.
 * A length that is not a positive number reads as 0; fractions of a second are rounded.
 */
export function formatWorkoutLength(seconds: number, words: LengthWords): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  const minutes = Math.floor(total / 60);
  const rest = total % 60;
  if (minutes === 0 && rest > 0) return `${rest} ${words.seconds}`;
  if (rest === 0) return `${minutes} ${words.minutes}`;
  return `${minutes} ${words.minutes} ${rest} ${words.seconds}`;
}
