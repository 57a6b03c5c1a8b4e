import { useEffect, useState } from 'react';
import { useScreenParams } from '../services/navigation';
import type { Exercise } from '../catalogue/workout-plan';
import { WorkoutService } from '../catalogue/workout-service';
import { ExerciseStrip } from '../ui/exercise-strip';
import { inject } from '../services/injector';
import { BackBar } from '../ui/back-bar';
import { plainLines } from '../services/plain-lines';
import { useText } from '../services/use-text';
import { MissingScreen } from '../ui/missing-screen';
import { whenContentReady } from '../services/content-ready';
import styles from './exercise.module.css';

/**
 * The exercise detail: title, the picture running at 1.8 s a cycle, the description, and the steps as
 * numbered lines of text; a name the catalogue lacks says so, with the way home.
 */
export function ExerciseComponent() {
  const { id = '' } = useScreenParams();
  const t = useText();
  const [found, setFound] = useState<{ id: string; activity?: Exercise } | undefined>();

  useEffect(() => {
    let waiting = true;
    whenContentReady(() => {
      if (!waiting) return;
      inject(WorkoutService).getExercise(
        id,
        (activity) => {
          if (waiting) setFound({ id, activity: activity ?? undefined });
        },
        () => {
          if (waiting) setFound({ id });
        },
      );
    });
    return () => {
      waiting = false;
    };
  }, [id]);

  const answered = found?.id === id ? found : undefined;
  const activity = answered?.activity;
  if (answered && !activity) return <MissingScreen screen="exercise" thing="exercise" />;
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
        <Steps procedure={activity.procedure} heading={t('exercise.procedure')} />
      </article>
    </main>
  );
}

/** The exercise's steps, one numbered line each; nothing when the content has none. */
function Steps({ procedure, heading }: { procedure: string | undefined; heading: string }) {
  const lines = plainLines(procedure ?? '');
  if (lines.length === 0) return null;
  return (
    <section className={styles.steps} data-part="steps">
      <h3 className={styles.stepsHeading}>{heading}</h3>
      <ol className={styles.stepList}>
        {lines.map((line, index) => (
          <li key={index}>{line}</li>
        ))}
      </ol>
    </section>
  );
}
