/** A time of day as hours (0 to 23) and minutes. */
export interface Clock {
  hour: number;
  minute: number;
}

/** The hour and minute of a stored "HH:MM"; midnight for a text that is no such time. */
export function clockOf(time: string): Clock {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(time);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : { hour: 0, minute: 0 };
}

/** "HH:MM", as the time is stored. */
export function timeOf(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** The minutes offered: every five, and the stored minute where it is none of them. */
export function minuteChoices(current: number): number[] {
  const fives = Array.from({ length: 12 }, (_, n) => n * 5);
  return fives.includes(current) ? fives : [...fives, current].sort((a, b) => a - b);
}
