import { useState } from 'react';
import { csvFileName, csvSeparator, historyCsv } from '../progress/csv-export';
import { ICS_FILE_NAME, remindersIcs } from '../progress/ics-export';
import {
  isReminderTime,
  nextSequence,
  readReminders,
  saveReminders,
  type Reminders,
} from '../progress/reminders';
import { readWeeklyGoal, saveWeeklyGoal, WEEKLY_GOALS } from '../progress/weekly-goal';
import { firstWeekdayOf, type Weekday } from '../progress/week-math';
import { WorkoutHistoryTracker } from '../progress/workout-history-tracker';
import { formatsFor } from '../services/formats';
import { inject } from '../services/injector';
import { TranslationService } from '../services/translation-service';
import { useText } from '../services/use-text';
import { ReminderTime } from './reminder-time';
import { saveTextFile } from '../platform/file-save';
import styles from './progress-menu.module.css';

const TEXTS = 'workout.app.progress.';

/**
 * The side menu's parts for progress: the CSV export beside the back-up, the weekly goal, and the
 * training reminders saved as a calendar file.
 */
export function ProgressMenu({ headingClass }: { headingClass: string }) {
  const t = useText();
  const language = inject(TranslationService).currentLang;
  const [goal, setGoal] = useState(readWeeklyGoal);
  const [reminders, setReminders] = useState<Reminders>(readReminders);
  /** What the line under the buttons says: the usual note, "pick a day" or "open the file to stop". */
  const [told, setTold] = useState<'note' | 'pickDay' | 'stopped'>('note');
  const names = formatsFor(language).weekdayNames();
  const first = firstWeekdayOf(language);
  const order = Array.from({ length: 7 }, (_, n) => ((first + n) % 7) as Weekday);

  const exportCsv = () => {
    const tracker = inject(WorkoutHistoryTracker);
    const now = new Date();
    saveTextFile(
      csvFileName(now),
      historyCsv(tracker.getHistory(), tracker.daysTrained.days(), csvSeparator(language)),
      'text/csv;charset=utf-8',
    );
  };

  const chooseGoal = (value: number) => {
    setGoal(value);
    saveWeeklyGoal(value);
  };

  const change = (next: Reminders) => {
    setReminders(next);
    saveReminders(next);
  };
  const toggleDay = (day: Weekday) => {
    const days = reminders.days.includes(day)
      ? reminders.days.filter((d) => d !== day)
      : [...reminders.days, day].sort();
    setTold('note');
    change({ ...reminders, days });
  };
  const chooseTime = (time: string) => {
    if (isReminderTime(time)) change({ ...reminders, time });
  };
  /** Saves the calendar file of `days`: the chosen ones remind, the others are cancelled. */
  const saveFile = (days: Weekday[]) => {
    const now = new Date();
    const saved = { ...reminders, days, sequence: nextSequence(reminders, now) };
    change(saved);
    const texts = { title: t(`${TEXTS}reminders.title`), description: t(`${TEXTS}reminders.text`) };
    saveTextFile(ICS_FILE_NAME, remindersIcs(saved, texts, now), 'text/calendar;charset=utf-8');
  };
  const saveCalendar = () => {
    if (reminders.days.length === 0) {
      setTold('pickDay');
      return;
    }
    setTold('note');
    saveFile(reminders.days);
  };
  const stopReminders = () => {
    setTold('stopped');
    saveFile([]);
  };

  return (
    <div className={styles.parts}>
      <button type="button" className={styles.action} data-action="export-csv" onClick={exportCsv}>
        {t(`${TEXTS}exportCsv`)}
      </button>

      <h2 className={headingClass}>{t(`${TEXTS}goal.heading`)}</h2>
      <p id="weekly-goal-label" className={styles.legend}>
        {t(`${TEXTS}goal.label`)}
      </p>
      <div className={styles.goals} role="radiogroup" aria-labelledby="weekly-goal-label" data-part="goal">
        {WEEKLY_GOALS.map((value) => (
          <button
            key={value}
            type="button"
            role="radio"
            aria-checked={goal === value}
            className={`${styles.day} ltr`}
            onClick={() => chooseGoal(value)}
          >
            {value}
          </button>
        ))}
      </div>

      <h2 className={headingClass}>{t(`${TEXTS}reminders.heading`)}</h2>
      <fieldset className={styles.days}>
        <legend className={styles.legend}>{t(`${TEXTS}reminders.days`)}</legend>
        {order.map((day) => (
          <button
            key={day}
            type="button"
            className={styles.day}
            aria-pressed={reminders.days.includes(day)}
            data-weekday={day}
            onClick={() => toggleDay(day)}
          >
            {names[day]}
          </button>
        ))}
      </fieldset>
      <ReminderTime time={reminders.time} onChange={chooseTime} />
      <button type="button" className={styles.action} data-action="save-ics" onClick={saveCalendar}>
        {t(`${TEXTS}reminders.save`)}
      </button>
      <button type="button" className={styles.action} data-action="stop-ics" onClick={stopReminders}>
        {t(`${TEXTS}reminders.stop`)}
      </button>
      <p className={styles.note} role="status">
        {t(`${TEXTS}reminders.${told}`)}
      </p>
    </div>
  );
}
