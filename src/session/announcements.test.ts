import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WorkoutPlan } from '../catalogue/workout-plan';
import { contentResource } from '../testing/content';
import { engineRig, plan } from '../testing/session-kit';
import { SessionAnnouncer, secondsText, type AnnounceTexts } from './announcements';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The shipped texts of a language, looked up by key path. */
function shipped(lang: string): AnnounceTexts {
  const resource = contentResource(lang) as Record<string, unknown>;
  return {
    lang,
    text: (key) => {
      let node: unknown = resource;
      for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
      return typeof node === 'string' ? node : key;
    },
  };
}

/** Opens a session of `workout` and lists what it announces while `drive` runs it. */
function announced(workout: WorkoutPlan, lang: string, drive: (rig: ReturnType<typeof engineRig>) => void) {
  const rig = engineRig({ workout, open: false, deliverAtOnce: false });
  const said: string[] = [];
  const announcer = new SessionAnnouncer(rig.engine, shipped(lang), (text) => said.push(text));
  rig.engine.open();
  drive(rig);
  announcer.stop();
  return said;
}

describe('session announcements', () => {
  it('says each phase once, the halfway second, a pause and the end, never the seconds', () => {
    const said = announced(plan([30, 10], '12'), 'en', (rig) => {
      vi.advanceTimersByTime(2_000);
      rig.deliver();
      // Get Ready runs 5 s; halfway through the first exercise, then a pause of 3 s.
      vi.advanceTimersByTime(21_000);
      rig.engine.pauseResumeToggle();
      vi.advanceTimersByTime(3_000);
      rig.engine.pauseResumeToggle();
      vi.advanceTimersByTime(60_000);
    });
    expect(said).toEqual([
      'Get ready: Ex1',
      'Exercise 1 of 2: Ex1, 30 seconds',
      'Halfway',
      'Paused',
      'Resumed',
      'Rest, 12 seconds. Next: Ex2',
      'Exercise 2 of 2: Ex2, 10 seconds',
      'Halfway',
      'Workout complete',
    ]);
  });

  it('says "Switch sides" at the middle of a one-sided exercise, and follows a skip', () => {
    // The flag sits on the exercise, as the content gives it.
    const workout = plan([20, 20], '10', 'Monday', [0]);
    const said = announced(workout, 'en', (rig) => {
      rig.deliver();
      vi.advanceTimersByTime(5_000 + 10_000);
      rig.engine.skip();
      vi.advanceTimersByTime(60_000);
    });
    expect(said).toEqual([
      'Get ready: Ex1',
      'Exercise 1 of 2: Ex1, 20 seconds',
      'Switch sides',
      // Skip passes the rest by.
      'Exercise 2 of 2: Ex2, 20 seconds',
      'Halfway',
      'Workout complete',
    ]);
  });

  it.each([
    ['en', 'Exercise 1 of 2: Ex1, 12 repetitions', 'Switch sides'],
    ['de', 'Übung 1 von 2: Ex1, 12 Wiederholungen', 'Seite wechseln'],
    ['ar', 'التمرين 1 من 2: Ex1، 12 تكرارًا', 'تبديل الجانب'],
  ])('%s: a counted step by its repetitions, and the switch of sides', (lang, counted, sides) => {
    const said = announced(plan([{ reps: 12 }, 20], '10', 'Monday', [1]), lang, (rig) => {
      rig.deliver();
      vi.advanceTimersByTime(5_000 + 30_000);
      rig.engine.done();
      vi.advanceTimersByTime(10_000 + 15_000);
    });
    expect(said[1]).toBe(counted);
    expect(said).toContain(sides);
  });

  it('speaks the language of the session', () => {
    const said = announced(plan([30], '12'), 'de', (rig) => {
      rig.deliver();
      vi.advanceTimersByTime(5_000);
    });
    expect(said).toEqual(['Mach dich bereit: Ex1', 'Übung 1 von 1: Ex1, 30 Sekunden']);
  });

  it('says nothing while the workout has not arrived', () => {
    const said = announced(plan([30], '12'), 'en', () => vi.advanceTimersByTime(4_000));
    expect(said).toEqual([]);
  });
});

describe('seconds in words', () => {
  it.each([
    ['en', 1, '1 second'],
    ['en', 12, '12 seconds'],
    ['fr', 1, '1 seconde'],
    ['de', 30, '30 Sekunden'],
    ['ar', 2, 'ثانيتان'],
    ['ar', 5, '5 ثوانٍ'],
    ['ar', 30, '30 ثانية'],
    ['zh', 30, '30 秒'],
  ])('%s %i: %s', (lang, n, text) => {
    expect(secondsText(n, shipped(lang))).toBe(text);
  });
});
