import { progressNow, PROGRESS_KEYS } from '../progress/progress';
import { useOtherPagesWrites } from '../services/use-other-pages';
import { minutesPerWeek, type Streak, type WeekMinutes } from '../progress/streaks';
import { dayNumberOf } from '../progress/week-math';
import { fillText } from '../services/fill-text';
import type { Formats } from '../services/formats';
import { useFormats } from '../services/use-formats';
import { useText } from '../services/use-text';
import styles from './progress-history.module.css';

const TEXTS = 'workout.app.progress.';
const WEEKS = 12;

/** A week's first day as a short date of the language ("21/12", "12/21"); its day number is UTC midnight. */
function weekLabel(week: WeekMinutes, formats: Formats): string {
  const number = dayNumberOf(week.start);
  return number === undefined ? week.start : formats.dayMonth(new Date(number * 86_400_000), 'UTC');
}

function StreakFigure({ part, label, streak }: { part: string; label: string; streak: Streak }) {
  const t = useText();
  return (
    <div className={styles.figure} data-part={part}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>
        <span className={`${styles.current} ltr`} data-part="current">
          {streak.current}
        </span>
        <span className={styles.best} data-part="best">
          {fillText(t(`${TEXTS}streaks.best`), { count: streak.best })}
        </span>
      </dd>
    </div>
  );
}

const BAR_WIDTH = 18;
const BAR_GAP = 8;
const CHART_HEIGHT = 110;
const TOP = 16;
/** Room beside the outer bars for their week's date. */
const SIDE = 14;

/**
 * Twelve bars of minutes, this week at the end of the reading direction (on the left in Arabic, as the
 * BMI chart below runs), and the same as a table.
 */
function MinutesChart({ weeks, formats }: { weeks: WeekMinutes[]; formats: Formats }) {
  const t = useText();
  const most = Math.max(...weeks.map((w) => w.minutes), 0);
  const width = weeks.length * (BAR_WIDTH + BAR_GAP) - BAR_GAP;
  const rtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  const x = (index: number) => {
    const place = rtl ? weeks.length - 1 - index : index;
    return place * (BAR_WIDTH + BAR_GAP);
  };
  return (
    <figure className={styles.chart} data-part="minutes-chart">
      <figcaption className={styles.heading}>{t(`${TEXTS}chart.title`)}</figcaption>
      <svg
        className={styles.bars}
        viewBox={`${-SIDE} 0 ${width + 2 * SIDE} ${CHART_HEIGHT + 20}`}
        aria-hidden
        preserveAspectRatio="xMidYMid meet"
      >
        <line className={styles.base} x1={0} x2={width} y1={CHART_HEIGHT} y2={CHART_HEIGHT} />
        {weeks.map((week, index) => {
          const height = most > 0 ? Math.round(((CHART_HEIGHT - TOP) * week.minutes) / most) : 0;
          const labelled = index % 3 === 2 || index === weeks.length - 1;
          return (
            <g key={week.start} data-week={week.start} data-minutes={week.minutes}>
              {height > 0 && (
                <rect
                  className={index === weeks.length - 1 ? styles.barNow : styles.bar}
                  x={x(index)}
                  y={CHART_HEIGHT - height}
                  width={BAR_WIDTH}
                  height={height}
                  rx={3}
                />
              )}
              {week.minutes > 0 && (
                <text
                  className={styles.amount}
                  x={x(index) + BAR_WIDTH / 2}
                  y={CHART_HEIGHT - height - 4}
                  textAnchor="middle"
                >
                  {week.minutes}
                </text>
              )}
              {labelled && (
                <text
                  className={styles.week}
                  x={x(index) + BAR_WIDTH / 2}
                  y={CHART_HEIGHT + 14}
                  textAnchor="middle"
                >
                  {weekLabel(week, formats)}
                </text>
              )}
            </g>
          );
        })}
      </svg>
      {most === 0 && <p className={styles.empty}>{t(`${TEXTS}chart.empty`)}</p>}
      <table className="visually-hidden" data-part="minutes-table">
        <caption>{t(`${TEXTS}chart.title`)}</caption>
        <thead>
          <tr>
            <th scope="col">{t(`${TEXTS}chart.week`)}</th>
            <th scope="col">{t(`${TEXTS}chart.minutes`)}</th>
          </tr>
        </thead>
        <tbody>
          {weeks.map((week) => (
            <tr key={week.start}>
              <th scope="row">{weekLabel(week, formats)}</th>
              <td>{week.minutes}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </figure>
  );
}

/** Streaks of days and of weeks with the goal met, and minutes per week of the last twelve weeks. */
export function ProgressHistory() {
  const t = useText();
  // Drawn again when another tab logs a session or changes the goal.
  useOtherPagesWrites(PROGRESS_KEYS);
  const formats = useFormats();
  const now = new Date();
  const progress = progressNow(now);
  const weeks = minutesPerWeek(progress.days, now, progress.firstWeekday, WEEKS);
  return (
    <section className={styles.panel} data-part="progress" aria-label={t(`${TEXTS}streaks.heading`)}>
      <dl className={styles.streaks}>
        <StreakFigure part="day-streak" label={t(`${TEXTS}streaks.days`)} streak={progress.dayStreak} />
        <StreakFigure part="week-streak" label={t(`${TEXTS}streaks.weeks`)} streak={progress.weekStreak} />
      </dl>
      <MinutesChart weeks={weeks} formats={formats} />
    </section>
  );
}
