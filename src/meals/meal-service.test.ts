import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inject, resetInjector } from '../services/injector';
import { TranslationService } from '../services/translation-service';
import { contentResource, loadRealContent } from '../testing/content';
import { MEAL_TIMES, variantsOf, type MealDay } from './meal-plan';
import { MealService } from './meal-service';

function dayAt(position: number): MealDay | undefined | 'pending' {
  let result: MealDay | undefined | 'pending' = 'pending';
  inject(MealService).getMeal(position, (day) => {
    result = day;
  });
  return result;
}

beforeEach(() => {
  resetInjector();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('meal service', () => {
  it('delivers the day at a position at once, by place in the list', async () => {
    await loadRealContent('de');
    const de = contentResource('de').meals as MealDay[];
    expect(dayAt(0)).toEqual(de[0]);
    expect((dayAt(0) as MealDay).id).toBe('1');
    expect((dayAt(2) as MealDay).id).toBe('3');
    expect((dayAt(6) as MealDay).name).toBe(de[6].name);
  });

  it.each([7, -1, 2.5, NaN])('delivers no day for position %s', async (position) => {
    await loadRealContent('en');
    expect(dayAt(position)).toBeUndefined();
  });

  it('waits for a resource that is still loading', async () => {
    const loading = loadRealContent('en');
    const result = vi.fn();
    inject(MealService).getMeal(1, result);
    expect(result).not.toHaveBeenCalled();
    await loading;
    expect(result).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: '2' }));
  });

  it('reports a content without a meal plan to the error handler, and no day', async () => {
    const translation = inject(TranslationService);
    translation.setFetcher(() => Promise.resolve({ begin: {} }));
    await translation.setDefaultLang('en');
    const result = vi.fn();
    const failure = vi.fn();
    inject(MealService).getMeal(0, result, failure);
    expect(result).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledExactlyOnceWith('the content holds no meal plan');
  });

  it.each(['ar', 'de', 'zh'])(
    'finds four variants with one breakfast, lunch and dinner each in "%s"',
    async (code) => {
      await loadRealContent(code);
      for (let position = 0; position < 7; position += 1) {
        const variants = variantsOf(dayAt(position) as MealDay);
        expect(variants).toHaveLength(4);
        for (const variant of variants) {
          expect(variant.mealind).toHaveLength(1);
          for (const time of MEAL_TIMES) expect(variant.mealind[0][time]).toHaveLength(1);
        }
      }
    },
  );
});
