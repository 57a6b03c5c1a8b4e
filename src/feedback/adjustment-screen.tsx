import { useState } from 'react';
import { applyAnswer, readStartingIntensity, saveIntensity } from '../catalogue/intensity';
import { ArrowLeft } from '../ui/icons';
import { inject } from '../services/injector';
import { useAppNavigate } from '../services/navigation';
import { SettingsService } from '../services/settings-service';
import { useText } from '../services/use-text';
import { listValueOf, optionTextKey, type AdjustmentScreen } from './adjustment-screens';
import styles from './adjustment-screen.module.css';
import { paths } from '../services/paths';

/** The option whose text equals what is now stored under the screen's key, if any. */
function markedOption(screen: AdjustmentScreen): number | null {
  const stored = inject(SettingsService).readData(screen.key);
  const index = screen.options.findIndex((option) => option === stored);
  return index < 0 ? null : index;
}

/**
 * One form for the four adjustment screens: three option cards, a radio group where every choice is
 * written at once (the option's value, and the intensity moved by the option's meaning from where it
 * stood as the screen opened), Done on to the plan loader, and a back arrow to the end-of-session
 * screen; those two write nothing. The card chosen shows as chosen: on opening, the one whose text is
 * stored (a stored difficulty is a number, which names no card), then the one chosen last.
 */
export function AdjustmentScreenComponent({ screen }: { screen: AdjustmentScreen }) {
  const navigate = useAppNavigate();
  const t = useText();
  const [value, setValue] = useState(() => listValueOf(inject(SettingsService).readData(screen.key)));
  const [chosen, setChosen] = useState(() => markedOption(screen));
  /** The intensity as the screen opened: each choice counts from here, so only the last one counts. */
  const [openedIntensity] = useState(readStartingIntensity);

  const choose = (index: number) => {
    setValue(screen.options[index]);
    setChosen(index);
    inject(SettingsService).trySaveData(screen.key, screen.valueFor(index));
    saveIntensity(applyAnswer(openedIntensity, screen.steps[index]));
  };

  const titleId = `${screen.selector}-title`;
  const lineId = `${screen.selector}-line`;
  return (
    <main className={styles.screen} data-screen={screen.selector}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label={t('workout.app.screens.back')}
          onClick={() => navigate(paths.endAsWritten())}
        >
          <ArrowLeft aria-hidden="true" className={styles.arrow} />
        </button>
      </header>
      <div className={styles.content}>
        <h1 id={titleId} className={styles.heading}>
          {t(`${screen.texts}.heading`)}
        </h1>
        <p id={lineId} className={styles.line}>
          {t(`${screen.texts}.line`)}
        </p>
        <div className={styles.options} role="radiogroup" aria-labelledby={titleId} aria-describedby={lineId}>
          {screen.options.map((option, index) => (
            <label key={option} className={styles.option}>
              <input
                type="radio"
                className={styles.radio}
                name={screen.selector}
                value={option}
                checked={chosen === index}
                onChange={() => choose(index)}
              />
              <span>{t(optionTextKey(screen, index))}</span>
            </label>
          ))}
        </div>
        <button
          type="button"
          className={styles.done}
          disabled={value === null}
          // The loader takes this screen's place, as the end screen's Done does: Back from home, where
          // the loader leads, does not return here.
          onClick={() => navigate(paths.planLoader(), { replace: true })}
        >
          {t('workout.app.screens.rate.done')}
        </button>
      </div>
    </main>
  );
}
