import { useEffect, useRef, useState } from 'react';
import { inject } from '../services/injector';
import { useAppNavigate } from '../services/navigation';
import { TranslationService } from '../services/translation-service';
import { useText } from '../services/use-text';
import { PlanLoader, type LoaderStage, type PlanLoaderState } from './plan-loader';
import styles from './app-loader.module.css';
import { paths } from '../services/paths';

type StageTexts = Partial<Record<LoaderStage, unknown>>;

function stageText(texts: StageTexts | null, stage: LoaderStage | null): string {
  if (texts === null || stage === null) return '';
  const text = texts[stage];
  return typeof text === 'string' ? text : '';
}

/**
 * The plan loader: a bar that fills in about ten seconds under changing stage texts, then the home screen.
 * Leaving earlier stops its timers, so nothing opens later. It writes nothing.
 */
export function AppLoaderComponent() {
  const navigate = useAppNavigate();
  const t = useText();
  const [state, setState] = useState<PlanLoaderState>({ barWidth: 0, stage: null });
  const [texts, setTexts] = useState<StageTexts | null>(null);
  // Home takes the loader's place, so Back from home does not run the loader again.
  const openHome = useRef(() => navigate(paths.home(), { replace: true }));

  useEffect(() => {
    let open = true;
    inject(TranslationService).get('last.loader', (subtree) => {
      if (open && typeof subtree === 'object' && subtree !== null) setTexts(subtree as StageTexts);
    });
    const loader = new PlanLoader({ onChange: setState, onFinish: () => openHome.current() });
    loader.start();
    return () => {
      open = false;
      loader.cancel();
    };
  }, []);

  return (
    <main className={styles.screen} data-screen="app-loader">
      <div className={styles.content}>
        <h1 id="app-loader-title" className={styles.heading}>
          {t('workout.app.screens.loader')}
        </h1>
        <div
          className={styles.track}
          role="progressbar"
          aria-labelledby="app-loader-title"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={state.barWidth}
        >
          <div className={styles.fill} style={{ width: `${state.barWidth}%` }} />
        </div>
        <p className={styles.stage} aria-live="polite" data-testid="loader-stage" dir="auto">
          {stageText(texts, state.stage)}
        </p>
      </div>
    </main>
  );
}
