import { useFirstPaintDone } from '../services/after-paint';
import { lazy, Suspense, useEffect, useRef, useState, type ChangeEvent, type MouseEvent } from 'react';
import { X } from '../ui/icons';
import { ClickService } from '../services/click-service';
import { inject } from '../services/injector';
import { useAppNavigate } from '../services/navigation';
import { SettingsService } from '../services/settings-service';
import { THEME_CHOICES, ThemeService, themeChoice, type ThemeChoice } from '../services/theme';
import { TranslationService } from '../services/translation-service';
import { useText } from '../services/use-text';
import { LANGUAGES } from '../services/languages';
import styles from './sidemenu.module.css';
import { readWarmUp, saveWarmUp } from '../catalogue/warm-up';
import { paths, type AppPath } from '../services/paths';

// The menu starts closed: the code of its data and progress parts follows the screen rather than
// holding it up.
const BackupPanel = lazy(async () => ({ default: (await import('./backup-panel')).BackupPanel }));
const ProgressMenu = lazy(async () => ({ default: (await import('./progress-menu')).ProgressMenu }));

/** The drop-down's order of the languages. */
const MENU_ORDER = ['ar', 'zh', 'en', 'fr', 'de', 'es'] as const;
const MENU_LANGUAGES = [...LANGUAGES].sort(
  (a, b) => MENU_ORDER.indexOf(a.short) - MENU_ORDER.indexOf(b.short),
);

const HISTORY_PATH = paths.history();
/** "policy" under the home screen's path. */
const POLICY_PATH = paths.privacy();

/** The language list: follows the language in use, and applies, stores and reloads the one picked. */
function LanguagePicker() {
  const t = useText();
  const [language, setLanguage] = useState(() => inject(TranslationService).currentLang);

  // The holder may still be applying the stored language when the menu is created: follow it.
  useEffect(() => {
    const translation = inject(TranslationService);
    return translation.textChanges.subscribe((code) => setLanguage(code));
  }, []);

  const chooseLanguage = (event: ChangeEvent<HTMLSelectElement>) => {
    const code = event.target.value;
    if (!MENU_LANGUAGES.some((entry) => entry.short === code)) return;
    setLanguage(code);
    inject(SettingsService).trySaveData('lang', code);
    const translation = inject(TranslationService);
    void translation.use(code).then((switched) => {
      if (switched) return translation.reloadLang(code);
      // The language did not load: the list shows the language still in use, and may be picked again.
      setLanguage(translation.currentLang);
    });
    inject(ClickService).triggerButtonClick();
  };

  return (
    <select
      className={styles.select}
      aria-label={t('sidemenu.language')}
      value={MENU_LANGUAGES.some((entry) => entry.short === language) ? language : ''}
      onChange={chooseLanguage}
      data-part="language"
    >
      <option value="" disabled>
        {t('workout.app.screens.menu.placeholder')}
      </option>
      {MENU_LANGUAGES.map((entry) => (
        <option key={entry.short} value={entry.short}>
          {t(entry.name)}
        </option>
      ))}
    </select>
  );
}

/** The look: as on the device, light or dark, applied and stored at once. */
function LookPicker() {
  const t = useText();
  const [theme, setTheme] = useState<ThemeChoice>(() => inject(ThemeService).choice);
  const chooseTheme = (event: ChangeEvent<HTMLSelectElement>) => {
    const choice = themeChoice(event.target.value);
    setTheme(choice);
    inject(ThemeService).choose(choice);
  };
  return (
    <>
      <h2 className={styles.heading} id="sidemenu-theme">
        {t('workout.app.access.theme.heading')}
      </h2>
      <select
        className={styles.select}
        aria-labelledby="sidemenu-theme"
        value={theme}
        onChange={chooseTheme}
        data-part="theme"
      >
        {THEME_CHOICES.map((choice) => (
          <option key={choice} value={choice}>
            {t(`workout.app.access.theme.${choice}`)}
          </option>
        ))}
      </select>
    </>
  );
}

/** Whether every session opens with a warm-up and ends with a cool-down; stored at once. */
function WarmUpSwitch() {
  const t = useText();
  const [on, setOn] = useState(readWarmUp);
  const flip = () => {
    setOn(!on);
    saveWarmUp(!on);
  };
  return (
    <>
      <h2 className={styles.heading}>{t('workout.app.warmUp.heading')}</h2>
      <div>
        <button
          type="button"
          role="switch"
          aria-checked={on}
          aria-describedby="sidemenu-warm-up-hint"
          className={styles.switch}
          onClick={flip}
          data-part="warm-up"
        >
          <span>{t('workout.app.warmUp.setting')}</span>
          <span className={styles.knob} aria-hidden="true" />
        </button>
      </div>
      <p className={styles.hint} id="sidemenu-warm-up-hint">
        {t('workout.app.warmUp.settingHint')}
      </p>
    </>
  );
}

interface SidemenuProps {
  /** Slid in while true; the holder opens it with true and counts it closed after `childEvent`. */
  open: boolean;
  /** Sent each time the menu closes itself (its Close button or the strip beside it). */
  childEvent: () => void;
}

/**
 * The side menu over the home screen: the workout history, the language after the first start, the
 * look, the user's data (back-up, restore, CSV), the weekly goal, the training reminders, and the
 * privacy screen. It slides in from the start edge and covers the whole screen.
 */
export function SidemenuComponent({ open, childEvent }: SidemenuProps) {
  const t = useText();
  const navigate = useAppNavigate();
  const closeButton = useRef<HTMLButtonElement>(null);
  // The data and progress parts' code waits until the first screen's pictures are painted, unless the
  // menu opens.
  const painted = useFirstPaintDone();

  useEffect(() => {
    if (open) closeButton.current?.focus({ preventScroll: true });
  }, [open]);

  const follow = (path: AppPath) => (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    navigate(path);
  };

  const historyEntry = (
    <a
      className={styles.entry}
      href={`#${HISTORY_PATH}`}
      title={t('workout.app.screens.menu.historyTitle')}
      onClick={follow(HISTORY_PATH)}
    >
      {t('sidemenu.history')}
    </a>
  );

  return (
    <div className={`${styles.layer} ${open ? styles.open : ''}`} data-open={open} inert={!open}>
      <nav className={styles.column} aria-label={t('begin.settings')}>
        <h2 className={styles.heading}>{t('sidemenu.report')}</h2>
        {historyEntry}

        <h2 className={styles.heading}>{t('sidemenu.language')}</h2>
        {historyEntry}
        <LanguagePicker />

        <LookPicker />

        <WarmUpSwitch />

        {(painted || open) && (
          <Suspense fallback={null}>
            <BackupPanel headingClass={styles.heading} />
            <ProgressMenu headingClass={styles.heading} />
          </Suspense>
        )}

        <h2 className={styles.heading}>{t('sidemenu.general')}</h2>
        <a
          className={styles.entry}
          href={`#${POLICY_PATH}`}
          title={t('workout.app.screens.menu.policyTitle')}
          onClick={follow(POLICY_PATH)}
        >
          {t('sidemenu.policy')}
        </a>
      </nav>
      {/* The strip beside the column closes the menu; its Close button sits at its top, in reach
          without scrolling however long the column grows. */}
      <div className={styles.stripArea}>
        <button ref={closeButton} type="button" className={styles.close} onClick={childEvent}>
          <X aria-hidden size={22} />
          <span>{t('sidemenu.close')}</span>
        </button>
        <button
          type="button"
          className={styles.strip}
          aria-label={t('sidemenu.close')}
          tabIndex={-1}
          onClick={childEvent}
        />
      </div>
    </div>
  );
}
