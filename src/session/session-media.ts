import type { TextKey } from '../services/text-key';
import type { MediaAction, MediaDescription } from '../platform/media-session';
import { REST_NAME, type SessionEngine } from './session-engine';

/** The lock screen's controls as the session uses them. */
export interface MediaControls {
  readonly available: boolean;
  show(description: MediaDescription, playing: boolean): void;
  setHandler(action: MediaAction, handler: (() => void) | null): void;
  clear(): void;
}

export interface SessionMediaOptions {
  /** The text at a content key of the current language ("third.next"). */
  text: (key: TextKey) => string;
}

/**
 * Shows the running session on the lock screen and in the headphones' controls: the current exercise,
 * its place in the workout and the workout; play and pause toggle the session, next skips the exercise
 * or the rest. Nothing is shown before the first exercise, after the end, or once disconnected.
 */
export function connectMediaSession(
  engine: SessionEngine,
  media: MediaControls,
  { text }: SessionMediaOptions,
): () => void {
  if (!media.available) return () => undefined;
  let shown = '';
  let active = false;

  const describe = (): MediaDescription | undefined => {
    const state = engine.getState();
    const plan = state.sessionPlan;
    if (!plan || !state.dataLoaded) return undefined;
    const count = plan.exercises.length;
    const item = state.currentExercise;
    const coming = plan.exercises[state.currentExerciseIndex + 1];
    const title =
      item.exercise?.name === REST_NAME
        ? `${text('third.next')}: ${coming?.exercise?.title ?? ''}`
        : (item.exercise?.title ?? item.name ?? '');
    return { title, artist: plan.title, album: `${state.realExerciseIndex} / ${count}` };
  };

  const update = () => {
    if (!active) return;
    const description = describe();
    if (!description) return;
    const key = `${JSON.stringify(description)}:${engine.getState().workoutPaused}`;
    if (key === shown) return;
    shown = key;
    media.show(description, !engine.getState().workoutPaused);
  };

  const start = () => {
    active = true;
    media.setHandler('play', () => {
      if (engine.getState().workoutPaused) engine.pauseResumeToggle();
    });
    media.setHandler('pause', () => {
      if (!engine.getState().workoutPaused) engine.pauseResumeToggle();
    });
    media.setHandler('nexttrack', () => {
      if (engine.isRest(engine.currentExercise)) engine.restSkip();
      else engine.skip();
    });
    update();
  };

  const end = () => {
    if (!active) return;
    active = false;
    shown = '';
    media.clear();
  };

  const links = [
    engine.on('workoutStarted', start),
    engine.on('workoutComplete', end),
    engine.subscribe(update),
  ];
  return () => {
    links.forEach((unlink) => unlink());
    end();
  };
}
