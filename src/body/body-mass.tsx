import { useEffect, useId, useRef, useState, type FormEvent, type Ref } from 'react';
import { inject } from '../services/injector';
import { LocalStorageService } from '../services/local-storage-service';
import { ThemeService } from '../services/theme';
import type { Formats } from '../services/formats';
import { useFormats } from '../services/use-formats';
import { useText } from '../services/use-text';
import {
  adultCategory,
  bmiText,
  CATEGORY_TEXT,
  computeBmi,
  isValidField,
  startingUnits,
  type Units,
} from './bmi';
import {
  CHART_HEIGHT,
  CHART_TEXTS,
  chartColours,
  chartOptions,
  chartTable,
  loadChartLibrary,
  type ChartTexts,
} from './bmi-chart';
import { BMI_PLOT_KEY, BmiPlot, type BmiReading } from './bmi-readings';
import styles from './body-mass.module.css';

/** The width the chart is drawn at: the area's, or the reference phone's content width before layout. */
function areaWidth(area: HTMLElement): number {
  return Math.floor(area.clientWidth) || 326;
}

/**
 * The line chart of the readings, drawn anew into its area whenever they change and resized with the
 * window. Until the chart library has loaded (or if it cannot load) the area stays empty.
 */
function BmiChart({
  readings,
  texts,
  formats,
}: {
  readings: readonly BmiReading[];
  texts: ChartTexts;
  formats: Formats;
}) {
  const area = useRef<HTMLDivElement>(null);
  const { title, date, bmi } = texts;
  // Drawn anew in the colours of a new look.
  const [look, setLook] = useState(() => inject(ThemeService).look);
  useEffect(() => inject(ThemeService).lookChange.subscribe(setLook), []);
  useEffect(() => {
    const element = area.current;
    if (element === null) return;
    let open = true;
    let chart: { destroy(): void; setSize(size: { width: number; height: number }): void } | undefined;
    const resize = () => chart?.setSize({ width: areaWidth(element), height: CHART_HEIGHT });
    loadChartLibrary().then(
      (UPlot) => {
        if (!open) return;
        element.replaceChildren();
        chart = new UPlot(
          chartOptions(
            areaWidth(element),
            { title, date, bmi },
            CHART_HEIGHT,
            // Read as the chart is drawn: the page's direction follows the language.
            { colours: chartColours(element), formats, rtl: document.documentElement.dir === 'rtl' },
          ),
          chartTable(readings),
          element,
        );
        window.addEventListener('resize', resize);
      },
      (error: unknown) => console.log('BMI chart not drawn:', error instanceof Error ? error.message : error),
    );
    return () => {
      open = false;
      window.removeEventListener('resize', resize);
      chart?.destroy();
    };
  }, [readings, title, date, bmi, look, formats]);
  return <div ref={area} className={styles.chart} dir="ltr" role="img" aria-label={title} />;
}

interface FieldProps {
  label: string;
  placeholder: string;
  value: string;
  invalid?: boolean;
  onChange: (value: string) => void;
  inputRef?: Ref<HTMLInputElement>;
}

