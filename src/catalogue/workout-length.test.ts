import { describe, expect, it } from 'vitest';
import { formatWorkoutLength, pluralLengthWords } from './workout-length';

const english = { minutes: 'Minutes', seconds: 'Seconds' };

describe('formatWorkoutLength', () => {
  it.each([
    [240, '4 Minutes'],
    [280, '4 Minutes 40 Seconds'],
    [376, '6 Minutes 16 Seconds'],
    [654, '10 Minutes 54 Seconds'],
    [60, '1 Minutes'],
    [45, '45 Seconds'],
    [0, '0 Minutes'],
    [89.6, '1 Minutes 30 Seconds'],
    [-30, '0 Minutes'],
    [Number.NaN, '0 Minutes'],
    [Number.POSITIVE_INFINITY, '0 Minutes'],
  ])('%s seconds read "%s"', (seconds, expected) => {
    expect(formatWorkoutLength(seconds, english)).toBe(expected);
  });

  it('uses the words it is given', () => {
    expect(formatWorkoutLength(280, { minutes: 'Minuten', seconds: 'Sekunden' })).toBe(
      '4 Minuten 40 Sekunden',
    );
  });

  it.each([
    ['en', 60, '1 Minute'],
    ['en', 61, '1 Minute 1 Second'],
    ['en', 125, '2 Minutes 5 Seconds'],
    ['ar', 60, 'دقيقة واحدة'],
    ['ar', 120, 'دقيقتان'],
    ['ar', 240, '4 دقائق'],
    ['ar', 242, '4 دقائق ثانيتان'],
    ['ar', 660, '11 دقيقة'],
  ])('%s: %i seconds take the plural forms of the language: "%s"', (locale, seconds, expected) => {
    const messages = {
      en: {
        minutes: '{n, plural, one {# Minute} other {# Minutes}}',
        seconds: '{n, plural, one {# Second} other {# Seconds}}',
      },
      ar: {
        minutes:
          '{n, plural, zero {# دقيقة} one {دقيقة واحدة} two {دقيقتان} few {# دقائق} many {# دقيقة} other {# دقيقة}}',
        seconds:
          '{n, plural, zero {# ثانية} one {ثانية واحدة} two {ثانيتان} few {# ثوانٍ} many {# ثانية} other {# ثانية}}',
      },
    }[locale]!;
    expect(formatWorkoutLength(seconds, pluralLengthWords(locale, messages))).toBe(expected);
  });
});
