import { useState } from 'react';
import { InstructService } from '../catalogue/selection-state';
import { inject } from '../services/injector';
import { useAppNavigate } from '../services/navigation';
import { paths } from '../services/paths';
import { useText } from '../services/use-text';
import { User } from '../ui/icons';
import { CardRow, cardFrame } from './card-row';
import { text, type InstructorCard } from './use-home-cards';
import styles from './instructor-row.module.css';

const INSTRUCTOR_FOLDER = 'assets/static/images/instructor/';

/** An instructor's portrait; a missing picture leaves the placeholder showing. */
function Portrait({ image }: { image: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.portrait}>
      <User aria-hidden size={40} className={styles.portraitPlaceholder} />
      {image !== '' && !failed && (
        <img
          src={`${INSTRUCTOR_FOLDER}${encodeURI(image)}`}
          alt=""
          width={80}
          height={80}
          loading="lazy"
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}

/** The instructors; a card records the instructor chosen and opens their screen. */
export function InstructorRow({ instructors }: { instructors: InstructorCard[] }) {
  const t = useText();
  const navigate = useAppNavigate();
  const open = (id: number | string) => {
    inject(InstructService).setInstruct(id);
    navigate(paths.instructor(text(id)));
  };
  return (
    <CardRow name="instructors" heading={t('begin.instruct')} rowClass={styles.instructorRow}>
      {instructors.map((instructor) => (
        <button
          key={text(instructor._id)}
          type="button"
          className={`${cardFrame} ${styles.instructorCard}`}
          onClick={() => open(instructor._id)}
        >
          <Portrait image={text(instructor.image)} />
          <strong className={styles.instructorName} dir="auto">
            {text(instructor.name)}
          </strong>
          <span className={styles.instructorPlace} dir="auto">
            {text(instructor.title)}
          </span>
        </button>
      ))}
    </CardRow>
  );
}
