import { useFormats } from '../services/use-formats';
import { useText } from '../services/use-text';
import { clockOf, minuteChoices, timeOf } from './clock-time';
import styles from './progress-menu.module.css';

const TEXTS = 'workout.app.progress.reminders.';

/**
 * The reminder's time of day as the language writes it: an hour from 00 to 23 and the minutes where it
 * writes 24 hours, an hour from 1 to 12, the minutes and the morning or afternoon where it writes 12.
 * The stored time stays "HH:MM".
 */
export function ReminderTime({ time, onChange }: { time: string; onChange: (time: string) => void }) {
  const t = useText();
  const formats = useFormats();
  const hours24 = formats.uses24Hours();
  const clock = clockOf(time);
  const hour12 = clock.hour % 12 === 0 ? 12 : clock.hour % 12;
  const afternoon = clock.hour >= 12;
  const at = (hour: number, minute = clock.minute) => onChange(timeOf(hour, minute));

  return (
    <fieldset className={`${styles.field} ${styles.timeField}`} data-part="reminder-time">
      <legend className={styles.timeLegend}>{t(`${TEXTS}time`)}</legend>
      {/* Hours and minutes run left to right; the morning or afternoon stands where the language puts it. */}
      <span className={styles.clock}>
        <span className={`${styles.hourMinute} ltr`}>
          <select
            className={styles.select}
            aria-label={t(`${TEXTS}hour`)}
            data-part="reminder-hour"
            value={hours24 ? clock.hour : hour12}
            onChange={(event) => {
              const chosen = Number(event.currentTarget.value);
              at(hours24 ? chosen : (chosen % 12) + (afternoon ? 12 : 0));
            }}
          >
            {(hours24
              ? Array.from({ length: 24 }, (_, h) => h)
              : Array.from({ length: 12 }, (_, h) => h + 1)
            ).map((hour) => (
              <option key={hour} value={hour}>
                {hours24 ? formats.twoDigits(hour) : formats.number(hour)}
              </option>
            ))}
          </select>
          <span aria-hidden="true">:</span>
          <select
            className={styles.select}
            aria-label={t(`${TEXTS}minute`)}
            data-part="reminder-minute"
            value={clock.minute}
            onChange={(event) => at(clock.hour, Number(event.currentTarget.value))}
          >
            {minuteChoices(clock.minute).map((minute) => (
              <option key={minute} value={minute}>
                {formats.twoDigits(minute)}
              </option>
            ))}
          </select>
        </span>
        {!hours24 && (
          <select
            className={styles.select}
            aria-label={`${formats.dayPeriod(false)} / ${formats.dayPeriod(true)}`}
            data-part="reminder-period"
            value={afternoon ? 'pm' : 'am'}
            onChange={(event) => at((clock.hour % 12) + (event.currentTarget.value === 'pm' ? 12 : 0))}
          >
            <option value="am">{formats.dayPeriod(false)}</option>
            <option value="pm">{formats.dayPeriod(true)}</option>
          </select>
        )}
      </span>
    </fieldset>
  );
}
