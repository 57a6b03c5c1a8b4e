import type uPlot from 'uplot';
import type { Formats } from '../services/formats';
import { BMI_EDGES } from './bmi';
import type { BmiReading } from './bmi-readings';

/** The chart's own texts in one language: in English "BMI Chart", and the columns "Date" and "BMI". */
export interface ChartTexts {
  title: string;
  date: string;
  bmi: string;
}

/** The key of the chart's texts (`title`, `date`, `bmi`) in the content resource. */
export const CHART_TEXTS = 'workout.app.screens.chart';

export const CHART_HEIGHT = 260;
const POINT_SIZE = 20;
const DAY = 86_400;
/** Room a date label needs on the horizontal axis, in CSS pixels. */
const LABEL_SPACE = 64;

/**
 * A date label: the day in digits with a two-digit year, as the language writes it ("15.12.26"). The
 * canvas draws it left to right, so the marks that order Arabic's digits in running text are left out.
 */
export function axisDate(day: Date, formats: Formats): string {
  return formats.shortDate(day).replace(/[\u061c\u200e\u200f]/g, '');
}

/** The data table, one row per reading in list order: the day in seconds (uPlot's time unit), the BMI. */
export function chartTable(readings: readonly BmiReading[]): [number[], number[]] {
  return [readings.map((reading) => reading.id.getTime() / 1000), readings.map((reading) => reading.bmi)];
}

/** The dates shown: half a day of room beside the first and last reading, so that no point is cut. */
export function dateRange(days: readonly number[], now: Date = new Date()): [number, number] {
  if (days.length === 0) {
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() / 1000;
    return [today - DAY, today + DAY];
  }
  return [Math.min(...days) - DAY / 2, Math.max(...days) + DAY / 2];
}

/** Room above the highest reading and below the lowest. */
const MARGIN = 1;
/** A WHO edge this close to the readings is brought into view, so one sees how near it is. */
const NEAR_EDGE = 3;

/**
 * The values shown: the readings with a margin of 1, widened to each WHO edge (18.5, 25, 30) within 3
 * of them, and to the nearest edge when none is that near, in whole numbers. A change of a point
 * shows as a slope, and the edges say what the values mean.
 */
export function bmiRange(values: readonly number[]): [number, number] {
  const readings = values.filter((value) => Number.isFinite(value));
  if (readings.length === 0) return [15, 30];
  let low = Math.min(...readings) - MARGIN;
  let high = Math.max(...readings) + MARGIN;
  for (const edge of BMI_EDGES) {
    if (edge < low && low - edge <= NEAR_EDGE) low = edge - 0.5;
    if (edge > high && edge - high <= NEAR_EDGE) high = edge + 0.5;
  }
  if (!BMI_EDGES.some((edge) => edge >= low && edge <= high)) {
    const nearest = [...BMI_EDGES].sort((a, b) => Math.abs(a - low) - Math.abs(b - low))[0];
    if (nearest < low) low = nearest - 0.5;
    else high = Math.max(high, nearest + 0.5);
  }
  return [Math.max(0, Math.floor(low)), Math.ceil(high)];
}

/** The WHO edges within the values shown: drawn across the chart as dashed lines. */
export function edgeSplits(min: number, max: number): number[] {
  return BMI_EDGES.filter((edge) => edge >= min && edge <= max);
}

const VALUE_STEPS = [0.5, 1, 2, 5, 10, 20];
/** At most this many labels along the values, besides the edges. */
const VALUE_LABELS = 5;

/**
 * The labelled values: round steps, about five of them, and the WHO edges in view; a step too close
 * to an edge gives way to it.
 */
export function valueSplits(min: number, max: number): number[] {
  const step = VALUE_STEPS.find((size) => (max - min) / size <= VALUE_LABELS) ?? (max - min) / VALUE_LABELS;
  const edges = edgeSplits(min, max);
  const splits = [...edges];
  for (let value = Math.ceil(min / step) * step; value <= max + 1e-9; value += step) {
    const rounded = Math.round(value * 10) / 10;
    if (edges.every((edge) => Math.abs(edge - rounded) >= step * 0.5)) splits.push(rounded);
  }
  return splits.sort((a, b) => a - b);
}

/** Date labels at local midnights, every few days so that at most `room` labels fit. */
export function labelSplits(min: number, max: number, room: number): number[] {
  const first = new Date(min * 1000);
  const day = new Date(first.getFullYear(), first.getMonth(), first.getDate());
  if (day.getTime() / 1000 < min) day.setDate(day.getDate() + 1);
  // The number of days shown, counted from the clock (an hour either way for summer time), so that a
  // range of many years costs no more than the labels it gets.
  const count = Math.floor((max - day.getTime() / 1000 + 3600) / DAY) + 1;
  const step = Math.max(1, Math.ceil(count / Math.max(1, room)));
  const labels: number[] = [];
  for (; day.getTime() / 1000 <= max; day.setDate(day.getDate() + step)) labels.push(day.getTime() / 1000);
  return labels;
}

/** How a reading's point is drawn: its size and white outline, or not at all. */
export interface PointStyle {
  show: boolean;
  size: number;
  outline: number;
}

/** Below this size a point is no more than the line under it: points are left out and the line stays. */
const SMALLEST_POINT = 6;
/** Room kept clear between neighbouring points, so that the line shows between them. */
const POINT_GAP = 4;

/**
 * The points for readings `spacing` CSS pixels apart at the closest: full size (20, with its 2 px
 * white outline) while they have room, smaller when they are denser, and none once they would be
 * smaller than the line is thick. Points never overlap, so no outline is drawn over a neighbour.
 */
