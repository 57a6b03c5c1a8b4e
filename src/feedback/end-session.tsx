import { useEffect, useState } from 'react';
import { SessionFlagService } from '../catalogue/selection-state';
import { inject } from '../foundation/injector';
import { useAppNavigate, useBackNavigation } from '../foundation/navigation';
import { SettingsService } from '../foundation/settings-service';
import { SharedService } from '../foundation/shared-service';
import { TranslationService } from '../foundation/translation-service';
import { useText } from '../foundation/use-text';
import { HouseAdvertising } from '../platform/advertising';
import { WebAppLifecycle } from '../platform/app-lifecycle';
import { difficultyForRating, ratingOptions, routeAfterRating } from './rating';
import styles from './end-session.module.css';

const PORTRAIT = 'assets/static/images/instructor/instructor1.png';

/** The opening value of the option list: "rate" as stored, when it is one of the option texts. */
function initialChoice(options: string[], stored: unknown): number | null {
  const index = options.findIndex((option) => option === stored);
  return index < 0 ? null : index;
}

/**
 * The end-of-session screen: congratulations, an interstitial when one has loaded, and five grades of
 * feedback. The grade is stored as the difficulty and leads to the plan loader, or home for "just right".
 */
export function EndSessionComponent() {
  const t = useText();
  const navigate = useAppNavigate();
  const [options, setOptions] = useState<string[]>([]);
  /** The option shown as chosen. */
  const [marked, setMarked] = useState<number | null>(null);
  /** The option the user tapped last; Done waits for one. */
  const [tapped, setTapped] = useState<number | null>(null);

  useEffect(() => {
    if (inject(SharedService).getIntAd()) {
      inject(HouseAdvertising)
        .showInterstitial()
        .catch((error: unknown) => console.log('no interstitial shown', error));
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
  useBackNavigation(() => inject(WebAppLifecycle).restart('/begin'));

  const choose = (position: number) => {
    setMarked(position);
    setTapped(position);
  };

  const done = () => {
    if (tapped === null) return;
    const settings = inject(SettingsService);
    settings.trySaveData('difficulty', difficultyForRating(tapped));
    // Home or the loader take this screen's place: Back from there does not return to a finished workout.
    navigate(routeAfterRating(tapped), { replace: true });
    settings.trySaveData('rating', String(tapped));
  };

  return (
    <main className={styles.screen} data-screen="end-session">
      <header className={styles.bar} />
      <div className={styles.content}>
        <h1 className={styles.heading} dir="auto">
          {t('last.champ')}
        </h1>
        <img className={styles.portrait} src={PORTRAIT} alt="" width={150} height={150} />
        <p className={styles.feedback} dir="auto">
          {t('last.feedback')}
        </p>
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
        <button type="button" className={styles.done} disabled={tapped === null} onClick={done}>
          {t('last.done')}
        </button>
      </div>
    </main>
  );
}
