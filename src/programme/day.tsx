import { useEffect, useState } from 'react';
import { useScreenParams, useAppNavigate } from '../services/navigation';
import { Music } from '../ui/icons';
import { DayFlagService, LevelDataService, ProgrammeFlagService } from '../catalogue/selection-state';
import { WorkoutHistoryTracker } from '../progress/workout-history-tracker';
import type { WorkoutPlan } from '../catalogue/workout-plan';
import { WorkoutService } from '../catalogue/workout-service';
import { inject } from '../services/injector';
import { routeNumber } from '../services/route-id';
import { LockedDayDialog } from '../ui/locked-day-dialog';
import { SharedService } from '../services/shared-service';
import { ExerciseStrip } from '../ui/exercise-strip';
import { BackBar, BarIconButton, barGlyph } from '../ui/back-bar';
import { MissingScreen } from '../ui/missing-screen';
import { FilledText } from '../ui/filled-text';
import { useText } from '../services/use-text';
import { dayListItems, levelTitleKey, nextActive, type DayListItem } from '../catalogue/day-marks';
import { TranslationService } from '../services/translation-service';
import { recordsOf } from '../services/data-shapes';
import styles from './day.module.css';
import { paths } from '../services/paths';

interface Opened {
  id: string;
  rows: WorkoutPlan[];
  current: number;
}

function isProgrammeLevel(level: number): boolean {
  return level === 1 || level === 2 || level === 3;
}

/** The level's own picture, the one its card on home shows (`begin.sessionStage`). */
function levelPicture(level: number): string | undefined {
  const stages = recordsOf<{ _id?: unknown; image?: unknown }>(
    inject(TranslationService).instant('begin.sessionStage'),
  );
  const image = stages.find((stage) => Number(stage._id) === level)?.image;
  return typeof image === 'string' ? image : undefined;
}

/** The list's rows by week: each heading with the days under it. */
function byWeek<Row extends WorkoutPlan>(items: DayListItem<Row>[]) {
  const weeks: { heading?: DayListItem<Row>; days: Extract<DayListItem<Row>, { kind: 'day' }>[] }[] = [];
  for (const item of items) {
    if (item.kind === 'heading') weeks.push({ heading: item, days: [] });
    else if (weeks.length === 0) weeks.push({ days: [item] });
    else weeks[weeks.length - 1].days.push(item);
  }
  return weeks;
}

/**
 * The programme day list of one level: 14 round day buttons in two weeks, marked done, current or
 * locked from the workout log. Opening it makes the programme the source of the next workout. An id
 * that names no level says so, with the way home.
 */
export function DayComponent() {
  const { id = '' } = useScreenParams();
  const navigate = useAppNavigate();
  const [opened, setOpened] = useState<Opened | undefined>();
  /** The locked day tapped last, while its dialog is open. */
  const [lockedDay, setLockedDay] = useState<number>();
  const theId = routeNumber(id) ?? NaN;
  const t = useText();
  const titleKey = levelTitleKey(theId);

  useEffect(() => {
    inject(DayFlagService).setFlag(false);
    inject(ProgrammeFlagService).setFlag(true);
    const level = routeNumber(id) ?? NaN;
    inject(LevelDataService).addValues(level);
    let waiting = true;
    let rows: WorkoutPlan[] | undefined;
    let current: number | undefined = undefined;
    const publish = () => {
      if (waiting && rows !== undefined && current !== undefined) setOpened({ id, rows, current });
    };
    inject(WorkoutService).getWorkoutsLevel(
      level,
      (list) => {
        // The catalogue answers any other level with the first programme; those days are not this level's.
        rows = isProgrammeLevel(level) ? list : [];
        publish();
      },
      () => {
        rows = [];
        publish();
      },
    );
    current = nextActive(inject(WorkoutHistoryTracker).getHistory(), level);
    publish();
    return () => {
      waiting = false;
    };
  }, [id]);

  if (!isProgrammeLevel(theId)) return <MissingScreen screen="day" thing="day" />;

  const shown = opened?.id === id ? opened : undefined;
  const current = shown?.current ?? 1;
  const items = shown ? dayListItems(shown.rows, current) : [];

  return (
    <main className={styles.screen} data-screen="day">
      <BackBar title={titleKey === undefined ? '' : t(titleKey)}>
        <BarIconButton
          label={t('workout.app.screens.music')}
          onClick={() => inject(SharedService).toggleSidebarVisibility()}
        >
          <Music aria-hidden="true" className={barGlyph} />
        </BarIconButton>
      </BackBar>
      <div className={styles.content}>
        <div className={styles.picture}>
          <ExerciseStrip image={levelPicture(theId)} width="100%" height="100%" />
        </div>
        {byWeek(items).map((week) => (
          <section key={week.heading?.position ?? 0} className={styles.week}>
            {week.heading && <h2 className={styles.heading}>{week.heading.row.title}</h2>}
            {/* A line joins each day to the one before it on the same row; none starts or ends a row. */}
            <ol className={styles.days}>
              {week.days.map((item) => (
                <li key={item.position} className={styles.day} data-joined={item.dash || undefined}>
                  <button
                    type="button"
                    className={`${styles.button} ${styles[item.mark]}`}
                    data-mark={item.mark}
                    aria-current={item.mark === 'current' ? 'step' : undefined}
                    onClick={() =>
                      item.mark === 'locked'
                        ? setLockedDay(item.day)
                        : navigate(paths.overview(item.row.name))
                    }
                  >
                    {item.row.title}
                  </button>
                </li>
              ))}
            </ol>
          </section>
        ))}
      </div>
      <LockedDayDialog
        day={lockedDay}
        onClose={() => setLockedDay(undefined)}
        message={
          <FilledText
            template={t('workout.app.screens.completeDay')}
            values={{ day: <span className="ltr">{current}</span> }}
          />
        }
      />
    </main>
  );
}
