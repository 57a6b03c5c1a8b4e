import type { ReactNode } from 'react';
import { BackBar } from '../ui/back-bar';
import styles from './meal-header.module.css';

const MEAL_PICTURE = 'assets/static/images/meal1.png';

function hidePicture(event: { currentTarget: HTMLImageElement }) {
  event.currentTarget.hidden = true;
}

/**
 * The top of both meal screens: a back arrow (one step back), the title, and the meal picture. A compact
 * header's picture is low and gives way first when its holder runs short of room.
 */
export function MealHeader({ title, compact }: { title: ReactNode; compact?: boolean }) {
  return (
    <div className={`${styles.top} ${compact ? styles.compactTop : ''}`}>
      <BackBar title={title} fixed={false} />
      <img
        className={`${styles.picture} ${compact ? styles.compact : ''}`}
        src={MEAL_PICTURE}
        alt=""
        onError={hidePicture}
      />
    </div>
  );
}
