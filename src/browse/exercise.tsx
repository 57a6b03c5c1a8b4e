import { useEffect, useState } from 'react';
import { useParams } from '../foundation/navigation';
import type { Exercise } from '../catalogue/workout-plan';
import { WorkoutService } from '../catalogue/workout-service';
import { ExerciseStrip } from '../foundation/exercise-strip';
import { inject } from '../foundation/injector';
import { BackBar } from '../foundation/back-bar';
import { whenContentReady } from './content-ready';
import styles from './exercise.module.css';

/** The exercise detail: title, the picture running at 1.8 s a cycle, and the description. */
export function ExerciseComponent() {
  const { id = '' } = useParams();
  const [found, setFound] = useState<{ id: string; activity: Exercise } | undefined>();

  useEffect(() => {
    let waiting = true;
    whenContentReady(() => {
      if (!waiting) return;
      inject(WorkoutService).getExercise(
        id,
        (activity) => {
          if (waiting) setFound(activity ? { id, activity } : undefined);
        },
        () => {
          if (waiting) setFound(undefined);
        },
      );
    });
    return () => {
      waiting = false;
    };
  }, [id]);

  const activity = found?.id === id ? found.activity : undefined;
  if (!activity) return <main className={styles.screen} data-screen="exercise" />;

  return (
    <main className={styles.screen} data-screen="exercise">
      <BackBar title={activity.title} />
      <div className={styles.ground}>
        {/* The full-width white band holds one frame at its own proportions, centred. */}
        <div className={styles.band} data-band="">
          <ExerciseStrip
            image={activity.image}
            cycleSeconds={1.8}
            width={320}
            height={180}
            className={styles.strip}
          />
        </div>
      </div>
      <article className={styles.text}>
        <h2 className={styles.heading}>{activity.title}</h2>
        <p className={styles.description}>{activity.description}</p>
      </article>
    </main>
  );
}
