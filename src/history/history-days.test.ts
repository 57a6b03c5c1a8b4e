import { beforeEach, describe, expect, it } from 'vitest';
import { WorkoutHistoryTracker, WorkoutLogEntry } from '../progress/workout-history-tracker';
import { resetInjector } from '../services/injector';
import { formatsFor } from '../services/formats';
import { contentResource } from '../testing/content';
import { DatepickerDirective, dayKey, hintText, historyCard, type HistoryTexts } from './history-days';

const textsOf = (code: string) =>
  (contentResource(code) as { workout: { app: { screens: { history: HistoryTexts } } } }).workout.app.screens
    .history;
const EN = textsOf('en');
const EN_FORMATS = formatsFor('en');

// Nine hours ahead of UTC all year: a start at 00:30 local time is still the previous day in UTC.
process.env.TZ = 'Asia/Tokyo';

/** A log as the tracker reads it back from the store. */
function storedLog(...entries: Record<string, unknown>[]): WorkoutLogEntry[] {
  localStorage.setItem('workouts', JSON.stringify(entries));
  return new WorkoutHistoryTracker().getHistory();
}

const started = (startedOn: string, workoutName = 'Day 1', extra: Record<string, unknown> = {}) => ({
  startedOn,
  completed: true,
  exercisesDone: 6,
  workoutName,
  lastExercise: 'Squats',
  ...extra,
});

beforeEach(() => {
  resetInjector();
});

describe('texts', () => {
  it.each([
    [new Date(2022, 3, 7), 'New event on April 7, 2022'],
    [new Date(2022, 11, 31, 23, 59), 'New event on December 31, 2022'],
    [new Date(2023, 0, 1), 'New event on January 1, 2023'],
  ])('hint of %s', (day, text) => {
    expect(hintText(day, EN, EN_FORMATS)).toBe(text);
  });

  it('card of a finished session: the start as English writes it, the count after a blank', () => {
    const entry = new WorkoutLogEntry(new Date(2022, 3, 7, 9, 5), true, 6, '3', 1, 'Lunges');
    expect(historyCard(entry, EN, EN_FORMATS)).toEqual({
      header: 'Apr 7, 2022, 9:05 AM',
      completed: true,
      lines: ['Day: 3', 'Exercises completed: 6', 'Last exercise: Lunges', 'Completed'],
    });
  });

  it.each([
    [
      'de',
      'Neuer Eintrag am 7. April 2022',
      '07.04.2022, 09:05',
      ['Tag: 3', 'Abgeschlossene Übungen: 6', 'Letzte Übung: Lunges', 'Abgeschlossen'],
    ],
    [
      'fr',
      'Nouvel événement le 7 avril 2022',
      '7 avr. 2022, 09:05',
      ['Jour\u202f: 3', 'Exercices terminés\u202f: 6', 'Dernier exercice\u202f: Lunges', 'Terminée'],
    ],
    [
      'zh',
      '2022年4月7日 有新记录',
      '2022年4月7日 09:05',
      ['训练日：3', '已完成练习：6', '最后一个练习：Lunges', '已完成'],
    ],
  ])('%s: hint and card in the language, the dates as it writes them', (code, hint, header, lines) => {
    const entry = new WorkoutLogEntry(new Date(2022, 3, 7, 9, 5), true, 6, '3', 1, 'Lunges');
    expect(hintText(new Date(2022, 3, 7), textsOf(code), formatsFor(code))).toBe(hint);
    expect(historyCard(entry, textsOf(code), formatsFor(code))).toEqual({ header, completed: true, lines });
  });

  it('card of a session left before its first exercise finished: a dash for the names it lacks', () => {
    const [entry] = storedLog({ startedOn: '2022-04-07T10:00:00.000Z', completed: false, exercisesDone: 0 });
    expect(historyCard(entry, EN, EN_FORMATS).lines).toEqual([
      'Day: —',
      'Exercises completed: 0',
      'Last exercise: —',
      'Not finished',
    ]);
  });

  it('card of a foreign entry with no count and no flag', () => {
    const [entry] = storedLog({
      startedOn: '2022-04-07T10:00:00.000Z',
      workoutName: 'Legs',
      exercisesDone: null,
    });
    expect(historyCard(entry, EN, EN_FORMATS).lines).toEqual([
      'Day: Legs',
      'Exercises completed: —',
      'Last exercise: —',
      'Not finished',
    ]);
  });
});

