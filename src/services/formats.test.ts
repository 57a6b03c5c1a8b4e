import { describe, expect, it } from 'vitest';
import { Formats, formatsFor } from './formats';

const BERLIN = 'Europe/Berlin';
const NEW_YORK = 'America/New_York';

/** 23:59 on New Year's Eve in New York, already 1 January in UTC. */
const NEW_YEARS_EVE = new Date('2027-01-01T04:59:00Z');
/** Half past midnight in Berlin on the night the clocks go forward, still 29 March in UTC. */
const AFTER_MIDNIGHT = new Date('2025-03-29T23:30:00Z');
/** Five past three in Berlin, the first hour after the clocks went forward at two. */
const AFTER_SPRING_FORWARD = new Date('2025-03-30T01:05:00Z');
/** Half past two in Berlin for the second time, after the clocks went back at three. */
const AFTER_FALL_BACK = new Date('2025-10-26T01:30:00Z');

describe('dates and times as each language writes them', () => {
  // language, New Year's Eve in New York, after midnight, after spring forward, after fall back (Berlin)
  it.each([
    ['ar', '31‏/12‏/2026، 11:59 م', '30‏/03‏/2025، 12:30 ص', '30‏/03‏/2025، 3:05 ص', '26‏/10‏/2025، 2:30 ص'],
    ['zh', '2026年12月31日 23:59', '2025年3月30日 00:30', '2025年3月30日 03:05', '2025年10月26日 02:30'],
    [
      'en',
      'Dec 31, 2026, 11:59 PM',
      'Mar 30, 2025, 12:30 AM',
      'Mar 30, 2025, 3:05 AM',
      'Oct 26, 2025, 2:30 AM',
    ],
    ['de', '31.12.2026, 23:59', '30.03.2025, 00:30', '30.03.2025, 03:05', '26.10.2025, 02:30'],
    ['es', '31 dic 2026, 23:59', '30 mar 2025, 0:30', '30 mar 2025, 3:05', '26 oct 2025, 2:30'],
    ['fr', '31 déc. 2026, 23:59', '30 mars 2025, 00:30', '30 mars 2025, 03:05', '26 oct. 2025, 02:30'],
  ])('%s: the local day and a padded minute', (language, eve, midnight, spring, fall) => {
    expect(new Formats(language, NEW_YORK).dateTime(NEW_YEARS_EVE)).toBe(eve);
    const berlin = new Formats(language, BERLIN);
    expect(berlin.dateTime(AFTER_MIDNIGHT)).toBe(midnight);
    expect(berlin.dateTime(AFTER_SPRING_FORWARD)).toBe(spring);
    expect(berlin.dateTime(AFTER_FALL_BACK)).toBe(fall);
  });

  // language, the day in a sentence, a chart's axis date, a day and month
  it.each([
    ['ar', '30 مارس 2025', '30‏/03‏/2025', '15‏/12‏/26', '14‏/12'],
    ['zh', '2025年3月30日', '2025年3月30日', '26/12/15', '12/14'],
    ['en', 'March 30, 2025', 'Mar 30, 2025', '12/15/26', '12/14'],
    ['de', '30. März 2025', '30.03.2025', '15.12.26', '14.12.'],
    ['es', '30 de marzo de 2025', '30 mar 2025', '15/12/26', '14/12'],
    ['fr', '30 mars 2025', '30 mars 2025', '15/12/26', '14/12'],
  ])(
    '%s: a day written out, shorter, with a short year, as day and month',
    (language, long, medium, short, dayMonth) => {
      const formats = new Formats(language, BERLIN);
      expect(formats.longDate(AFTER_MIDNIGHT)).toBe(long);
      expect(formats.mediumDate(AFTER_MIDNIGHT)).toBe(medium);
      expect(formats.shortDate(new Date('2026-12-15T12:00:00Z'))).toBe(short);
      // A day counted by its number is midnight in UTC, and read there.
      expect(formats.dayMonth(new Date('2026-12-14T00:00:00Z'), 'UTC')).toBe(dayMonth);
    },
  );

  it.each([
    ['ar', false, '6 م', '6 ص', ['ص', 'م']],
    ['zh', true, '18', '06', ['上午', '下午']],
    ['en', false, '6 PM', '6 AM', ['AM', 'PM']],
    ['de', true, '18', '06', ['AM', 'PM']],
    ['es', true, '18', '06', ['a.\u202fm.', 'p.\u202fm.']],
    ['fr', true, '18', '06', ['AM', 'PM']],
  ])('%s: 24 hours %s; the hours of a time picker', (language, hours24, evening, morning, periods) => {
    const formats = new Formats(language);
    expect(formats.uses24Hours()).toBe(hours24);
    expect(formats.hour(18)).toBe(evening);
    expect(formats.hour(6)).toBe(morning);
    expect(formats.twoDigits(5)).toBe('05');
    expect(formats.weekdayNames()).toHaveLength(7);
    expect([formats.dayPeriod(false), formats.dayPeriod(true)]).toEqual(periods);
  });

  it('shows no date for an invalid one, and falls back to English for an unknown language', () => {
    expect(new Formats('de').dateTime(new Date(Number.NaN))).toBe('');
    expect(new Formats('not a language', 'UTC').dayMonth(new Date('2026-12-14T00:00:00Z'))).toBe('12/14');
    expect(new Formats('de').weekdayNames().slice(0, 2)).toEqual(['So', 'Mo']);
  });
});

describe('numbers as each language writes them', () => {
  // language, 60, 553.9, 1209.5657, 2.345, 0, one decimal of 22.857…
  it.each([
    ['ar', '60', '553.9', '1,209.57', '2.35', '0', '22.9'],
    ['zh', '60', '553.9', '1,209.57', '2.35', '0', '22.9'],
    ['en', '60', '553.9', '1,209.57', '2.35', '0', '22.9'],
    ['de', '60', '553,9', '1.209,57', '2,35', '0', '22,9'],
    ['es', '60', '553,9', '1209,57', '2,35', '0', '22,9'],
    ['fr', '60', '553,9', '1\u202f209,57', '2,35', '0', '22,9'],
  ])(
    '%s: no fraction digits when they are zeros, at most two',
    (language, whole, one, grouped, half, zero, bmi) => {
      const formats = new Formats(language);
      expect(formats.number(60)).toBe(whole);
      expect(formats.number(553.9)).toBe(one);
      expect(formats.number(1209.5657)).toBe(grouped);
      // Half up on the shortest decimal form, although the nearest double lies just below 2.345.
      expect(formats.number(2.345)).toBe(half);
      expect(formats.number(0)).toBe(zero);
      expect(formats.oneDecimal(22.857142857142858)).toBe(bmi);
    },
  );

  it.each([
    [24.96, '24,9'],
    [24.95, '24,9'],
    [25, '25,0'],
    [18.46, '18,4'],
    [18.44, '18,4'],
    [29.97, '29,9'],
    [22.25, '22,3'],
  ])('one decimal of %s never reaches an edge it lies below: %s', (value, shown) => {
    expect(new Formats('de').oneDecimal(value, [18.5, 25, 30])).toBe(shown);
  });

  it('shows nothing for a number that is not finite, and keeps one set of formats per language', () => {
    expect(new Formats('de').number(Number.NaN)).toBe('');
    expect(new Formats('de').oneDecimal(Number.POSITIVE_INFINITY)).toBe('');
    expect(formatsFor('fr')).toBe(formatsFor('fr'));
  });
});
