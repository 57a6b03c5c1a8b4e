import { ArrowLeft, Music, SkipForward, Volume2, VolumeX } from '../ui/icons';
import { isCounted } from '../catalogue/workout-plan';
import { inject } from '../services/injector';
import { SharedService } from '../services/shared-service';
import { useText, type TextOf } from '../services/use-text';
import { CountedStep } from './counted-step';
import type { SessionEngine, SessionState } from './session-engine';
import { PauseControl } from './session-pause-control';
import { extraStep, nextItem, secondsLeft, shareDone } from './session-progress';
import { RingTimer } from './session-ring-timer';
import { Ltr, Picture, StateLabel, type RunningViewProps } from './session-view-parts';
import { secondsToTime } from './seconds-to-time';
import styles from './session.module.css';
import { showsSwitchBanner } from './switch-sides';
import sidesStyles from './switch-sides.module.css';

interface ExerciseViewProps extends RunningViewProps {
  onBack: () => void;
  onDescribe: () => void;
}

/** The bar above an exercise: the way out, the music panel, and the time left in the whole session. */
function ExerciseTopBar({ state, onBack }: { state: SessionState; onBack: () => void }) {
  const t = useText();
  return (
    <header className={styles.topBar}>
      <button
        type="button"
        className={`${styles.iconButton} ${styles.back}`}
        onClick={onBack}
        aria-label={t('third.quit')}
      >
        <ArrowLeft aria-hidden size={24} />
      </button>
      <button
        type="button"
        className={styles.iconButton}
        onClick={() => inject(SharedService).toggleSidebarVisibility()}
        aria-label={t('workout.app.screens.music')}
      >
        <Music aria-hidden size={22} />
      </button>
      {/* The wrapper takes the page's direction, so the time sits at the far end in Arabic too. */}
      <span className={styles.total}>
        <Ltr part="total">{secondsToTime(state.sessionTimeRemaining)}</Ltr>
        {state.warmUp.length + state.coolDown.length > 0 && (
          <small className={styles.totalNote} data-part="total-note">
            {t('workout.app.warmUp.total')}
          </small>
        )}
      </span>
    </header>
  );
}

/** The view's label: the part a warm-up or cool-down step belongs to, else "Exercise". */
function stateText(state: SessionState, t: TextOf): string {
  const part = extraStep(state)?.part;
  if (part === 'warm-up') return t('workout.app.warmUp.warmUp');
  if (part === 'cool-down') return t('workout.app.warmUp.coolDown');
  return t('workout.app.coach.session.exercise');
}

/** "2 / 6" in the workout; "Warm-up 1 / 2" and "Cool-down 3 / 3" around it. */
function Position({ state }: { state: SessionState }) {
  const t = useText();
  const extra = extraStep(state);
  const count = state.sessionPlan?.exercises.length ?? 0;
  const figures = extra ? `${extra.index + 1} / ${extra.count}` : `${state.realExerciseIndex} / ${count}`;
  return (
    <>
      {extra && <small className={styles.position}>{stateText(state, t)} </small>}
      <Ltr className={styles.position}>
        <small>{figures}</small>
      </Ltr>
    </>
  );
}

/**
 * The row above the picture: the sound on or off, the state label, and the description's button. At the
 * switch of sides its banner takes the label's place for its two seconds, above the picture, so it
 * hides neither the figure nor a control.
 */
function ExerciseTools({
  state,
  engine,
  onDescribe,
}: {
  state: SessionState;
  engine: SessionEngine;
  onDescribe: () => void;
}) {
  const t = useText();
  const switching = showsSwitchBanner(state.currentExercise, state.exerciseRunningDuration);
  return (
    <div className={styles.tools}>
      <button
        type="button"
        className={styles.iconButton}
        onClick={() => engine.muteSoundToggle()}
        aria-label={t(
          state.workoutMuted ? 'workout.app.screens.session.soundOff' : 'workout.app.screens.session.soundOn',
        )}
        aria-pressed={state.workoutMuted}
        data-symbol={state.workoutMuted ? 'volume-off' : 'volume-on'}
      >
        {state.workoutMuted ? <VolumeX aria-hidden size={22} /> : <Volume2 aria-hidden size={22} />}
      </button>
      {switching ? (
        <p className={sidesStyles.banner} data-part="switch-sides">
          {t('workout.app.sides.switchSides')}
        </p>
      ) : (
        <StateLabel paused={state.workoutPaused}>{stateText(state, t)}</StateLabel>
      )}
      <button
        type="button"
        className={`${styles.iconButton} ${styles.help}`}
        onClick={onDescribe}
        aria-label={t('workout.app.coach.session.describe')}
      >
        ?
      </button>
    </div>
  );
}

/**
 * An exercise: its picture, position and name, its seconds (or its count and Done), the one pause
 * control and the skip, within reach at the foot, and the next exercise's name.
 */
export function ExerciseView({ state, engine, beat, onBack, onDescribe }: ExerciseViewProps) {
  const t = useText();
  const item = state.currentExercise;
  const next = nextItem(state);
  const extra = extraStep(state);
  const toggle = () => engine.pauseResumeToggle();
  return (
    <>
      <ExerciseTopBar state={state} onBack={onBack} />
      <section className={`${styles.exercise} ${state.workoutPaused ? styles.paused : ''}`}>
        <ExerciseTools state={state} engine={engine} onDescribe={onDescribe} />
        <Picture image={item.exercise?.image} paused={state.workoutPaused} label={item.exercise?.title} />
        <h1 className={styles.title}>
          <Position state={state} /> {item.exercise?.title}
        </h1>
        {isCounted(item) ? (
          <CountedStep reps={item.reps!} paused={state.workoutPaused} onDone={() => engine.done()} />
        ) : (
          <RingTimer seconds={secondsLeft(state)} done={shareDone(state)} part="left" beat={beat} />
        )}
        <div className={styles.controls}>
          <PauseControl
            className={styles.bigPause}
            onToggle={toggle}
            paused={state.workoutPaused}
            size={36}
          />
          {next && (
            <button type="button" className={styles.skipButton} onClick={() => engine.skip()}>
              {/* The icon is the arrow: it turns with the page in Arabic. */}
              <span>{t('third.skip')}</span>
              <SkipForward aria-hidden size={24} className={styles.skipIcon} />
            </button>
          )}
        </div>
        {extra?.part === 'warm-up' && extra.index === 0 && (
          <button type="button" className={styles.skipWarmUp} onClick={() => engine.skipWarmUp()}>
            {t('workout.app.warmUp.skipWarmUp')}
          </button>
        )}
        {next && (
          <p className={styles.nextLine} data-part="next">
            {t('third.next')}
            {t('workout.app.screens.colon')} <span className={styles.nextTitle}>{next.exercise?.title}</span>
          </p>
        )}
      </section>
    </>
  );
}
