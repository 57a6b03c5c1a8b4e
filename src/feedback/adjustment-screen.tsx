import { useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { applyAnswer, readStartingIntensity, saveIntensity } from '../catalogue/intensity';
import { ArrowLeft } from '../ui/icons';
import { inject } from '../services/injector';
import { useAppNavigate } from '../services/navigation';
import { SettingsService } from '../services/settings-service';
import { dynamicKey } from '../services/text-key';
import { useText } from '../services/use-text';
import { listValueOf, optionTextKey, type AdjustmentScreen } from './adjustment-screens';
import styles from './adjustment-screen.module.css';
import { paths } from '../services/paths';

/** The option whose text equals what is now stored under the screen's key, if any. */
function markedOption(screen: AdjustmentScreen): string | null {
  const stored = inject(SettingsService).readData(screen.key);
  return screen.options.find((option) => option === stored) ?? null;
}

/**
 * One form for the four adjustment screens: a list box of three options where every change is written at
 * once (the option's value, and the intensity moved by the option's meaning from where it stood as the
 * screen opened), Done on to the plan loader, and a back arrow to the end-of-session screen; those two
 * write nothing.
 */
export function AdjustmentScreenComponent({ screen }: { screen: AdjustmentScreen }) {
  const navigate = useAppNavigate();
  const t = useText();
  const list = useRef<HTMLSelectElement>(null);
  const [value, setValue] = useState(() => listValueOf(inject(SettingsService).readData(screen.key)));
  const [marked, setMarked] = useState(() => markedOption(screen));
  /** The intensity as the screen opened: each choice counts from here, so only the last one counts. */
  const [openedIntensity] = useState(readStartingIntensity);

  // The list box shows the mark itself: when no option text equals the stored value (a stored difficulty
  // is a number), no row is selected at all, rather than the first one.
  useLayoutEffect(() => {
    if (list.current) list.current.value = marked ?? '';
  }, [marked]);

  const choose = (event: ChangeEvent<HTMLSelectElement>) => {
    const index = screen.options.indexOf(event.target.value);
    if (index < 0) return;
    setValue(screen.options[index]);
    inject(SettingsService).trySaveData(screen.key, screen.valueFor(index));
    saveIntensity(applyAnswer(openedIntensity, screen.steps[index]));
    const now = markedOption(screen);
    setMarked(now);
    // The same mark as before does not re-render; the row the user moved to must still give way.
    if (list.current) list.current.value = now ?? '';
  };

  const titleId = `${screen.selector}-title`;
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
        {screen.secondHeading !== undefined && (
          <h2 className={styles.secondHeading}>{t(dynamicKey(`${screen.texts}.secondHeading`))}</h2>
        )}
        <p className={styles.line}>{t(`${screen.texts}.line`)}</p>
        <select ref={list} className={styles.list} size={5} aria-labelledby={titleId} onChange={choose}>
          {screen.options.map((option, index) => (
            <option key={option} value={option} className={styles.option}>
              {t(optionTextKey(screen, index))}
            </option>
          ))}
        </select>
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
