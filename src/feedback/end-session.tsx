import { useEffect, useState } from 'react';
import { useScreenParams, useAppNavigate, useBackNavigation } from '../services/navigation';
import { FinishedWorkoutService } from '../catalogue/finished-workout';
import {
  answerEffect,
  applyAnswer,
  readStartingIntensity,
  saveIntensity,
  type AnswerEffect,
} from '../catalogue/intensity';
import { progressNow } from '../progress/progress';
import { SessionFlagService } from '../catalogue/selection-state';
import { WorkoutHistoryTracker } from '../progress/workout-history-tracker';
import { fillText } from '../services/fill-text';
import { FilledText } from '../ui/filled-text';
import { inject } from '../services/injector';
import { SettingsService } from '../services/settings-service';
import { SharedService } from '../services/shared-service';
import { TranslationService } from '../services/translation-service';
import { useText, type TextOf } from '../services/use-text';
import { HouseAdvertising, traceAdNotShown } from '../platform/advertising';
import { WebAppLifecycle } from '../platform/app-lifecycle';
import { difficultyForRating, intensityStepForRating, ratingOptions, routeAfterRating } from './rating';
import { clockText, sessionSummary, type SessionSummary } from './session-summary';
import styles from './end-session.module.css';
import { paths } from '../services/paths';

const INSTRUCTOR_FOLDER = 'assets/static/images/instructor/';

/**
 * The picture over the summary: the instructor's face after one of that instructor's workouts, else
 * the class's own picture; none for a workout that has none (a programme day, one's own).
 */
function endPicture(image: string | undefined): { src: string; face: boolean } | undefined {
  if (!image) return undefined;
  const instructor = /^instructor(\d+)\//.exec(image)?.[1];
  if (instructor) return { src: `${INSTRUCTOR_FOLDER}instructor${instructor}.png`, face: true };
  return { src: `${INSTRUCTOR_FOLDER}background/${encodeURI(image)}`, face: false };
}

/** The opening value of the option list: "rate" as stored, when it is one of the option texts. */
function initialChoice(options: string[], stored: unknown): number | null {
  const index = options.findIndex((option) => option === stored);
  return index < 0 ? null : index;
}

/** The line that tells what an answer will do to the intensity. */
function effectText(t: TextOf, effect: AnswerEffect): string {
  const template = t(`workout.app.coach.effect.${effect.kind}`);
  return fillText(template, { from: effect.from, to: effect.to, value: effect.to });
}

