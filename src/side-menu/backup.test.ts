import { beforeEach, describe, expect, it, vi } from 'vitest';
import { browserStoreContents } from '../platform/key-value-store';
import { backupFileName, backupText, BACKUP_VERSION, makeBackup, readBackup, restoreBackup } from './backup';

/** A store as a user leaves it: every kind of value, one of them unreadable, and one foreign key. */
const STORE: Record<string, string> = {
  lang: '"de"',
  difficulty: '4',
  duration: '12',
  intensity: '120',
  measuring: '{not json',
  movie1: '"no"',
  movie2: '"yes"',
  volume: '35',
  bmi_plot: JSON.stringify([
    { id: '2026-03-01T23:00:00.000Z', bmi: 22.857142857142858 },
    { id: '2026-03-04T23:00:00.000Z', bmi: 23.4375 },
  ]),
  workouts: JSON.stringify([
    {
      startedOn: '2026-03-02T08:00:00.000Z',
      completed: true,
      exercisesDone: 6,
      workoutName: '1',
      workoutLevel: 1,
    },
    { startedOn: '2026-03-09T08:00:00.000Z', completed: false, exercisesDone: 2 },
    { startedOn: '2026-03-05T08:00:00.000Z', completed: true, exercisesDone: 6, endedOn: null },
  ]),
  workouts_unreadable: '[{"startedOn":',
  // Version 2: the form that holds a step counted in repetitions; the back-up carries it as stored.
  my_workouts: JSON.stringify({
    version: 2,
    workouts: [
      {
        id: 'k3x9',
        name: 'Legs',
        exercises: [
          { name: 'squats', seconds: 30 },
          { name: 'lunges', reps: 12 },
        ],
        rest: 15,
        rounds: 2,
      },
    ],
  }),
  my_workouts_unreadable: '{"version":1,',
};

function fill(entries: Record<string, string>) {
  localStorage.clear();
  for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
}

function snapshot(): Record<string, string> {
  return Object.fromEntries(browserStoreContents.keys().map((key) => [key, localStorage.getItem(key)!]));
}

const ourText = () => backupText(makeBackup(browserStoreContents, new Date(2026, 2, 10, 9)));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  fill({ ...STORE, 'other-app': 'x' });
});

