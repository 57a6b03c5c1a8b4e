import { afterEach, describe, expect, it } from 'vitest';
import { csvField, historyCsv, type CsvSession } from './csv-export';
import type { TrainedDay } from './day-record';
import { foldLine, remindersIcs, type ReminderTexts } from './ics-export';
import type { Reminders } from './reminders';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

/** A small RFC 4180 reader: rows of fields, quotes undone. */
function readCsv(text: string): string[][] {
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
    else if (char === ',') {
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

  it('starts with a byte-order mark and a header, ends every row in CRLF, and reads back', () => {
    process.env.TZ = 'Asia/Tokyo';
    const text = historyCsv(log, days);
    expect(text.startsWith('\uFEFFkind,date,')).toBe(true);
    expect(text.replace(/\r\n/g, '').includes('\r')).toBe(false);
    const rows = readCsv(text.slice(1));
    expect(rows.map((r) => r.length)).toEqual([12, 12, 12, 12]);
    const named = rows.slice(1).map((row) => Object.fromEntries(rows[0].map((name, i) => [name, row[i]])));
    // Local dates and times of the device (Tokyo: 08:30 on the 10th).
    expect(named[0]).toMatchObject({
      kind: 'session',
      date: '2026-03-10',
      start: '2026-03-10T08:30:00',
      end: '2026-03-10T08:37:00',
      workout: 'My workout: Legs, "hard"\nday',
      completed: 'true',
      seconds: '420',
      calories: '48',
    });
    // A session with no level counts no calories; a name that would run as a formula stays a text.
    expect(named[1]).toMatchObject({ workout: `'=HYPERLINK("http://x")`, end: '', level: '', calories: '0' });
    expect(named[2]).toMatchObject({ kind: 'day', date: '2026-03-10', sessions: '1', seconds: '420' });
  });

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
  const reminders: Reminders = { days: [1, 3, 6], time: '07:30' };
  const texts: ReminderTexts = {
    title: 'حان وقت التمرين; now, really',
    description: 'تمرين Trelvano في انتظارك: دقائق قليلة لساقيك. '.repeat(3),
  };
  // Thursday 12 March 2026.
  const now = new Date(2026, 2, 12, 10, 0);

  it('holds one weekly event per chosen day with an alarm at its start, and reads back', () => {
    const calendar = readIcs(remindersIcs(reminders, texts, now));
    expect(calendar.name).toBe('VCALENDAR');
    expect(prop(calendar, 'VERSION')).toBe('2.0');
    expect(prop(calendar, 'PRODID')).toBeTruthy();
    const events = calendar.parts.filter((p) => p.name === 'VEVENT');
    expect(events.map((e) => [prop(e, 'RRULE'), prop(e, 'DTSTART')])).toEqual([
      ['FREQ=WEEKLY;BYDAY=MO', '20260316T073000'],
      ['FREQ=WEEKLY;BYDAY=WE', '20260318T073000'],
      ['FREQ=WEEKLY;BYDAY=SA', '20260314T073000'],
    ]);
    for (const event of events) {
      expect(prop(event, 'SUMMARY')).toBe(texts.title);
      expect(prop(event, 'DESCRIPTION')).toBe(texts.description);
      expect(prop(event, 'DTSTAMP')).toMatch(/^\d{8}T\d{6}Z$/);
      const [alarm] = event.parts;
      expect([alarm.name, prop(alarm, 'ACTION'), prop(alarm, 'TRIGGER')]).toEqual([
        'VALARM',
        'DISPLAY',
        'PT0S',
      ]);
    }
  });

  it('gives each weekday the same UID in every file, so a new import replaces the old', () => {
    const uids = (text: string) =>
      readIcs(text).parts.map((e) => [prop(e, 'UID'), Number(prop(e, 'SEQUENCE'))] as const);
    const first = uids(remindersIcs(reminders, texts, now));
    const later = uids(remindersIcs({ days: [1], time: '19:00' }, texts, new Date(2026, 3, 1)));
    expect(new Set(first.map(([uid]) => uid)).size).toBe(3);
    expect(later[0][0]).toBe(first[0][0]);
    expect(later[0][1]).toBeGreaterThan(first[0][1]);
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