function NumberField({ label, placeholder, value, invalid, onChange, inputRef }: FieldProps) {
  const id = useId();
  return (
    <div className={styles.field}>
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        ref={inputRef}
        type="number"
        inputMode="numeric"
        min={0}
        step={1}
        required
        placeholder={placeholder}
        value={value}
        aria-invalid={invalid || undefined}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}

/**
 * The "body-mass" panel: the body mass index of a weight and a height in metric or imperial units, one
 * reading a day kept under `bmi_plot`, and the readings over time as a line chart.
 *
 * A weight or a height of 0 passes the field check but gives no index (0, or one that is not finite):
 * nothing is shown or stored then, and the field is marked invalid until it changes.
 */
export function BodyMassComponent() {
  const t = useText();
  const formats = useFormats();
  const [plot] = useState(() => new BmiPlot(inject(LocalStorageService)));
  const [readings, setReadings] = useState<readonly BmiReading[]>(() => plot.readings);
  // Another tab's reading shows here too, and this one's next write keeps it.
  useEffect(
    () =>
      inject(LocalStorageService).otherPagesWrites.subscribe((key) => {
        if (key !== null && key !== BMI_PLOT_KEY) return;
        plot.readAgain();
        setReadings(plot.readings);
      }),
    [plot],
  );
  const [units, setUnits] = useState<Units>(startingUnits);
  const [weight, setWeight] = useState('');
  const [height, setHeight] = useState('');
  const [bmi, setBmi] = useState<number>();
  const [weightRejected, setWeightRejected] = useState(false);
  const [heightRejected, setHeightRejected] = useState(false);
  const weightInput = useRef<HTMLInputElement>(null);
  const heightInput = useRef<HTMLInputElement>(null);
  const metric = units === 'metric';
  const valid = isValidField(weight) && isValidField(height);
  const category = adultCategory(bmi);

  const calculate = (event: FormEvent) => {
    event.preventDefault();
    if (!valid) return;
    const noWeight = Number(weight) === 0;
    const noHeight = Number(height) === 0;
    if (noWeight || noHeight) {
      // A weight of 0 would give a BMI of 0 and replace the day's real reading.
      setBmi(undefined);
      setWeightRejected(noWeight);
      setHeightRejected(noHeight);
      (noWeight ? weightInput : heightInput).current?.focus();
      return;
    }
    const result = computeBmi(Number(weight), Number(height), units);
    setBmi(result);
    plot.add(result);
    setReadings(plot.readings);
  };

  return (
    <section data-element="body-mass" className={styles.panel}>
      <h2 className={styles.heading}>{t('bmi.calculate')}</h2>
      <p className={styles.result} data-result="">
        {t('bmi.bmi')}
        {t('workout.app.screens.colon')} <span className="ltr">{bmiText(bmi, formats)}</span>
      </p>
      {category && (
        <p className={styles.category} data-category={category}>
          <strong className={styles.badge}>{t(CATEGORY_TEXT[category])}</strong>
          <span className={styles.guide}>{t('workout.app.polish.bmiGuide')}</span>
        </p>
      )}
      <div className={styles.units}>
        {(['metric', 'imperial'] as const).map((system) => (
          <button
            key={system}
            type="button"
            className={styles.unit}
            aria-pressed={units === system}
            onClick={() => setUnits(system)}
          >
            {t(`bmi.${system}`)}
          </button>
        ))}
      </div>
      <form className={styles.form} onSubmit={calculate} noValidate>
        <NumberField
          label={t(metric ? 'bmi.weight' : 'bmi.weightimp')}
          placeholder={t('bmi.weightent')}
          value={weight}
          invalid={weightRejected}
          inputRef={weightInput}
          onChange={(value) => {
            setWeight(value);
            setWeightRejected(false);
          }}
        />
        <NumberField
          label={t(metric ? 'bmi.height' : 'bmi.heightimp')}
          placeholder={t('bmi.heightent')}
          value={height}
          invalid={heightRejected}
          inputRef={heightInput}
          onChange={(value) => {
            setHeight(value);
            setHeightRejected(false);
          }}
        />
        <button type="submit" className={styles.submit} disabled={!valid}>
          {t('bmi.submit')}
        </button>
      </form>
      {/* Without a reading there is nothing to draw: the panel says how the first one comes. */}
      {readings.length === 0 ? (
        <p className={styles.chartEmpty} data-part="chart-empty" dir="auto">
          {t('workout.app.review.bmiEmpty')}
        </p>
      ) : (
        <BmiChart
          readings={readings}
          formats={formats}
          texts={{
            title: t(`${CHART_TEXTS}.title`),
            date: t(`${CHART_TEXTS}.date`),
            bmi: t(`${CHART_TEXTS}.bmi`),
          }}
        />
      )}
    </section>
  );
}
