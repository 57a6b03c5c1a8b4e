import { SkipForward } from '../ui/icons';
import { useText } from '../services/use-text';
import { PauseControl } from './session-pause-control';
import { exerciseAt, secondsLeft, shareDone } from './session-progress';
import { RingTimer } from './session-ring-timer';
import { Picture, StateLabel, type RunningViewProps } from './session-view-parts';
import styles from './session.module.css';
import { nextTitle } from './switch-sides';

/**
 * A rest: its heading, its seconds left, the coming exercise's picture and name, and the pause and the
 * skip at the foot, where the exercise view has them, the skip with the same symbol.
 */
export function RestView({ state, engine, beat }: RunningViewProps) {
  const t = useText();
  const coming = exerciseAt(state, state.currentExerciseIndex + 1);
  return (
    <section className={`${styles.rest} ${state.workoutPaused ? styles.paused : ''}`}>
      {state.workoutPaused && <StateLabel paused />}
      <h1 className={styles.heading}>{t('workout.app.coach.session.rest')}</h1>
      <RingTimer seconds={secondsLeft(state)} done={shareDone(state)} part="left" beat={beat} />
      <Picture image={coming?.exercise?.image} className={styles.coming} />
      <p className={styles.nextLine}>
        {`${t('third.next')}${t('workout.app.screens.colon')}`}
        <span className={`${styles.nextTitle} ${styles.afterColon}`}>
          {nextTitle(coming, t('workout.app.sides.eachSide'))}
        </span>
      </p>
      <div className={styles.controls}>
        <PauseControl
          className={styles.bigPause}
          onToggle={() => engine.pauseResumeToggle()}
          paused={state.workoutPaused}
          size={36}
        />
        <button type="button" className={styles.skipButton} onClick={() => engine.restSkip()}>
          <span>{t('third.skip')}</span>
          <SkipForward aria-hidden size={24} className={styles.skipIcon} />
        </button>
      </div>
    </section>
  );
}
