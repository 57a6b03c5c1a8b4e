import { useText } from '../services/use-text';
import { PauseControl } from './session-pause-control';
import { exerciseAt, secondsLeft, shareDone } from './session-progress';
import { RingTimer } from './session-ring-timer';
import { Picture, readingArrow, StateLabel, type RunningViewProps } from './session-view-parts';
import styles from './session.module.css';
import { nextTitle } from './switch-sides';

/** A rest: its seconds left, the coming exercise's picture and name, and the skip. */
export function RestView({ state, engine, beat }: RunningViewProps) {
  const t = useText();
  const coming = exerciseAt(state, state.currentExerciseIndex + 1);
  return (
    <section className={`${styles.rest} ${state.workoutPaused ? styles.paused : ''}`}>
      <StateLabel paused={state.workoutPaused}>{t('workout.app.coach.session.rest')}</StateLabel>
      <h1 className={styles.heading}>{t('third.ready')}</h1>
      <RingTimer seconds={secondsLeft(state)} done={shareDone(state)} part="left" beat={beat} />
      <Picture image={coming?.exercise?.image} className={styles.coming}>
        <PauseControl
          className={styles.overlay}
          onToggle={() => engine.pauseResumeToggle()}
          paused={state.workoutPaused}
          size={32}
        />
      </Picture>
      <button type="button" className={styles.skip} onClick={() => engine.restSkip()}>
        {`${t('third.skip')} ${readingArrow()}`}
      </button>
      <p className={styles.nextLine}>
        {`${t('third.next')}${t('workout.app.screens.colon')}`}
        <span className={`${styles.nextTitle} ${styles.afterColon}`}>
          {nextTitle(coming, t('workout.app.sides.eachSide'))}
        </span>
      </p>
    </section>
  );
}
