import type uPlot from 'uplot';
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
const GRIDLINES = 15;
const DAY = 86_400;
/** Room a date label needs on the horizontal axis, in CSS pixels. */
const LABEL_SPACE = 64;

/** "M/d/yy": month and day without leading zeros, two-digit year, in local time. */
export function axisDate(day: Date): string {
  return `${day.getMonth() + 1}/${day.getDate()}/${String(day.getFullYear() % 100).padStart(2, '0')}`;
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

/** From 0 to a round value above the highest reading. */
export function bmiRange(values: readonly number[]): [number, number] {
  const highest = values.length === 0 ? 0 : Math.max(...values);
  return [0, Math.max(5, Math.ceil((highest * 1.15) / 5) * 5)];
}

/** The 15 vertical gridlines, evenly across the dates shown. */
export function gridSplits(min: number, max: number): number[] {
  return Array.from({ length: GRIDLINES }, (_, i) => min + ((max - min) * i) / (GRIDLINES - 1));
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
}

const LIGHT_CHART: ChartColours = {
  ink: '#1f2937',
  line: '#d97706',
  point: '#f59e0b',
  outline: '#ffffff',
  grid: '#e5e7eb',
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
  };
}

const FONT = '12px system-ui, sans-serif';

/**
 * The line chart's options: title, points of size 20, no legend, "M/d/yy" date labels, 15 gridlines
 * across the dates, none along the values, values from 0.
 */
export function chartOptions(
  width: number,
  texts: ChartTexts,
  height: number = CHART_HEIGHT,
  colours: ChartColours = LIGHT_CHART,
): uPlot.Options {
  // The width of the plot area, which the library hands to the axis as it lays it out: date labels are
  // counted from it, not from the whole chart with its value axis.
  let plotWidth = width;
  return {
    title: texts.title,
    width,
    height,
    legend: { show: false },
    cursor: { drag: { x: false, y: false } },
    scales: {
      x: { time: true, range: (self) => dateRange((self.data[0] ?? []) as number[]) },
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
        grid: { show: false },
        ticks: { show: true, stroke: colours.grid },
        space: (_self, _axis, _min, _max, plotDim) => {
          plotWidth = plotDim;
          return LABEL_SPACE;
        },
        splits: (_self, _axis, min, max) => labelSplits(min, max, Math.floor(plotWidth / LABEL_SPACE)),
        values: (_self, splits) => splits.map((seconds) => axisDate(new Date(seconds * 1000))),
      },
      {
        // Gridlines only: no values, no room taken.
        scale: 'x',
        side: 2,
        size: 0,
        gap: 0,
        ticks: { show: false },
        grid: { show: true, stroke: colours.grid, width: 1 },
        splits: (_self, _axis, min, max) => gridSplits(min, max),
        values: (_self, splits) => splits.map(() => ''),
      },
      {
        scale: 'y',
        stroke: colours.ink,
        font: FONT,
        grid: { show: false, stroke: 'none' },
        ticks: { show: false },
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
