import { PROGRAMME_DAYS, programmePlace } from '../catalogue/day-marks';
import type { WorkoutLogEntry } from '../progress/workout-history-tracker';
import { fillText } from '../services/fill-text';
import { useAppNavigate } from '../services/navigation';
import { paths } from '../services/paths';
import { useText } from '../services/use-text';
import { ExerciseStrip } from '../ui/exercise-strip';
import { Star } from '../ui/icons';
import { CardRow, cardFrame } from './card-row';
import { text, type StageCard } from './use-home-cards';
import styles from './programme-row.module.css';

/** Filled stars by the card's place in the list; from the fourth card on there is no rating. */
function filledStars(position: number): number | undefined {
  return position < 3 ? position + 1 : undefined;
}

function Stars({ filled }: { filled: number }) {
  return (
    <span className={styles.stars} role="img" aria-label={`${filled}/3`} data-filled={filled}>
      {[0, 1, 2].map((i) => (
        <Star key={i} aria-hidden size={16} className={i < filled ? styles.starOn : styles.starOff} />
      ))}
    </span>
  );
}

/**
 * The programme levels, each with the place the user has reached in it; a card opens the level's day
 * list.
 */
export function ProgrammeRow({
  stages,
  history,
}: {
  stages: StageCard[];
  history: readonly WorkoutLogEntry[];
}) {
  const t = useText();
  const navigate = useAppNavigate();
  /** "Day 4 of 14", or "Done" after the last day, from the same marks as the day list. */
  const placeText = (level: number | string) => {
    const place = programmePlace(history, Number(level));
    return place.kind === 'done'
      ? t('workout.done')
      : fillText(t('workout.app.coach.programme.day'), { day: place.day, total: PROGRAMME_DAYS });
  };
  return (
    <CardRow name="levels" heading={t('begin.programs')} rowClass={styles.levelRow}>
      {stages.map((stage, position) => {
        const filled = filledStars(position);
        return (
          <button
            key={text(stage._id)}
            type="button"
            className={`${cardFrame} ${styles.levelCard}`}
            onClick={() => navigate(paths.programmeDays(text(stage._id)))}
          >
            <span className={styles.levelHead}>
              <strong className={styles.levelName} dir="auto">
                {text(stage.name)}
              </strong>
              <span className={styles.place} dir="auto" data-part="place">
                {placeText(stage._id)}
              </span>
            </span>
            <span className={styles.levelPicture}>
              <ExerciseStrip image={stage.image} width={178} height={100} />
            </span>
            <span className={styles.levelFoot}>
              {filled !== undefined && <Stars filled={filled} />}
              <span className={styles.cardNoteDark} dir="auto">
                {text(stage.calories)}
              </span>
            </span>
          </button>
        );
      })}
    </CardRow>
  );
}