/** Time, exercises, the workout's calories and the streak of the session just finished. */
function Summary({ summary, calories }: { summary: SessionSummary; calories: string | undefined }) {
  const t = useText();
  const figures: [string, string, string][] = [
    ['time', t('workout.app.coach.summary.time'), clockText(summary.seconds)],
    ['exercises', t('workout.app.coach.summary.exercises'), String(summary.exercises)],
    ...(calories
      ? [['calories', t('workout.app.coach.summary.calories'), calories] as [string, string, string]]
      : []),
    ['streak', t('workout.app.coach.summary.streak'), String(summary.streak)],
  ];
  return (
    <section className={styles.summary} aria-label={t('workout.app.coach.summary.title')}>
      <dl className={styles.figures}>
        {figures.map(([part, label, value]) => (
          <div key={part} className={styles.figure} data-part={part}>
            <dt className={styles.figureLabel}>{label}</dt>
            <dd className={`${styles.figureValue} ltr`} dir="ltr">
              {value}
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/**
 * The end-of-session screen: congratulations and a summary of the session when one of this id has
 * just been logged, an interstitial when one has loaded, and five grades of feedback. The grade is
 * stored as the difficulty, moves the intensity by its meaning, and leads to the plan loader, or home
 * for "just right".
 */
export function EndSessionComponent() {
  const t = useText();
  const navigate = useAppNavigate();
  const { id = '' } = useScreenParams();
  const [progress] = useState(() => progressNow());
  /** The session that just ran to its end under this id; none for any other id, or after a reload. */
  const [finished] = useState(() => inject(FinishedWorkoutService).get(id));
  // Only a session of this id that was logged is summed up; for any other the grades stand alone. Days
  // in a row come from the lasting record of days trained, which reaches further back than the log.
  const [summary] = useState(() => {
    if (!finished) return undefined;
    const found = sessionSummary(inject(WorkoutHistoryTracker).getHistory(), new Date());
    return found && { ...found, streak: progress.dayStreak.current };
  });
  /** The session just finished met this week's goal. */
  const goalMet = summary !== undefined && progress.thisWeek === progress.goal;
  const calories = finished?.calories;
  const picture = endPicture(finished?.image);
  /** Where the intensity stands as the screen opens; an answer moves it from here. */
  const [intensity] = useState(readStartingIntensity);
  const [options, setOptions] = useState<string[]>([]);
  /** The option shown as chosen. */
  const [marked, setMarked] = useState<number | null>(null);
  /** The option the user tapped last; Done waits for one. */
  const [tapped, setTapped] = useState<number | null>(null);

  useEffect(() => {
    if (inject(SharedService).getIntAd()) {
      inject(HouseAdvertising).showInterstitial().catch(traceAdNotShown);
    }
    inject(SessionFlagService).setFlag(false);
    const stored = inject(SettingsService).readData('rate');
    let open = true;
    inject(TranslationService).get('last.rating', (subtree) => {
      if (!open) return;
      const texts = ratingOptions(subtree);
      setOptions(texts);
      setMarked(initialChoice(texts, stored));
    });
    return () => {
      open = false;
    };
  }, []);

  // Back from here starts the app afresh on the home screen; the finished session is not shown again.
  useBackNavigation(() => inject(WebAppLifecycle).restart(paths.home()));

  const choose = (position: number) => {
    setMarked(position);
    setTapped(position);
  };

  const done = () => {
    if (tapped === null) return;
    const settings = inject(SettingsService);
    settings.trySaveData('difficulty', difficultyForRating(tapped));
    saveIntensity(applyAnswer(intensity, intensityStepForRating(tapped)));
    // Home or the loader take this screen's place: Back from there does not return to a finished workout.
    navigate(routeAfterRating(tapped), { replace: true });
    settings.trySaveData('rating', String(tapped));
  };

  const FeedbackTitle = summary ? 'p' : 'h1';

  return (
    <main className={styles.screen} data-screen="end-session">
      <div className={styles.content}>
        {summary && (
          <>
            <h1 className={styles.heading} dir="auto">
              {t('last.champ')}
            </h1>
            {picture && (
              <img
                className={picture.face ? styles.portrait : styles.scene}
                src={picture.src}
                alt=""
                width={picture.face ? 150 : 320}
                height={picture.face ? 150 : 180}
              />
            )}
            {goalMet && (
              <p className={styles.goalMet} data-part="goal-met" role="status" dir="auto">
                <FilledText
                  template={t('workout.app.progress.met')}
                  values={{
                    done: <span className="ltr">{progress.thisWeek}</span>,
                    goal: <span className="ltr">{progress.goal}</span>,
                  }}
                />
              </p>
            )}
            <Summary summary={summary} calories={calories} />
          </>
        )}
        {/* Opened without a logged session, the screen's heading is its question's title. */}
        <FeedbackTitle className={styles.feedback} dir="auto">
          {t('last.feedback')}
        </FeedbackTitle>
        <p id="end-session-how" className={styles.how} dir="auto">
          {t('last.how')}
        </p>
        <div className={styles.options} role="radiogroup" aria-labelledby="end-session-how">
          {options.map((option, position) => (
            <button
              key={position}
              type="button"
              role="radio"
              dir="auto"
              aria-checked={marked === position}
              className={`${styles.option} ${marked === position ? styles.selected : ''}`}
              onClick={() => choose(position)}
            >
              {option}
            </button>
          ))}
        </div>
        <p className={styles.effect} aria-live="polite" data-part="effect" dir="auto">
          {tapped !== null && effectText(t, answerEffect(intensity, intensityStepForRating(tapped)))}
        </p>
        {/* Done stays in reach at the bottom of the screen, however far the grades reach. */}
        <div className={styles.doneBar}>
          <button type="button" className={styles.done} disabled={tapped === null} onClick={done}>
            {t('last.done')}
          </button>
        </div>
      </div>
    </main>
  );
}
