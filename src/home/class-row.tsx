import { useState } from 'react';
import { DayFlagService, LevelDataService, ProgrammeFlagService } from '../catalogue/selection-state';
import { inject } from '../services/injector';
import { useAppNavigate } from '../services/navigation';
import { paths } from '../services/paths';
import { useText } from '../services/use-text';
import { CardRow, cardFrame } from './card-row';
import { text, type DayCard } from './use-home-cards';
import styles from './class-row.module.css';

const BACKGROUND_FOLDER = 'assets/static/images/instructor/background/';

/** Day cards on screen before any scrolling (a 390 px phone shows the first two). */
const FIRST_SEEN_DAYS = 2;

/**
 * A weekday class's picture over the card's own gradient: the first cards' pictures are fetched first,
 * the others once they scroll near. A missing picture leaves the gradient showing.
 */
function DayPicture({ image, firstSeen }: { image: string; firstSeen: boolean }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className={styles.dayPicture}
      src={`${BACKGROUND_FOLDER}${encodeURI(image)}`}
      alt=""
      width={200}
      height={140}
      {...(firstSeen ? { fetchPriority: 'high' as const } : { loading: 'lazy' as const })}
      onError={() => setFailed(true)}
    />
  );
}

/** The weekday classes; a card opens its class's overview as a single class (not a programme day). */
export function ClassRow({ days }: { days: DayCard[] }) {
  const t = useText();
  const navigate = useAppNavigate();
  const open = (day: DayCard) => {
    inject(DayFlagService).setFlag(true);
    inject(ProgrammeFlagService).setFlag(false);
    inject(LevelDataService).addValues(1);
    navigate(paths.overview(text(day._id)));
  };
  return (
    <CardRow name="days" heading={t('begin.classes')} rowClass={styles.dayRow}>
      {days.map((day, position) => (
        <button
          key={text(day._id)}
          type="button"
          className={`${cardFrame} ${styles.dayCard}`}
          onClick={() => open(day)}
        >
          {day.image && <DayPicture image={day.image} firstSeen={position < FIRST_SEEN_DAYS} />}
          <span className={styles.cardShade}>
            <span className={styles.cardTitle} dir="auto">
              {text(day.title)}
            </span>
            <span className={styles.cardNote} dir="auto">
              {text(day.calories)}
            </span>
          </span>
        </button>
      ))}
    </CardRow>
  );
}
