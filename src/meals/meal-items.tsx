import { useEffect, useState } from 'react';
import { useScreenParams } from '../services/navigation';
import { inject } from '../services/injector';
import { routeNumber } from '../services/route-id';
import { SettingsService } from '../services/settings-service';
import type { TextKey } from '../services/text-key';
import { fillText } from '../services/fill-text';
import { useFormats } from '../services/use-formats';
import { useText } from '../services/use-text';
import { MissingScreen } from '../ui/missing-screen';
import { amountText } from './meal-amount';
import { itemsOf, MEAL_TIMES, mealOf, textOf, variantsOf, type MealDay, type MealTime } from './meal-plan';
import { MealService } from './meal-service';
import { variantTotals, type NutritionTotals } from './meal-totals';
import { MealHeader } from './meal-header';
import styles from './meal-items.module.css';

const SECTION_LABELS: Record<MealTime, TextKey> = {
  Breakfast: 'mealinterface.breakfast',
  Lunch: 'mealinterface.lunch',
  Dinner: 'mealinterface.dinner',
};

/** Each total's label and its unit: the energy in kcal, the rest in grams. */
const TOTAL_LABELS: ReadonlyArray<[keyof NutritionTotals, TextKey, TextKey]> = [
  ['cal', 'mealinterface.cal', 'workout.app.screens.meals.kcal'],
  ['protein', 'mealinterface.protein', 'workout.app.screens.meals.grams'],
  ['carbs', 'mealinterface.carb', 'workout.app.screens.meals.grams'],
  ['fat', 'mealinterface.fat', 'workout.app.screens.meals.grams'],
];

/** The unit system shown first: metric when `measuring` holds "metric" or nothing (then stored). */
function startsMetric(): boolean {
  const settings = inject(SettingsService);
  const measuring = settings.readData('measuring');
  if (measuring === null) {
    settings.writeDefault('measuring', 'metric');
    return true;
  }
  return measuring === 'metric';
}

/** The meal detail screen of the day numbered by the route's id; a day the plan lacks says so. */
export function MealItemsComponent() {
  const { id = '' } = useScreenParams();
  // A new day (the countdown may open another day's detail over this one) is a new screen.
  return <MealItems key={id} id={id} />;
}

function MealItems({ id }: { id: string }) {
  const t = useText();
  const formats = useFormats();
  /** The answer for the route's day: the day, or none when the plan has no such day. */
  const [answer, setAnswer] = useState<{ day?: MealDay }>();
  /** The variant chosen last; none while the first is shown unchosen. */
  const [chosen, setChosen] = useState<number | undefined>();
  const [metric, setMetric] = useState(startsMetric);
  /** The plan has been scrolled down: the picture folds away. */
  const [scrolled, setScrolled] = useState(false);

  useEffect(() => {
    let live = true;
    inject(MealService).getMeal(
      (routeNumber(id) ?? NaN) - 1,
      (found) => {
        if (live) setAnswer({ day: found });
      },
      () => {
        if (live) setAnswer({});
      },
    );
    return () => {
      live = false;
    };
  }, [id]);

  const day = answer?.day;
  if (answer && !day) return <MissingScreen screen="meal-items" thing="meal" />;
  if (!day) return <main className={styles.screen} data-screen="meal-items" />;

  const variants = variantsOf(day);
  const shown = variants[chosen ?? 0];
  const totals = variantTotals(shown);
  const title = fillText(t('workout.app.screens.meals.dayTitle'), { day: textOf(day.name) });

  return (
    <main className={styles.screen} data-screen="meal-items">
      <div className={styles.top} data-scrolled={scrolled}>
        <MealHeader title={title} compact />
        <div className={styles.units}>
          <button type="button" className={styles.unit} aria-pressed={metric} onClick={() => setMetric(true)}>
            {t('mealinterface.metric')}
          </button>
          <button
            type="button"
            className={styles.unit}
            aria-pressed={!metric}
            onClick={() => setMetric(false)}
          >
            {t('mealinterface.imperial')}
          </button>
        </div>
        <div className={styles.chips} data-row="variants">
          {variants.map((variant, index) => (
            <button
              key={index}
              type="button"
              className={styles.chip}
              aria-pressed={index === (chosen ?? 0)}
              onClick={() => setChosen(index)}
            >
              {textOf(variant.name)}
            </button>
          ))}
        </div>
      </div>
      {/* Focusable, so the plan scrolls from the keyboard too; named by the variant it shows. */}
      <div
        className={styles.plan}
        role="region"
        aria-label={textOf(shown?.name) || title}
        // eslint-disable-next-line jsx-a11y-x/no-noninteractive-tabindex -- a scrolling region takes the focus so keys scroll it
        tabIndex={0}
        onScroll={(event) => {
          const top = event.currentTarget.scrollTop;
          // Folded past a few pixels, unfolded only back at the very top, so it never flickers.
          setScrolled((was) => top > 8 || (was && top > 0));
        }}
      >
        {shown &&
          MEAL_TIMES.map((time) => {
            const meal = mealOf(shown, time);
            return (
              <section key={time} className={styles.section} data-meal={time}>
                <h2 className={styles.heading}>{t(SECTION_LABELS[time])}</h2>
                {time === 'Breakfast' && chosen !== undefined && (
                  <p className={styles.selected}>{t('workout.app.screens.meals.selected')}</p>
                )}
                <h3 className={styles.mealTitle}>{textOf(meal?.title)}</h3>
                <dl className={styles.totals}>
                  {TOTAL_LABELS.map(([name, label, unit]) => (
                    <div key={name} className={styles.total} data-total={name}>
                      <dt>{t(label)}</dt>
                      <dd>{fillText(t(unit), { value: formats.number(totals[time][name]) })}</dd>
                    </div>
                  ))}
                </dl>
                <h4 className={styles.ingredients}>{t('mealinterface.ingredients')}</h4>
                <ul className={styles.items}>
                  {itemsOf(meal).map((item, index) => {
                    const amount = amountText(metric ? item.metric : item.imperial, formats);
                    const unit = textOf(metric ? item.munit : item.iunit);
                    return (
                      <li key={index} className={styles.item}>
                        <span className={styles.itemTitle}>{textOf(item.title)}</span>
                        <span className={styles.amount}>
                          {amount !== '' && <span className="ltr">{amount}</span>}
                          {amount !== '' && unit !== '' && ' '}
                          {unit}
                        </span>
                      </li>
                    );
                  })}
                </ul>
              </section>
            );
          })}
      </div>
    </main>
  );
}
