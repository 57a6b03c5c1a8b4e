import { useText } from '../services/use-text';
import type { SessionState } from './session-engine';
import { firstItem, readyShareDone } from './session-progress';
import { NO_BEAT, RingTimer } from './session-ring-timer';
import { Picture, StateLabel } from './session-view-parts';
import styles from './session.module.css';
import { nextTitle } from './switch-sides';

/** The Get Ready count of 4 to 0, with the first exercise's picture and name below it. */
export function GetReadyView({ state }: { state: SessionState }) {
  const t = useText();
  const first = firstItem(state);
  return (
    <section className={styles.ready}>
      <StateLabel>{t('workout.app.coach.session.ready')}</StateLabel>
      <h1 className={styles.heading}>{t('third.ready')}</h1>
      <RingTimer seconds={state.seconds} done={readyShareDone(state.seconds)} part="count" beat={NO_BEAT} />
      {state.sessionPlan && first && (
        <>
          <Picture image={first.exercise?.image} className={styles.coming} />
          <p className={styles.nextLine}>
            {t('third.next')}
            {t('workout.app.screens.colon')}{' '}
            <span className={styles.nextTitle}>{nextTitle(first, t('workout.app.sides.eachSide'))}</span>
          </p>
        </>
      )}
    </section>
  );
}
