import { BackBar } from '../ui/back-bar';
import { useText } from '../services/use-text';
import styles from './app-privacy.module.css';

/** The topics of the privacy screen, in order: each has a heading and a body under its key. */
const SECTIONS = ['keeps', 'tracking', 'music', 'backup', 'lasting', 'remove'] as const;
const TEXTS = 'workout.app.privacy';

/**
 * The privacy screen, opened from the side menu's policy entry: what the app keeps and where, in plain
 * words. It is part of the app, so it opens offline too.
 */
export function AppPrivacyComponent() {
  const t = useText();
  return (
    <main data-screen="app-privacy" className={styles.screen}>
      <BackBar title={t(`${TEXTS}.title`)} />
      <div className={styles.content}>
        <p className={styles.intro}>{t(`${TEXTS}.intro`)}</p>
        {SECTIONS.map((section) => (
          <section key={section} className={styles.card} data-section={section}>
            <h2 className={styles.heading}>{t(`${TEXTS}.${section}.heading`)}</h2>
            <p className={styles.body}>{t(`${TEXTS}.${section}.body`)}</p>
          </section>
        ))}
        <p className={styles.note}>{t(`${TEXTS}.offline`)}</p>
      </div>
    </main>
  );
}
