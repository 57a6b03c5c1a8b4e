import { useState } from 'react';
import type { Exercise } from '../catalogue/workout-plan';
import buttons from '../ui/buttons.module.css';
import { ExerciseStrip } from '../ui/exercise-strip';
import field from '../ui/field.module.css';
import { Info, Search } from '../ui/icons';
import { ModalDialog } from '../ui/modal-dialog';
import { matchesSearch } from './my-workout-rules';
import { useBuilderText } from './my-workout-text';
import styles from './builder.module.css';

interface BuilderPickProps {
  catalogue: readonly Exercise[];
  onAdd: (item: Exercise) => void;
  /** Opens the description of an exercise. */
  onAbout: (item: Exercise) => void;
}

/** The catalogue to pick from, narrowed by a search on the titles: a tap adds, the info button describes. */
export function BuilderPick({ catalogue, onAdd, onAbout }: BuilderPickProps) {
  const b = useBuilderText();
  const [query, setQuery] = useState('');
  const shown = catalogue.filter((item) => matchesSearch(item.title, query));
  return (
    <section className={styles.block} aria-labelledby="builder-pick">
      <h2 id="builder-pick" className={styles.heading}>
        {b('pick')}
      </h2>
      <div className={styles.searchBox}>
        <Search aria-hidden size={18} className={styles.searchIcon} />
        <input
          type="search"
          className={`${field.input} ${styles.search}`}
          value={query}
          dir="auto"
          aria-label={b('search')}
          placeholder={b('search')}
          onChange={(event) => setQuery(event.currentTarget.value)}
        />
      </div>
      {catalogue.length > 0 && shown.length === 0 && <p className={field.hint}>{b('noMatch')}</p>}
      <ul className={styles.catalogue} data-part="catalogue">
        {shown.map((item) => (
          <li key={item.name} className={styles.catalogueRow}>
            <button
              type="button"
              className={styles.addButton}
              data-exercise={item.name}
              onClick={() => onAdd(item)}
            >
              <ExerciseStrip image={item.image} width={80} height={45} className={styles.pickStrip} />
              <span className={styles.pickTitle} dir="auto">
                {item.title}
              </span>
            </button>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={b('about', { title: item.title })}
              onClick={() => onAbout(item)}
            >
              <Info aria-hidden size={20} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

interface ExerciseAboutProps {
  /** The exercise described; none while the dialog is closed. */
  item: Exercise | undefined;
  onClose: () => void;
  onAdd: (item: Exercise) => void;
}

/** An exercise's picture and description, with a button that adds it. */
export function ExerciseAbout({ item, onClose, onAdd }: ExerciseAboutProps) {
  const b = useBuilderText();
  return (
    <ModalDialog open={item !== undefined} onClose={onClose} header={item?.title} closeButton>
      {item && (
        <div className={styles.described}>
          <ExerciseStrip image={item.image} width="100%" height={150} />
          <p dir="auto">{item.description}</p>
          <button
            type="button"
            className={buttons.primary}
            onClick={() => {
              onAdd(item);
              onClose();
            }}
          >
            {b('add')}
          </button>
        </div>
      )}
    </ModalDialog>
  );
}
