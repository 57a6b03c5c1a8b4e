import { useEffect, useState } from 'react';
import { listOf } from '../services/data-shapes';
import { inject } from '../services/injector';
import { ModalDialog } from '../ui/modal-dialog';
import { LockedDayDialog } from '../ui/locked-day-dialog';
import { useAppNavigate } from '../services/navigation';
import { SettingsService } from '../services/settings-service';
import { TranslationService } from '../services/translation-service';
import { FilledText } from '../ui/filled-text';
import { Lock } from '../ui/icons';
import { useText } from '../services/use-text';
import { MealHeader } from './meal-header';
import { isMealDay, textOf, type MealDay } from './meal-plan';
import { NgbdModalContentComponent } from './ngbd-modal-content';
import {
  COUNTDOWN_TEXT,
  createDayKeys,
  mealDayState,
  MealUnlockCountdown,
  openDayCount,
} from './meal-unlock';
import styles from './daily-meal.module.css';
import { paths } from '../services/paths';

interface Plan {
  days: MealDay[];
  /** N: the days at positions below it are open, the one at N is next. */
  openCount: number;
}

/** The day's id for its route; a day without one is known by its place. */
function routeId(day: MealDay, position: number): string {
  const id = textOf(day.id);
  return id !== '' ? id : String(position + 1);
}

/**
 * The daily meal screen: one badge per day of the meal plan. Open days lead to their meals, the next
 * day unlocks through a short countdown, later days stay locked until the days before them are open.
 */
export function DailyMealComponent() {
  const navigate = useAppNavigate();
  const t = useText();
  const countdown = inject(MealUnlockCountdown);
  const [plan, setPlan] = useState<Plan | undefined>();
  /** The locked day tapped last (1 to 7), while its notice is open. */
  const [lockedDay, setLockedDay] = useState<number>();
  const [countdownOpen, setCountdownOpen] = useState(false);
  const [countdownText, setCountdownText] = useState(countdown.text);

  useEffect(() => {
    const settings = inject(SettingsService);
    createDayKeys(settings);
    let live = true;
    inject(TranslationService).get<unknown>('meals', (value) => {
      if (!live) return;
      const list = listOf(value);
      if (!list) console.log('meal plan not read: the content holds no meal plan');
      // A misshapen entry keeps its place, so positions still match the day numbers.
      const days = (list ?? []).map((day): MealDay =>
        isMealDay(day) ? day : { id: '', name: '', meals: [] },
      );
      setPlan({ days, openCount: openDayCount((key) => settings.readData(key), days.length) });
    });
    settings.writeDefault('measuring', 'metric');
    return () => {
      live = false;
    };
  }, []);

  useEffect(
    () =>
      countdown.changes.subscribe(() => {
        setCountdownText(countdown.text);
        if (!countdown.running) setCountdownOpen(false);
      }),
    [countdown],
  );

  const tap = (day: MealDay, position: number) => {
    if (!plan) return;
    const state = mealDayState(position, plan.openCount);
    if (state === 'open') {
      navigate(paths.mealDay(routeId(day, position)));
    } else if (state === 'locked') {
      setLockedDay(position + 1);
    } else {
      // A countdown already running (its dialog dismissed) is shown again, not started anew.
      countdown.start(plan.openCount + 1, (unlocked) => navigate(paths.mealDay(unlocked)));
      setCountdownText(countdown.text);
      setCountdownOpen(true);
    }
  };

  return (
    <main className={styles.screen} data-screen="daily-meal">
      <MealHeader title={t('workout.app.screens.meals.title')} />
      <div className={styles.content}>
        {plan && (
          <ul className={styles.days}>
            {plan.days.map((day, position) => {
              const state = mealDayState(position, plan.openCount);
              return (
                <li key={position}>
                  <button
                    type="button"
                    className={`${styles.badge} ${styles[state]}`}
                    data-state={state}
                    onClick={() => tap(day, position)}
                  >
                    {state === 'locked' && <Lock aria-hidden size={18} className={styles.lock} />}
                    <span>{textOf(day.name)}</span>
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </div>
      <LockedDayDialog
        day={lockedDay}
        onClose={() => setLockedDay(undefined)}
        message={
          <FilledText
            template={t('workout.app.screens.meals.unlockFirst')}
            values={{ day: <span className="ltr">{(plan?.openCount ?? 1) + 1}</span> }}
          />
        }
      />
      <ModalDialog
        open={countdownOpen}
        onClose={() => setCountdownOpen(false)}
        className={`${styles.dialog} ngbd-modal-content`}
      >
        <NgbdModalContentComponent
          name={countdownText === COUNTDOWN_TEXT ? t('workout.app.screens.meals.afterVideo') : countdownText}
        />
      </ModalDialog>
    </main>
  );
}
