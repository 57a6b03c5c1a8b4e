import { afterEach, describe, expect, it } from 'vitest';
import { csvField, csvSeparator, historyCsv, type CsvSession } from './csv-export';
import type { TrainedDay } from './day-record';
import { foldLine, remindersIcs, type ReminderTexts } from './ics-export';
import { nextSequence, type Reminders } from './reminders';
import type { Weekday } from './week-math';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

/** A small RFC 4180 reader: rows of fields, quotes undone; a line ends in CRLF, a field in `separator`. */
function readCsv(text: string, separator = ','): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (quoted) {
      if (char === '"' && text[i + 1] === '"') {
        field += '"';
        i += 1;
      } else if (char === '"') quoted = false;
      else field += char;
    } else if (char === '"') quoted = true;
    else if (char === separator) {
      row.push(field);
      field = '';
    } else if (char === '\r' && text[i + 1] === '\n') {
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
      i += 1;
    } else field += char;
  }
  if (field !== '' || row.length > 0) throw new Error('the last line has no CRLF');
  return rows;
}

interface Component {
  name: string;
  props: [string, string][];
  parts: Component[];
}

/** A small RFC 5545 reader: lines unfolded, components nested, TEXT escapes undone. */
function readIcs(text: string): Component {
  const lines = text.split('\r\n');
  if (lines.pop() !== '') throw new Error('the text does not end in CRLF');
  const unfolded: string[] = [];
  for (const line of lines) {
    if (line.startsWith(' ')) unfolded[unfolded.length - 1] += line.slice(1);
    else unfolded.push(line);
  }
  const root: Component = { name: '', props: [], parts: [] };
  const stack = [root];
  for (const line of unfolded) {
    const colon = line.indexOf(':');
    const [name, value] = [line.slice(0, colon), line.slice(colon + 1)];
    const top = stack[stack.length - 1];
    if (name === 'BEGIN') {
      const part: Component = { name: value, props: [], parts: [] };
      top.parts.push(part);
      stack.push(part);
    } else if (name === 'END') {
      if (top.name !== value) throw new Error(`END:${value} closes ${top.name}`);
      stack.pop();
    } else {
      top.props.push([name, value.replace(/\\([\\;,])/g, '$1').replace(/\\n/gi, '\n')]);
    }
  }
  if (stack.length !== 1 || root.parts.length !== 1) throw new Error('not one calendar');
  return root.parts[0];
}

const prop = (part: Component, name: string) => part.props.find(([n]) => n === name)?.[1];

describe('the history as CSV', () => {
  const log: CsvSession[] = [
    {
      startedOn: new Date('2026-03-09T23:30:00Z'),
      completed: true,
      exercisesDone: 6,
      workoutName: 'My workout: Legs, "hard"\nday',
      workoutLevel: 1,
      lastExercise: 'Squats',
      endedOn: new Date('2026-03-09T23:37:00Z'),
    },
    {
      startedOn: new Date('2026-03-11T18:00:00Z'),
      completed: false,
      exercisesDone: 2,
      workoutName: '=HYPERLINK("http://x")',
    },
  ];
  const days: TrainedDay[] = [{ day: '2026-03-10', sessions: 1, seconds: 420, exercises: 6, calories: 48 }];

  it.each(['en', 'de', 'fr', 'es', 'ar', 'zh'])(
    '%s: starts with a byte-order mark and a header, ends every line in CRLF, and reads back',
    (language) => {
      process.env.TZ = 'Asia/Tokyo';
      const separator = csvSeparator(language);
      // A spreadsheet in a language with a decimal comma splits on semicolons.
      expect(separator).toBe(['de', 'fr', 'es'].includes(language) ? ';' : ',');
      const text = historyCsv([...log, { ...log[1], workoutName: 'Beine; Po' }], days, separator);
      expect(text.startsWith(`\uFEFFkind${separator}date${separator}`)).toBe(true);
      // Every line break is CRLF, the one inside the quoted name too.
      expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
      const rows = readCsv(text.slice(1), separator);
      expect(rows.map((r) => r.length)).toEqual([12, 12, 12, 12, 12]);
      const named = rows.slice(1).map((row) => Object.fromEntries(rows[0].map((name, i) => [name, row[i]])));
      // Local dates and times of the device (Tokyo: 08:30 on the 10th).
      expect(named[0]).toMatchObject({
        kind: 'session',
        date: '2026-03-10',
        start: '2026-03-10T08:30:00',
        end: '2026-03-10T08:37:00',
        workout: 'My workout: Legs, "hard"\r\nday',
        completed: 'true',
        seconds: '420',
        calories: '48',
      });
      // A session with no level counts no calories; a name that would run as a formula stays a text.
      expect(named[1]).toMatchObject({
        workout: `'=HYPERLINK("http://x")`,
        end: '',
        level: '',
        calories: '0',
      });
      expect(named[2]).toMatchObject({ workout: 'Beine; Po' });
      expect(named[3]).toMatchObject({ kind: 'day', date: '2026-03-10', sessions: '1', seconds: '420' });
    },
  );

  it.each([
    ['plain', 'Squats', 'Squats'],
    ['a comma', 'a,b', '"a,b"'],
    ['a quote', 'say "hi"', '"say ""hi"""'],
    ['a formula', '+1', "'+1"],
    ['a formula after a space', ' =1+1', "' =1+1"],
    ['a formula after a no-break and a zero-width space', '\u00a0\u200b@SUM(A1)', "'\u00a0\u200b@SUM(A1)"],
    ['a full-width equals sign', '＝1+1', "'＝1+1"],
    ['a full-width minus sign', '－2', "'－2"],
    ['a line break first', '\n=1', '"\'\n=1"'],
    ['a tab first', '\tx', "'\tx"],
    ['a sign later on', 'Legs = 2 rounds', 'Legs = 2 rounds'],
    ['a dash inside a name', 'Warm-up', 'Warm-up'],
    ['a number', -5, '-5'],
  ])('a field with %s', (_, value, written) => {
    expect(csvField(value)).toBe(written);
  });
});

