import { isRecord } from '../services/data-shapes';
import { checkDraft, repsOf, secondsOf, type MyWorkout, type MyWorkoutDraft } from './my-workout-rules';

/**
 * A workout of the user's own as the code of a link (`#/import/<code>`): the form's version, a dot, and
 * the base64url text (no padding) of a small JSON made of UTF-8 bytes:
 *
 *   {"n":"Morning legs","s":[["squats",30],["lunges",null,12]],"r":15,"k":2}
 *
 * `n` the name, `s` the steps in order (a timed one `[key, seconds]`, a counted one `[key, null, reps]`),
 * `r` the rest between exercises in seconds, `k` the rounds. The whole workout travels in the link:
 * nothing is sent anywhere, and reading it back checks it by the builder's own rules.
 */
const SHARE_VERSION = 1;

/** The longest code read: a workout at the builder's bounds needs well under half of it. */
export const SHARE_CODE_MAX = 2000;

export type SharedWorkout = Omit<MyWorkout, 'id'>;

/** Why a code gives no workout: each is told to the user, and nothing is added. */
export type ShareProblem = 'damaged' | 'tooLong' | 'newer' | 'invalid' | 'unknownExercise';

export type ShareReading = { ok: true; workout: SharedWorkout } | { ok: false; problem: ShareProblem };

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The bytes of a base64url text; undefined when it is not one. */
function fromBase64Url(text: string): Uint8Array | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return undefined;
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/** The code of a link that holds `workout`. */
export function shareCode(workout: SharedWorkout): string {
  const steps = workout.exercises.map((entry) => {
    const reps = repsOf(entry);
    return reps === undefined ? [entry.name, secondsOf(entry)] : [entry.name, null, reps];
  });
  const json = JSON.stringify({ n: workout.name, s: steps, r: workout.rest, k: workout.rounds });
  return `${SHARE_VERSION}.${toBase64Url(new TextEncoder().encode(json))}`;
}

/** A number of the JSON as the builder's field would hold it; a value of another kind fails its check. */
function field(value: unknown): string {
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : '';
}

/** The shared JSON as the builder's fields; undefined when it is not of that shape. */
function draftOf(value: unknown): MyWorkoutDraft | undefined {
  if (!isRecord(value) || typeof value.n !== 'string' || !Array.isArray(value.s)) return undefined;
  const exercises: MyWorkoutDraft['exercises'] = [];
  for (const step of value.s as unknown[]) {
    if (!Array.isArray(step) || typeof step[0] !== 'string') return undefined;
    const [name, seconds, reps] = step as unknown[];
    if (step.length === 2) exercises.push({ name: name as string, seconds: field(seconds) });
    else if (step.length === 3 && seconds === null)
      exercises.push({ name: name as string, seconds: '', counted: true, reps: field(reps) });
    else return undefined;
  }
  return { name: value.n, exercises, rest: field(value.r), rounds: field(value.k) };
}

/**
 * The workout in a link's code, checked as the builder checks what is typed (name, bounds of every
 * number, at most 30 steps, no control or text-direction characters in the name) and against the
 * exercises of `catalogue` (the keys this version has). A name the user already has is no problem
 * here: the copy is renamed when it is added.
 */
export function readShareCode(code: string, catalogue: readonly string[]): ShareReading {
  if (code.length > SHARE_CODE_MAX) return { ok: false, problem: 'tooLong' };
  const match = /^(\d{1,6})\.([\s\S]*)$/.exec(code);
  if (!match) return { ok: false, problem: 'damaged' };
  const version = Number(match[1]);
  if (version > SHARE_VERSION) return { ok: false, problem: 'newer' };
  if (version !== SHARE_VERSION) return { ok: false, problem: 'damaged' };
  const bytes = fromBase64Url(match[2]);
  if (!bytes) return { ok: false, problem: 'damaged' };
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return { ok: false, problem: 'damaged' };
  }
  const draft = draftOf(value);
  if (!draft) return { ok: false, problem: 'damaged' };
  const checked = checkDraft(draft, []);
  if (!checked.ok) return { ok: false, problem: 'invalid' };
  if (checked.workout.exercises.some((entry) => !catalogue.includes(entry.name))) {
    return { ok: false, problem: 'unknownExercise' };
  }
  return { ok: true, workout: checked.workout };
}
