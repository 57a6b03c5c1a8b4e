import { useState, type FormEvent } from 'react';
import { inject } from '../services/injector';
import { LANGUAGES } from '../services/languages';
import { useAppNavigate } from '../services/navigation';
import { SettingsService } from '../services/settings-service';
import { TranslationService } from '../services/translation-service';
import { useText } from '../services/use-text';
import styles from './reg-lang.module.css';
import { paths } from '../services/paths';

function storedLanguage(): string {
  const value = inject(SettingsService).readData('lang');
  return typeof value === 'string' ? value : '';
}

/** The language screen of the first start: the choice is stored and applied at once. */
export function RegLangComponent() {
  const t = useText();
  const navigate = useAppNavigate();
  const [selected, setSelected] = useState<string>(storedLanguage);
  // Next waits for a language: one stored, or one tapped now.
  const buttonDisabled = selected === '';

  const choose = (code: string) => {
    const settings = inject(SettingsService);
    settings.trySaveData('lang', code);
    const readBack = settings.readData('lang');
    setSelected(typeof readBack === 'string' ? readBack : code);
    const translation = inject(TranslationService);
    void translation.use(code).then((switched) => {
      if (switched) return translation.reloadLang(code);
    });
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (!buttonDisabled) navigate(paths.home());
  };

  return (
    <main className={styles.screen} data-screen="reg-lang">
      <form className={styles.form} onSubmit={submit}>
        <h1 className={styles.title}>{t('register.choose')}</h1>
        <div className={styles.list} role="radiogroup" aria-label={t('register.choose')}>
          {LANGUAGES.map((language) => (
            <button
              key={language.short}
              type="button"
              role="radio"
              aria-checked={selected === language.short}
              value={language.short}
              lang={language.short}
              className={`${styles.option} ${selected === language.short ? styles.selected : ''}`}
              onClick={() => choose(language.short)}
            >
              {language.full}
            </button>
          ))}
        </div>
        <input type="hidden" name="language" value={selected} />
        <button type="submit" className={styles.next} disabled={buttonDisabled}>
          {t('register.next')}
        </button>
      </form>
    </main>
  );
}