describe('reminders as iCalendar', () => {
  const ID = '0123456789abcdef0123456789abcdef';
  const reminders: Reminders = { days: [1, 3, 6], time: '07:30', id: ID, sequence: 29_000_000 };
  const texts: ReminderTexts = {
    title: 'حان وقت التمرين; now, really',
    description: 'تمرين Trelvano في انتظارك: دقائق قليلة لساقيك. '.repeat(3),
  };
  // Thursday 12 March 2026.
  const now = new Date(2026, 2, 12, 10, 0);
  const events = (text: string) => readIcs(text).parts.filter((p) => p.name === 'VEVENT');

  it('holds all seven weekdays: the chosen ones with an alarm at their start, the others cancelled', () => {
    const calendar = readIcs(remindersIcs(reminders, texts, now));
    expect(calendar.name).toBe('VCALENDAR');
    expect(prop(calendar, 'VERSION')).toBe('2.0');
    expect(prop(calendar, 'PRODID')).toBeTruthy();
    const all = events(remindersIcs(reminders, texts, now));
    expect(all.map((e) => [prop(e, 'RRULE'), prop(e, 'STATUS'), prop(e, 'DTSTART')])).toEqual([
      ['FREQ=WEEKLY;BYDAY=MO', 'CONFIRMED', '20260316T073000'],
      ['FREQ=WEEKLY;BYDAY=TU', 'CANCELLED', '20260317T073000'],
      ['FREQ=WEEKLY;BYDAY=WE', 'CONFIRMED', '20260318T073000'],
      // Thursday's 07:30 has passed at 10:00: its series starts a week later.
      ['FREQ=WEEKLY;BYDAY=TH', 'CANCELLED', '20260319T073000'],
      ['FREQ=WEEKLY;BYDAY=FR', 'CANCELLED', '20260313T073000'],
      ['FREQ=WEEKLY;BYDAY=SA', 'CONFIRMED', '20260314T073000'],
      ['FREQ=WEEKLY;BYDAY=SU', 'CANCELLED', '20260315T073000'],
    ]);
    for (const event of all) {
      expect(prop(event, 'UID')).toBe(
        `training-reminder-${prop(event, 'RRULE')!.slice(-2)}-${ID}@trelvano.app`,
      );
      expect(prop(event, 'SEQUENCE')).toBe('29000000');
      expect(prop(event, 'SUMMARY')).toBe(texts.title);
      expect(prop(event, 'DESCRIPTION')).toBe(texts.description);
      expect(prop(event, 'DTSTAMP')).toMatch(/^\d{8}T\d{6}Z$/);
      const alarms = event.parts.map((alarm) => [alarm.name, prop(alarm, 'ACTION'), prop(alarm, 'TRIGGER')]);
      expect(alarms).toEqual(prop(event, 'STATUS') === 'CONFIRMED' ? [['VALARM', 'DISPLAY', 'PT0S']] : []);
    }
  });

  it.each([
    ['still to come today', new Date(2026, 2, 12, 7, 29), '20260312T073000'],
    ['at that very minute', new Date(2026, 2, 12, 7, 30, 10), '20260319T073000'],
    ['past today', new Date(2026, 2, 12, 22, 0), '20260319T073000'],
  ])("today's weekday, its time %s: the series starts on the first time not in the past", (_, at, start) => {
    const thursday = events(remindersIcs({ ...reminders, days: [4] }, texts, at)).find(
      (e) => prop(e, 'STATUS') === 'CONFIRMED',
    );
    expect(prop(thursday!, 'DTSTART')).toBe(start);
  });

  /**
   * A calendar that imports files as phones' calendars do: an event replaces the one of the same UID
   * when its SEQUENCE is higher, and a cancelled one takes it out. What it holds: the weekdays that
   * remind, by install.
   */
  function importInto(calendar: Map<string, { sequence: number; day?: string }>, text: string) {
    for (const event of events(text)) {
      const uid = prop(event, 'UID')!;
      const sequence = Number(prop(event, 'SEQUENCE'));
      const held = calendar.get(uid);
      if (held && held.sequence >= sequence) continue;
      const day = prop(event, 'STATUS') === 'CANCELLED' ? undefined : prop(event, 'RRULE')!.slice(-2);
      calendar.set(uid, { sequence, day });
    }
    return calendar;
  }
  const reminding = (calendar: Map<string, { sequence: number; day?: string }>) =>
    [...calendar]
      .filter(([, event]) => event.day !== undefined)
      .map(([uid, event]) => `${uid.includes(ID) ? 'me' : uid.split('-').at(-1)!.split('@')[0]}:${event.day}`)
      .sort();

  /** A file saved at `at` after `before`, as the side menu does. */
  function saved(before: Reminders, days: Weekday[], at: Date): Reminders {
    return { ...before, days, sequence: nextSequence(before, at) };
  }

  it.each([
    ['a day taken out the next day', [1, 3, 5], [1], new Date(2026, 2, 13, 9, 0), ['me:MO']],
    ['a change in the same minute', [1, 3, 5], [2], new Date(2026, 2, 12, 10, 0, 40), ['me:TU']],
    ['all stopped', [1, 3, 5], [], new Date(2026, 2, 13, 9, 0), []],
  ] as [string, Weekday[], Weekday[], Date, string[]][])(
    'two imports, %s: the calendar keeps what the second file chose',
    (_, first, second, at, held) => {
      const one = saved({ ...reminders, sequence: 0 }, first, now);
      const two = saved(one, second, at);
      expect(two.sequence).toBeGreaterThan(one.sequence);
      const calendar = importInto(new Map(), remindersIcs(one, texts, now));
      expect(reminding(calendar)).toEqual(
        first.map((d) => `me:${['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'][d]}`).sort(),
      );
      expect(reminding(importInto(calendar, remindersIcs(two, texts, at)))).toEqual(held);
      // The first file imported again later changes nothing.
      expect(reminding(importInto(calendar, remindersIcs(one, texts, now)))).toEqual(held);
    },
  );

  it('two installs in one shared calendar keep their own events', () => {
    const other: Reminders = { ...reminders, id: 'fedcba9876543210fedcba9876543210', days: [2] };
    const calendar = importInto(new Map(), remindersIcs({ ...reminders, days: [1] }, texts, now));
    importInto(calendar, remindersIcs({ ...other, sequence: reminders.sequence + 1 }, texts, now));
    expect(reminding(calendar)).toEqual(['fedcba9876543210fedcba9876543210:TU', 'me:MO']);
  });

  it('reminders chosen before events had an install id also cancel the events every install shared', () => {
    // What a file of that time left in the calendar: the same UIDs on every phone.
    const calendar = new Map([
      ['training-reminder-MO@trelvano.app', { sequence: 29_500_000, day: 'MO' }],
      ['training-reminder-WE@trelvano.app', { sequence: 29_500_000, day: 'WE' }],
    ]);
    const upgraded = saved({ ...reminders, sequence: 0, sharedUids: true }, [5], now);
    expect(reminding(importInto(calendar, remindersIcs(upgraded, texts, now)))).toEqual(['me:FR']);
  });

  it('ends every line in CRLF and folds at 75 octets without splitting a character', () => {
    const text = remindersIcs(reminders, texts, now);
    expect(text.endsWith('\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const lines = text.split('\r\n').slice(0, -1);
    const encoder = new TextEncoder();
    const decoder = new TextDecoder('utf-8', { fatal: true });
    for (const line of lines) {
      const bytes = encoder.encode(line);
      expect(bytes.length).toBeLessThanOrEqual(75);
      expect(decoder.decode(bytes)).toBe(line);
    }
    // The long description was folded, and the folds start with one space.
    expect(lines.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(3);
    expect(foldLine('x'.repeat(75))).toBe('x'.repeat(75));
    expect(foldLine('x'.repeat(76))).toBe(`${'x'.repeat(75)}\r\n x`);
  });
});
