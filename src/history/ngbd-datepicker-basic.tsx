import { useMemo, useState } from 'react';
import { DayButton, DayPicker, type DayButtonProps, type Locale } from 'react-day-picker';
import { ar, de, enUS, es, fr, zhCN } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { WorkoutHistoryTracker } from '../progress/workout-history-tracker';
import { PROGRESS_KEYS } from '../progress/progress';
import { useOtherPagesWrites } from '../services/use-other-pages';
import { inject } from '../services/injector';
import { TranslationService } from '../services/translation-service';
import { useFormats } from '../services/use-formats';
import { useText } from '../services/use-text';
import { DatepickerDirective, hintText, type HistoryCard, type HistoryTexts } from './history-days';
import styles from './ngbd-datepicker-basic.module.css';

/** The attribute by which the calendar area is known. */
const DATEPICKER_AREA: Record<string, string> = { datepicker: '' };

/**
 * The calendar's month and day names and its first weekday, by language: Sunday in English, Monday in
 * German, Spanish, French and Chinese, Saturday in Arabic.
 */
const CALENDAR_LOCALES: Record<string, Locale> = { ar, zh: zhCN, en: enUS, de, es, fr };

const HISTORY_TEXTS = 'workout.app.screens.history';
const TEXT_NAMES = ['hint', 'day', 'own', 'exercises', 'last', 'yes', 'no'] as const;

/**
 * The "ngbd-datepicker-basic" element: an inline month calendar on which the days with a started
 * workout are marked, and below it the cards of the day picked last.
 */
export function NgbdDatepickerBasicComponent() {
  const t = useText();
  // Built again when another tab writes the log (the live log has followed it); the day picked stays.
  const otherPagesWrites = useOtherPagesWrites(PROGRESS_KEYS);
  const directive = useMemo(
    () => new DatepickerDirective(inject(WorkoutHistoryTracker).getHistory()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the count is what says the log changed
    [otherPagesWrites],
  );
  const formats = useFormats();
  const [picked, setPicked] = useState<Date>();
  const texts = Object.fromEntries(
    TEXT_NAMES.map((name) => [name, t(`${HISTORY_TEXTS}.${name}`)]),
  ) as unknown as HistoryTexts;
  const language = inject(TranslationService).currentLang;
  // Built from the texts of the moment, so a language switch relabels the cards as well.
  const cards: HistoryCard[] = picked ? directive.cardsOn(picked, texts, formats) : [];

  // A day of the calendar; marked days carry their event hint. One component per hint text, so the
  // calendar keeps its day buttons (and the focus) across renders.
  const hint = texts.hint;
  const HintedDayButton = useMemo(
    () =>
      function HintedDayButton(props: DayButtonProps) {
        const title = props.modifiers.marked ? hintText(props.day.date, { hint }, formats) : undefined;
        return <DayButton {...props} title={title} />;
      },
    [hint, formats],
  );

  return (
    <section data-element="ngbd-datepicker-basic" className={styles.element}>
      <div {...DATEPICKER_AREA} className={styles.calendar}>
        <DayPicker
          mode="single"
          required
          selected={picked}
          onDayClick={setPicked}
          locale={CALENDAR_LOCALES[language] ?? enUS}
          disabled={(day: Date) => !directive.isSelectable(day)}
          modifiers={{ marked: (day: Date) => directive.isMarked(day) }}
          modifiersClassNames={{ marked: styles.marked }}
          components={{ DayButton: HintedDayButton }}
          dir={typeof document === 'undefined' ? undefined : document.documentElement.dir || undefined}
        />
      </div>
      <div data-area="events" className={styles.events} aria-live="polite">
        {cards.map((card, index) => (
          <article key={index} className={styles.card}>
            <h2 className={styles.header}>{card.header}</h2>
            {card.lines.map((line, n) => (
              <p
                key={n}
                className={n === card.lines.length - 1 ? styles.state : styles.line}
                data-completed={n === card.lines.length - 1 ? card.completed : undefined}
              >
                {line}
              </p>
            ))}
          </article>
        ))}
      </div>
    </section>
  );
}
