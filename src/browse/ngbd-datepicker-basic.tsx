import { useState } from 'react';
import { DayButton, DayPicker, type DayButtonProps } from 'react-day-picker';
import 'react-day-picker/style.css';
import { WorkoutHistoryTracker } from '../catalogue/workout-history-tracker';
import { inject } from '../foundation/injector';
import { DatepickerDirective, hintText, type HistoryCard } from './history-days';
import styles from './ngbd-datepicker-basic.module.css';

/** The attribute by which the calendar area is known. */
const DATEPICKER_AREA: Record<string, string> = { datepicker: '' };

/** A day of the calendar; marked days carry their event hint. */
function HintedDayButton(props: DayButtonProps) {
  return <DayButton {...props} title={props.modifiers.marked ? hintText(props.day.date) : undefined} />;
}

/**
 * The "ngbd-datepicker-basic" element: an inline month calendar on which the days with a started
 * workout are marked, and below it the cards of the day picked last.
 */
export function NgbdDatepickerBasicComponent() {
  const [directive] = useState(() => new DatepickerDirective(inject(WorkoutHistoryTracker).getHistory()));
  const [picked, setPicked] = useState<Date>();
  const [cards, setCards] = useState<HistoryCard[]>([]);

  const pick = (day: Date) => {
    setPicked(day);
    setCards(directive.cardsOn(day));
  };

  return (
    <section data-element="ngbd-datepicker-basic" className={styles.element}>
      <div {...DATEPICKER_AREA} className={styles.calendar}>
        <DayPicker
          mode="single"
          required
          selected={picked}
          onDayClick={pick}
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
            <h2 className={styles.header}>
              <span className="ltr">{card.header}</span>
            </h2>
            {card.lines.map((line, n) => (
              // English labels: read left to right in every language, so a dash or a title in
              // another script keeps its place after the label.
              <p key={n} className={styles.line} dir="ltr">
                {line}
              </p>
            ))}
          </article>
        ))}
      </div>
    </section>
  );
}
