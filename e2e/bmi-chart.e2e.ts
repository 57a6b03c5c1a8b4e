import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { browserPerFile, newPhone, openApp } from './rig';

// Times are local: the browser runs in the same time zone as this test.
const NOW = new Date(2026, 2, 18, 10, 0);

/** One reading a day, the last one today. */
function dailyReadings(count: number): string {
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      id: new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - (count - 1 - i)).toJSON(),
      bmi: 24 + 2 * Math.sin(i / 20),
    })),
  );
}

/**
 * Of the plot area's pixel columns from the first reading to the last, the share that holds the line's
 * colour somewhere; and the number of pixels in the points' colour.
 */
function lineCover(chart: Locator): Promise<{ covered: number; columns: number; points: number }> {
  return chart.evaluate((area) => {
    const canvas = area.querySelector('canvas')!;
    const over = area.querySelector('.u-over')!.getBoundingClientRect();
    const box = canvas.getBoundingClientRect();
    const scale = canvas.width / box.width;
    const { data, width } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    const near = (i: number, r: number, g: number, b: number) =>
      Math.abs(data[i] - r) < 24 && Math.abs(data[i + 1] - g) < 24 && Math.abs(data[i + 2] - b) < 24;
    // The readings span the plot but for half a day at either end: a few pixels in from its edges.
    const left = Math.ceil((over.left - box.left) * scale) + 4;
    const right = Math.floor((over.right - box.left) * scale) - 4;
    const top = Math.floor((over.top - box.top) * scale);
    const bottom = Math.ceil((over.bottom - box.top) * scale);
    let covered = 0;
    let points = 0;
    for (let x = left; x <= right; x += 1) {
      let line = false;
      for (let y = top; y < bottom; y += 1) {
        const i = (y * width + x) * 4;
        if (near(i, 217, 119, 6)) line = true;
        if (Math.abs(data[i] - 245) < 6 && Math.abs(data[i + 1] - 158) < 6 && Math.abs(data[i + 2] - 11) < 6)
          points += 1;
      }
      if (line) covered += 1;
    }
    return { covered, columns: right - left + 1, points };
  });
}

const browser = browserPerFile();

describe('BMI chart', () => {
  it('with 365 daily readings the line runs across the whole plot, no band of outlines over it', async () => {
    const { context, page } = await newPhone(browser(), {
      storage: { lang: '"en"', bmi_plot: dailyReadings(365) },
    });
    await page.clock.setFixedTime(NOW);
    await openApp(page, '/begin/history');
    const chart = page.locator('[data-element=body-mass]').getByRole('img', { name: 'BMI Chart' });
    await expect.poll(() => chart.locator('canvas').count()).toBe(1);
    await expect.poll(async () => (await lineCover(chart)).covered).toBeGreaterThan(0);
    const { covered, columns, points } = await lineCover(chart);
    expect(covered).toBe(columns);
    // Too dense for points: the line alone carries the readings.
    expect(points).toBe(0);
    await context.close();
  });
});
