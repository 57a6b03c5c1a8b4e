import { BackBar } from './back-bar';
import { useAppNavigate } from '../services/navigation';
import { useText } from '../services/use-text';
import buttons from './buttons.module.css';
import styles from './missing-screen.module.css';
import { paths } from '../services/paths';

/**
 * What an address can name that may be gone: each has its own sentence. `unopened`: a workout whose
 * address alone does not say which one it is (a link opened where nothing was chosen).
 */
export type MissingThing = 'workout' | 'exercise' | 'meal' | 'instructor' | 'day' | 'unopened';

/**
 * What is missing, said in the user's language, and the way home, which takes this entry's place in
 * the history so that Back does not return to it. For a part of a screen that keeps its own frame.
 */
export function MissingNotice({ thing }: { thing: MissingThing }) {
  const t = useText();
  const navigate = useAppNavigate();
  return (
    <section className={styles.notice} data-part="missing" data-missing={thing}>
      <p className={styles.text} role="status">
        {t(`workout.app.missing.${thing}`)}
      </p>
      <button
        type="button"
        className={`${buttons.primary} ${styles.home}`}
        onClick={() => navigate(paths.home(), { replace: true })}
      >
        {t('workout.app.missing.home')}
      </button>
    </section>
  );
}

/** A whole screen for an id that names nothing: the back bar, then what is missing and the way home. */
export function MissingScreen({ screen, thing }: { screen: string; thing: MissingThing }) {
  return (
    <main className={styles.screen} data-screen={screen}>
      <BackBar />
      <MissingNotice thing={thing} />
    </main>
  );
}
