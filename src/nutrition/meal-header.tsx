import type { ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { useGoBack } from '../foundation/navigation';
import styles from './meal-header.module.css';

export const MEAL_PICTURE = 'assets/static/images/meal1.png';

function hidePicture(event: { currentTarget: HTMLImageElement }) {
  event.currentTarget.hidden = true;
}

/** The top of both meal screens: a back arrow (one step back), the title, and the meal picture. */
export function MealHeader({ title, compact }: { title: ReactNode; compact?: boolean }) {
  const goBack = useGoBack();
  return (
    <div className={styles.top}>
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Back" onClick={goBack}>
          <ArrowLeft aria-hidden="true" className={styles.glyph} />
        </button>
        <h1 className={styles.title}>{title}</h1>
      </div>
      <img
        className={`${styles.picture} ${compact ? styles.compact : ''}`}
        src={MEAL_PICTURE}
        alt=""
        onError={hidePicture}
      />
    </div>
  );
}