describe('back-up', () => {
  it('names the file by the local date', () => {
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('trelvano-backup-2026-01-05.json');
  });

  it('holds every key the app keeps, as stored, and nothing else', () => {
    const backup = makeBackup(browserStoreContents);
    expect(backup).toMatchObject({ format: 'trelvano-backup', version: BACKUP_VERSION });
    expect(backup.settings).toEqual(STORE);
  });

  it('back up, clear, restore gives a byte-identical store', () => {
    const before = snapshot();
    const text = ourText();
    localStorage.clear();
    localStorage.setItem('other-app', 'x');
    const read = readBackup(text);
    if (!read.ok) throw new Error(read.reason);
    expect(restoreBackup(browserStoreContents, read.backup)).toBe(true);
    expect(snapshot()).toEqual(before);
  });

  it('replaces keys the back-up does not hold, and leaves foreign keys', () => {
    const read = readBackup(ourText());
    fill({ lang: '"fr"', movie5: '"yes"', 'other-app': 'y' });
    if (!read.ok) throw new Error(read.reason);
    restoreBackup(browserStoreContents, read.backup);
    expect(snapshot()).toEqual({ ...STORE, 'other-app': 'y' });
  });

  it('sums up what it holds before anything is replaced', () => {
    const read = readBackup(ourText());
    expect(read.ok && read.summary).toEqual({
      createdOn: new Date(2026, 2, 10, 9),
      logEntries: 3,
      logLeftOut: 0,
      logFrom: new Date('2026-03-02T08:00:00.000Z'),
      logTo: new Date('2026-03-09T08:00:00.000Z'),
      readings: 2,
      readingsFrom: new Date('2026-03-01T23:00:00.000Z'),
      readingsTo: new Date('2026-03-04T23:00:00.000Z'),
    });
  });

  it('keeps the newest 20 entries of a huge log, as the log itself does, and counts those left out', () => {
    const log = Array.from({ length: 19_000 }, (_, i) => ({
      startedOn: new Date(Date.UTC(2000, 0, 1) + i * 3_600_000).toISOString(),
      completed: true,
      exercisesDone: i,
    }));
    fill({ ...STORE, workouts: JSON.stringify(log) });
    const read = readBackup(ourText());
    if (!read.ok) throw new Error(read.reason);
    expect(read.summary).toMatchObject({
      logEntries: 20,
      logLeftOut: 18_980,
      logTo: new Date(log[18_999].startedOn),
    });
    localStorage.clear();
    expect(restoreBackup(browserStoreContents, read.backup)).toBe(true);
    expect(JSON.parse(localStorage.getItem('workouts')!)).toEqual(log.slice(-20));
    expect(localStorage.getItem('lang')).toBe('"de"');
  });

  it.each([
    ['newest first', (log: unknown[]) => [...log].reverse()],
    ['in no order', (log: unknown[]) => log.map((_, i) => log[(i * 7) % log.length])],
  ])('keeps the newest 20 by start time of a log listed %s, oldest first', (_, order) => {
    const log = Array.from({ length: 25 }, (_, i) => ({
      startedOn: new Date(Date.UTC(2026, 0, 1 + i, 7)).toISOString(),
      completed: true,
      exercisesDone: 6,
      workoutName: `R${i + 1}`,
    }));
    fill({ ...STORE, workouts: JSON.stringify(order(log)) });
    const read = readBackup(ourText());
    if (!read.ok) throw new Error(read.reason);
    expect(read.summary).toMatchObject({ logEntries: 20, logLeftOut: 5, logTo: new Date(log[24].startedOn) });
    const kept = JSON.parse(read.backup.settings.workouts) as { workoutName: string }[];
    expect(kept.map((entry) => entry.workoutName)).toEqual(log.slice(5).map((entry) => entry.workoutName));
  });

  const ours = () => JSON.parse(ourText()) as Record<string, unknown>;
  it.each([
    ['a foreign JSON file', () => JSON.stringify({ name: 'playlist', items: [1, 2] }), 'foreign'],
    ['a JSON list', () => '[1,2,3]', 'foreign'],
    ['a file that is not JSON at all', () => '\u0089PNG\r\n', 'foreign'],
    ['a truncated back-up', () => ourText().slice(0, 200), 'damaged'],
    ['a back-up of a future version', () => JSON.stringify({ ...ours(), version: 2 }), 'newer'],
    ['a version that is no number', () => JSON.stringify({ ...ours(), version: '1' }), 'damaged'],
    ['settings of the wrong form', () => JSON.stringify({ ...ours(), settings: { lang: 3 } }), 'damaged'],
    [
      'a key the app does not keep',
      () => JSON.stringify({ ...ours(), settings: { colour_scheme: '"dark"' } }),
      'damaged',
    ],
    ['no date', () => JSON.stringify({ ...ours(), createdOn: 'yesterday' }), 'damaged'],
  ])('refuses %s and changes nothing', (_case, file, reason) => {
    const text = file();
    fill({ lang: '"fr"', workouts: '[]' });
    const before = snapshot();
    expect(readBackup(text)).toEqual({ ok: false, reason });
    expect(snapshot()).toEqual(before);
  });

  it('puts the store back as it was when it runs out of room halfway', () => {
    const read = readBackup(ourText());
    fill({ lang: '"fr"', workouts: '[]', movie5: '"yes"' });
    const before = snapshot();
    const write = Storage.prototype.setItem;
    let writes = 0;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      writes += 1;
      if (writes === 4) throw new DOMException('quota', 'QuotaExceededError');
      write.call(this, key, value);
    });
    if (!read.ok) throw new Error(read.reason);
    expect(restoreBackup(browserStoreContents, read.backup)).toBe(false);
    expect(snapshot()).toEqual(before);
  });
});
