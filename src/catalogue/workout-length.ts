import { fillText } from '../services/fill-text';
import { pluralForm } from '../services/plural';

/** A unit of a length: a word written after the number, or the whole "4 Minutes" for a number. */
type LengthWord = string | ((count: number) => string);

export interface LengthWords {
  minutes: LengthWord;
  seconds: LengthWord;
}

function amount(count: number, word: LengthWord): string {
  return typeof word === 'string' ? `${count} ${word}` : word(count);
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
  if (minutes === 0 && rest > 0) return amount(rest, words.seconds);
  if (rest === 0) return amount(minutes, words.minutes);
  return `${amount(minutes, words.minutes)} ${amount(rest, words.seconds)}`;
}

/**
 * The units of a length from the plural messages of a language ("{n, plural, one {# Minute} other
 * {# Minutes}}"), each number taking the form its language's plural rules give it.
 */
export function pluralLengthWords(
  locale: string,
  messages: { minutes: string; seconds: string },
): LengthWords {
  const word = (message: string) => (count: number) =>
    fillText(pluralForm(message, locale, count), { n: count });
  return { minutes: word(messages.minutes), seconds: word(messages.seconds) };
}