export function pointStyle(spacing: number): PointStyle {
  const room = Number.isFinite(spacing) ? spacing - POINT_GAP : POINT_SIZE;
  if (room >= POINT_SIZE) return { show: true, size: POINT_SIZE, outline: 2 };
  if (room < SMALLEST_POINT) return { show: false, size: 0, outline: 0 };
  const size = Math.floor(room);
  return { show: true, size, outline: size >= 12 ? 2 : 0 };
}

/** The least distance in CSS pixels between neighbouring readings as drawn; infinite for fewer than two. */
function closestSpacing(self: uPlot): number {
  const days = (self.data[0] ?? []) as number[];
  let closest = Number.POSITIVE_INFINITY;
  let previous: number | undefined;
  for (const day of days) {
    const x = self.valToPos(day, 'x');
    if (previous !== undefined) closest = Math.min(closest, Math.abs(x - previous));
    previous = x;
  }
  return closest;
}

/** The chart's colours: the design tokens of the look on show (the light look's until they are read). */
export interface ChartColours {
  ink: string;
  line: string;
  point: string;
  outline: string;
  grid: string;
  /** The dashed lines at the WHO edges. */
  edge: string;
}

const LIGHT_CHART: ChartColours = {
  ink: '#1f2937',
  line: '#d97706',
  point: '#f59e0b',
  outline: '#ffffff',
  grid: '#e5e7eb',
  edge: '#6b7280',
};

/** The chart's colours from the tokens the element sees; a token that is not there keeps the light one. */
export function chartColours(element: Element): ChartColours {
  const style = getComputedStyle(element);
  const token = (name: string, fallback: string) => style.getPropertyValue(name).trim() || fallback;
  return {
    ink: token('--ink', LIGHT_CHART.ink),
    line: token('--accent-strong', LIGHT_CHART.line),
    point: token('--accent', LIGHT_CHART.point),
    outline: token('--surface', LIGHT_CHART.outline),
    grid: token('--chart-grid', LIGHT_CHART.grid),
    edge: token('--ink-soft', LIGHT_CHART.edge),
  };
}

const FONT = '12px system-ui, sans-serif';

/** How the chart is drawn beyond its size: its colours, the language's formats, and its direction. */
export interface ChartLook {
  colours?: ChartColours;
  formats: Formats;
  /**
   * Time runs from right to left, as Arabic is read: the newest reading on the left, the values on the
   * right, as in the minutes chart and the calendar on the same screen.
   */
  rtl?: boolean;
}

/**
 * The line chart's options: title, points of size 20, no legend, date labels as the language writes
 * them with a gridline at each, the values fitted to the readings and labelled in the language's
 * numbers, and the WHO edges in view as dashed lines.
 */
export function chartOptions(
  width: number,
  texts: ChartTexts,
  height: number,
  { colours = LIGHT_CHART, formats, rtl = false }: ChartLook,
): uPlot.Options {
  // The width of the plot area, which the library hands to the axis as it lays it out: date labels are
  // counted from it, not from the whole chart with its value axis.
  let plotWidth = width;
  const valueSide = rtl ? 1 : 3;
  return {
    title: texts.title,
    width,
    height,
    legend: { show: false },
    cursor: { drag: { x: false, y: false } },
    scales: {
      x: { time: true, dir: rtl ? -1 : 1, range: (self) => dateRange((self.data[0] ?? []) as number[]) },
      y: { range: (self) => bmiRange((self.data[1] ?? []) as number[]) },
    },
    series: [
      { label: texts.date },
      {
        label: texts.bmi,
        stroke: colours.line,
        width: 3,
        points: {
          // Sized for the readings' density each time the chart is drawn.
          show: (self) => {
            const style = pointStyle(closestSpacing(self));
            const points = self.series[1].points as { size: number; width: number };
            points.size = style.size;
            points.width = style.outline;
            return style.show;
          },
          size: POINT_SIZE,
          fill: colours.point,
          stroke: colours.outline,
          width: 2,
        },
      },
    ],
    axes: [
      {
        scale: 'x',
        stroke: colours.ink,
        font: FONT,
        grid: { show: true, stroke: colours.grid, width: 1 },
        ticks: { show: true, stroke: colours.grid },
        space: (_self, _axis, _min, _max, plotDim) => {
          plotWidth = plotDim;
          return LABEL_SPACE;
        },
        splits: (_self, _axis, min, max) => labelSplits(min, max, Math.floor(plotWidth / LABEL_SPACE)),
        values: (_self, splits) => splits.map((seconds) => axisDate(new Date(seconds * 1000), formats)),
      },
      {
        scale: 'y',
        side: valueSide,
        stroke: colours.ink,
        font: FONT,
        grid: { show: false },
        ticks: { show: false },
        splits: (_self, _axis, min, max) => valueSplits(min, max),
        values: (_self, splits) => splits.map((value) => formats.number(value, 1)),
      },
      {
        // The WHO edges: dashed lines only, no values, no room taken.
        scale: 'y',
        side: valueSide,
        size: 0,
        gap: 0,
        ticks: { show: false },
        grid: { show: true, stroke: colours.edge, width: 1, dash: [4, 4] },
        splits: (_self, _axis, min, max) => edgeSplits(min, max),
        values: (_self, splits) => splits.map(() => ''),
      },
    ],
  };
}

type UPlotConstructor = typeof uPlot;
let library: Promise<UPlotConstructor> | undefined;

/** The chart library, loaded once on first use; a failed load is tried again at the next use. */
export function loadChartLibrary(): Promise<UPlotConstructor> {
  library ??= Promise.all([import('uplot'), import('uplot/dist/uPlot.min.css')]).then(
    ([module]) => module.default,
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}