describe("a card of a workout of the user's own", () => {
  it.each([
    ['en', 'My workout: Legs'],
    ['de', 'Eigenes Training: Legs'],
    ['zh', '我的训练：Legs'],
  ])('%s: names the workout as logged, not as a day, in the language', (code, line) => {
    const entry = new WorkoutLogEntry(new Date(2022, 3, 7, 9, 5), true, 6, 'My workout: Legs', 1, 'Lunges');
    expect(historyCard(entry, textsOf(code), formatsFor(code)).lines[0]).toBe(line);
  });
});

describe('marks and picked days', () => {
  it('empty log: no day marked, any pick lists nothing', () => {
    const directive = new DatepickerDirective(storedLog());
    expect(directive.isMarked(new Date())).toBe(false);
    expect(directive.cardsOn(new Date(), EN, EN_FORMATS)).toEqual([]);
    expect(directive.isSelectable()).toBe(true);
  });

  it('marks the local day: a start at 00:30 local time ahead of UTC', () => {
    // 15:30 UTC on 6 April is 00:30 on 7 April in Tokyo.
    const directive = new DatepickerDirective(storedLog(started('2022-04-06T15:30:00.000Z')));
    expect(directive.isMarked(new Date(2022, 3, 7))).toBe(true);
    expect(directive.isMarked(new Date(2022, 3, 6))).toBe(false);
    expect(directive.cardsOn(new Date(2022, 3, 7), EN, EN_FORMATS).map((card) => card.header)).toEqual([
      'Apr 7, 2022, 12:30 AM',
    ]);
    expect(directive.cardsOn(new Date(2022, 3, 6), EN, EN_FORMATS)).toEqual([]);
  });

  it('two sessions on one day: one mark, two cards oldest first, other days apart', () => {
    const directive = new DatepickerDirective(
      storedLog(
        started('2022-04-07T00:05:00.000Z', 'first'),
        started('2022-04-08T01:00:00.000Z', 'other day'),
        started('2022-04-07T08:15:00.000Z', 'second', { completed: false, exercisesDone: 2 }),
      ),
    );
    const cards = directive.cardsOn(new Date(2022, 3, 7, 12), EN, EN_FORMATS);
    expect(cards.map((card) => card.header)).toEqual(['Apr 7, 2022, 9:05 AM', 'Apr 7, 2022, 5:15 PM']);
    expect(cards.map((card) => card.lines[0])).toEqual(['Day: first', 'Day: second']);
    expect(cards[1].lines.slice(1, 4)).toEqual([
      'Exercises completed: 2',
      'Last exercise: Squats',
      'Not finished',
    ]);
    expect(directive.cardsOn(new Date(2022, 3, 8), EN, EN_FORMATS).map((card) => card.lines[0])).toEqual([
      'Day: other day',
    ]);
  });

  it('entries whose start does not parse are on no day and break nothing', () => {
    const directive = new DatepickerDirective(
      storedLog(started('not a date', 'lost'), started('2022-04-07T01:00:00.000Z', 'kept'), {
        startedOn: 12,
      }),
    );
    expect(dayKey(new Date(NaN))).toBeUndefined();
    expect(directive.isMarked(new Date(NaN))).toBe(false);
    expect(directive.cardsOn(new Date(NaN), EN, EN_FORMATS)).toEqual([]);
    expect(directive.cardsOn(new Date(2022, 3, 7), EN, EN_FORMATS).map((card) => card.lines[0])).toEqual([
      'Day: kept',
    ]);
  });

  it('takes the log once: later sessions appear only in a new element', () => {
    const tracker = new WorkoutHistoryTracker();
    const directive = new DatepickerDirective(tracker.getHistory());
    tracker.startTracking();
    expect(directive.isMarked(new Date())).toBe(false);
    expect(new DatepickerDirective(tracker.getHistory()).isMarked(new Date())).toBe(true);
  });

  it('a day loses its mark when its only entry leaves the full log', () => {
    const old = started('2022-04-01T01:00:00.000Z', 'oldest');
    const rest = Array.from({ length: 19 }, (_, i) =>
      started(`2022-05-${String(i + 1).padStart(2, '0')}T01:00:00.000Z`),
    );
    localStorage.setItem('workouts', JSON.stringify([old, ...rest]));
    const tracker = new WorkoutHistoryTracker();
    expect(new DatepickerDirective(tracker.getHistory()).isMarked(new Date(2022, 3, 1))).toBe(true);
    tracker.startTracking();
    const directive = new DatepickerDirective(tracker.getHistory());
    expect(directive.isMarked(new Date(2022, 3, 1))).toBe(false);
    expect(directive.isMarked(new Date(2022, 4, 1))).toBe(true);
  });
});
