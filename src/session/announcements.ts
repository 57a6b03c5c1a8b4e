import { isCounted, type ExerciseProgress } from '../catalogue/workout-plan';
import { fillText } from '../services/fill-text';
import { pluralCategory } from '../services/plural';
import { dynamicKey, type DynamicKey, type TextKey } from '../services/text-key';
import {
  durationSeconds,
  READY_NAME,
  REST_NAME,
  type SessionEngine,
  type SessionState,
} from './session-engine';
import { extraStep } from './session-progress';
import { pulseOf } from './session-pulse';

const KEY = 'workout.app.access.announce' as const;

/** Where the announcements' texts come from: the current language's lookup and its code. */
export interface AnnounceTexts {
  text(key: TextKey | DynamicKey): string;
  readonly lang: string;
}

/** A count in words by the language's plural rule: "30 seconds", "12 repetitions". */
function countText(unit: 'seconds' | 'reps', n: number, texts: AnnounceTexts): string {
  const form = pluralCategory(texts.lang, n);
  return fillText(texts.text(dynamicKey(`${KEY}.${unit}.${form}`)), { n });
}

/** "30 seconds" in the language, by its plural rule. */
export function secondsText(n: number, texts: AnnounceTexts): string {
  return countText('seconds', n, texts);
}

/** The seconds left in the item on show, as the ring or bar tells them to a screen reader. */
export function secondsLeftLabel(n: number, texts: AnnounceTexts): string {
  return fillText(texts.text(`${KEY}.left`), { seconds: secondsText(n, texts) });
}

/** What phase a state shows: a change of it is announced. */
function phaseOf(state: SessionState): string {
  const kind = state.currentExercise.exercise?.name;
  if (kind === READY_NAME) return state.sessionPlan ? 'ready' : 'waiting';
  if (kind === REST_NAME) return `rest:${state.currentExerciseIndex}`;
  const extra = extraStep(state);
  if (extra) return `${extra.part}:${extra.index}`;
  return `exercise:${state.currentExerciseIndex}:${state.realExerciseIndex}`;
}

/**
 * The announcement for a move from `before` to `after`, or none: a new phase (Get Ready once the workout
 * has arrived, each exercise, each rest), a pause or a resumption. Seconds going by announce nothing.
 */
function phaseAnnouncement(
  before: SessionState | undefined,
  after: SessionState,
  texts: AnnounceTexts,
): string | undefined {
  if (after.workoutMissing) return undefined;
  const phase = phaseOf(after);
  if (before === undefined || phaseOf(before) !== phase) {
    const exercises = after.sessionPlan?.exercises ?? [];
    const kind = after.currentExercise.exercise?.name;
    if (phase === 'waiting') return undefined;
    if (kind === READY_NAME) {
      const first = after.warmUp[0] ?? exercises[0];
      return fillText(texts.text(`${KEY}.ready`), { title: first?.exercise?.title ?? '' });
    }
    const step = after.currentExercise;
    // A counted step has no seconds: it is told by its repetitions.
    const seconds = isCounted(step)
      ? countText('reps', step.reps ?? 0, texts)
      : secondsText(durationSeconds(step.duration), texts);
    const title = step.exercise?.title ?? '';
    if (phase.startsWith('warm-up'))
      return fillText(texts.text('workout.app.warmUp.announceWarmUp'), { title, seconds });
    if (phase.startsWith('cool-down'))
      return fillText(texts.text('workout.app.warmUp.announceCoolDown'), { title, seconds });
    if (kind === REST_NAME) {
      const coming = exercises[after.currentExerciseIndex + 1];
      return fillText(texts.text(`${KEY}.rest`), { seconds, title: coming?.exercise?.title ?? '' });
    }
    return fillText(texts.text(`${KEY}.exercise`), {
      index: after.realExerciseIndex,
      total: exercises.length,
      title: after.currentExercise.exercise?.title ?? '',
      seconds,
    });
  }
  if (before.workoutPaused !== after.workoutPaused) {
    return texts.text(`${KEY}.${after.workoutPaused ? 'paused' : 'resumed'}`);
  }
  return undefined;
}

/** The announcement of a counted second: the middle of an exercise ("Switch sides" on a one-sided one). */
function secondAnnouncement(progress: ExerciseProgress, texts: AnnounceTexts): string | undefined {
  const pulse = pulseOf(progress);
  if (pulse === 'halfway') return texts.text(`${KEY}.halfway`);
  if (pulse === 'switchSides') return texts.text(`${KEY}.switchSides`);
  return undefined;
}

/**
 * Follows a session and says each change of phase once, in the current language: to `say`, which a
 * polite live region reads out. `stop` ends the following.
 */
export class SessionAnnouncer {
  private last: SessionState | undefined;
  private readonly links: (() => void)[];

  constructor(
    engine: SessionEngine,
    private readonly texts: AnnounceTexts,
    private readonly say: (text: string) => void,
  ) {
    this.links = [
      engine.subscribe(() => this.follow(engine.getState())),
      engine.on('exerciseProgress', (progress) => this.tell(secondAnnouncement(progress, texts))),
      engine.on('workoutComplete', () => this.tell(texts.text(`${KEY}.complete`))),
    ];
    this.follow(engine.getState());
  }

  stop(): void {
    for (const unlink of this.links.splice(0)) unlink();
  }

  private follow(state: SessionState): void {
    const before = this.last;
    this.last = state;
    this.tell(phaseAnnouncement(before, state, this.texts));
  }

  private tell(text: string | undefined): void {
    if (text) this.say(text);
  }
}
