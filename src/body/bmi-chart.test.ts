import { describe, expect, it } from 'vitest';
import { Formats } from '../services/formats';
import {
  axisDate,
  bmiRange,
  chartTable,
  dateRange,
  edgeSplits,
  labelSplits,
  pointStyle,
  valueSplits,
} from './bmi-chart';

const EN = new Formats('en');

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const seconds = (date: Date) => date.getTime() / 1000;

describe('BMI chart', () => {
  it.each([
    [day(2022, 4, 7), '4/7/22', '7.4.22'],
    [day(2005, 12, 31), '12/31/05', '31.12.05'],
    [day(2030, 1, 1), '1/1/30', '1.1.30'],
  ])('labels %s as %s, in German %s', (date, english, german) => {
    expect(axisDate(date, EN)).toBe(english);
    expect(axisDate(date, new Formats('de'))).toBe(german);
    // Drawn left to right on the canvas: no marks for running Arabic text.
    expect(axisDate(date, new Formats('ar'))).toMatch(/^\d+\/\d+\/\d+$/);
  });

  it('has one row per reading in list order, days in seconds', () => {
    const readings = [
      { id: day(2022, 4, 7), bmi: 22.5 },
      { id: day(2022, 4, 9), bmi: 21 },
    ];
    expect(chartTable(readings)).toEqual([
      [seconds(day(2022, 4, 7)), seconds(day(2022, 4, 9))],
      [22.5, 21],
    ]);
    expect(chartTable([])).toEqual([[], []]);
  });

  it('shows the readings with room beside them, and around today when there are none', () => {
    const first = seconds(day(2022, 4, 7));
    expect(dateRange([first, first + 86_400])).toEqual([first - 43_200, first + 86_400 + 43_200]);
    expect(dateRange([], new Date(2022, 3, 7, 15))).toEqual([first - 86_400, first + 86_400]);
  });

  it.each([
    ['a small change near the upper edge', [24.8, 23.9], [22, 26], [25]],
    ['readings between two near edges', [21, 22], [18, 26], [18.5, 25]],
    ['a reading beside two edges', [27.2], [24, 31], [25, 30]],
    ['a reading far from every edge', [40], [29, 41], [30]],
    ['a low reading', [16], [15, 19], [18.5]],
    ['no finite reading', [Number.NaN], [15, 30], [18.5, 25, 30]],
  ])('fits the values to %s, a WHO edge in view', (_case, readings, range, edges) => {
    const [min, max] = bmiRange(readings);
    expect([min, max]).toEqual(range);
    expect(edgeSplits(min, max)).toEqual(edges);
    const labels = valueSplits(min, max);
    expect(labels).toEqual(expect.arrayContaining(edges));
    expect(labels.length).toBeLessThanOrEqual(edges.length + 6);
    expect(labels.every((value, i) => i === 0 || value > labels[i - 1])).toBe(true);
  });

  it('labels round values and gives way to an edge close to one', () => {
    expect(valueSplits(22, 26)).toEqual([22, 23, 24, 25, 26]);
    expect(valueSplits(18, 26)).toEqual([18.5, 20, 22, 24, 25, 26]);
  });

  it('labels whole days that fit, a gridline at each', () => {
    const [min, max] = dateRange([seconds(day(2022, 4, 1)), seconds(day(2022, 4, 30))]);
    const labels = labelSplits(min, max, 5).map((s) => axisDate(new Date(s * 1000), EN));
    expect(labels).toEqual(['4/1/22', '4/7/22', '4/13/22', '4/19/22', '4/25/22']);
    expect(
      labelSplits(...dateRange([seconds(day(2022, 4, 7))]), 5).map((s) => axisDate(new Date(s * 1000), EN)),
    ).toEqual(['4/7/22']);
  });

  it.each([
    [Number.POSITIVE_INFINITY, { show: true, size: 20, outline: 2 }],
    [40, { show: true, size: 20, outline: 2 }],
    [24, { show: true, size: 20, outline: 2 }],
    [23.5, { show: true, size: 19, outline: 2 }],
    [16, { show: true, size: 12, outline: 2 }],
    [15.9, { show: true, size: 11, outline: 0 }],
    [10, { show: true, size: 6, outline: 0 }],
    [9.9, { show: false, size: 0, outline: 0 }],
    [0.7, { show: false, size: 0, outline: 0 }],
  ])('readings %d px apart get points %j', (spacing, style) => {
    expect(pointStyle(spacing)).toEqual(style);
  });

  it('labels a stored reading dated far in the future without walking every day up to it', () => {
    // The latest date there is: a foreign reading may hold it, and the screen must not freeze.
    const [min, max] = dateRange([seconds(day(2022, 4, 7)), 8.64e12]);
    const started = performance.now();
    const labels = labelSplits(min, max, 5);
    expect(performance.now() - started).toBeLessThan(500);
    expect(labels.length).toBeGreaterThan(0);
    expect(labels.length).toBeLessThanOrEqual(5);
    expect(axisDate(new Date(labels[0] * 1000), EN)).toBe('4/7/22');
    expect(labels.every((s, i) => i === 0 || s > labels[i - 1])).toBe(true);
  });
});
