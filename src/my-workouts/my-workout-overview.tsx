import { ShareOnDemand } from './share-on-demand';
import { useState, type ReactNode } from 'react';
import { myWorkoutIdOf, type MyWorkout, type MyWorkoutPlan } from './my-workout-rules';
import { MyWorkoutsService } from './my-workouts';
import { inject } from '../services/injector';
import { useText } from '../services/use-text';
import { Share2 } from '../ui/icons';
import type { TextOf } from '../services/use-text';
import { useBuilderText } from './my-workout-text';
import styles from './my-workout-overview.module.css';
/** The overview's detail lines of a workout of the user's own, after its length. */
export function ownDetails(plan: MyWorkoutPlan, t: TextOf): [string, ReactNode][] {
  return [
    [t('workout.app.builder.roundsLine'), <span className="ltr">{plan.rounds}</span>],
    [t('workout.app.builder.perRound'), <span className="ltr">{plan.perRound}</span>],
  ];
}

/** The exercises of the saved list that the catalogue lacks: shown as missing, left out of the run. */
export function MissingExercises({ plan }: { plan: MyWorkoutPlan }) {
  const b = useBuilderText();
  if (plan.missing.length === 0) return null;
  return (
    <ul className={styles.missing} data-part="missing">
      {plan.missing.map((name, index) => (
        <li key={index} className={styles.row}>
          <strong>{b('missing')}</strong> <span className="ltr">({name})</span>
          <span className={styles.hint}>{b('missingHint')}</span>
        </li>
      ))}
    </ul>
  );
}

/** The overview's Share of a workout of the user's own: the link, its QR code, the share sheet. */
export function ShareOwnWorkout({ plan }: { plan: MyWorkoutPlan }) {
  const t = useText();
  const [sharing, setSharing] = useState<MyWorkout>();
  const open = () => {
    const id = myWorkoutIdOf(plan.name);
    setSharing(id === undefined ? undefined : inject(MyWorkoutsService).find(id));
  };
  return (
    <>
      <button type="button" className={styles.share} onClick={open} data-part="share">
        <Share2 aria-hidden size={20} />
        {t('workout.app.share.share')}
      </button>
      <ShareOnDemand workout={sharing} onClose={() => setSharing(undefined)} />
    </>
  );
}
