import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjector } from '../services/injector';
import { contentResource, loadRealContent } from '../testing/content';
import type { MealDay } from './meal-plan';
import { expectMissing } from '../testing/missing';
import { fixtureDay, go, installDialogMethods, loadMealFixture, openAt } from '../testing/meals-rig';

const de = contentResource('de') as { meals: MealDay[]; mealinterface: Record<string, string> };

const section = (time: string) => document.querySelector<HTMLElement>(`section[data-meal=${time}]`)!;
const mealTitle = (time: string) => within(section(time)).getByRole('heading', { level: 3 }).textContent;
const totals = (time: string) =>
  [...section(time).querySelectorAll('[data-total] dd')].map((value) => value.textContent);
const lines = (time: string) => [...section(time).querySelectorAll('li')].map((line) => line.textContent);
const chips = () => [...document.querySelectorAll<HTMLButtonElement>('[data-row=variants] button')];
const pressedChips = () => chips().map((chip) => chip.getAttribute('aria-pressed'));
const unitButton = (label: string) => screen.getByRole('button', { name: label });

beforeAll(installDialogMethods);

beforeEach(() => {
  resetInjector();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('meal detail screen', () => {
  it('shows the day of the route: title, unit buttons, four chips, the first variant unchosen', async () => {
    await loadRealContent('de');
    await openAt('/begin/dashboard', '/begin/detail/3');
    const day = de.meals[2];
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      `${de.mealinterface.title} · ${day.name}`,
    );
    expect(document.querySelector('img')?.getAttribute('src')).toBe('assets/static/images/meal1.png');
    expect(unitButton(de.mealinterface.metric)).toHaveAttribute('aria-pressed', 'true');
    expect(unitButton(de.mealinterface.imperial)).toHaveAttribute('aria-pressed', 'false');
    expect(chips().map((chip) => chip.textContent)).toEqual(day.meals.map((variant) => variant.name));
    expect(pressedChips()).toEqual(['true', 'false', 'false', 'false']);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      de.mealinterface.breakfast,
      de.mealinterface.lunch,
      de.mealinterface.dinner,
    ]);
    expect(mealTitle('Breakfast')).toBe(day.meals[0].mealind[0].Breakfast[0].title);
    expect(lines('Dinner')).toHaveLength(day.meals[0].mealind[0].Dinner[0].items.length);
    expect(screen.queryByText('selected meal')).toBeNull();
    expect(localStorage.getItem('measuring')).toBe('"metric"');
  });

  it('shows the totals and amounts of the variant shown, in either unit system, nothing stored', async () => {
    await loadRealContent('en');
    await openAt('/begin/dashboard', '/begin/detail/1');
    expect(
      within(section('Breakfast'))
        .getAllByRole('term')
        .map((term) => term.textContent),
    ).toEqual(['Calories', 'Protein', 'Carbs', 'Fat']);
    expect(totals('Breakfast')).toEqual(['553.9 kcal', '20.3 g', '82.8 g', '18.3 g']);
    expect(totals('Lunch')).toEqual(['579 kcal', '50.8 g', '42.1 g', '23.2 g']);
    expect(totals('Dinner')).toEqual(['541.1 kcal', '34.2 g', '51.8 g', '22.8 g']);
    expect(lines('Breakfast').slice(0, 2)).toEqual(['Rolled oats60 g', 'Semi-skimmed milk200 ml']);

    fireEvent.click(unitButton('Imperial'));
    expect(unitButton('Imperial')).toHaveAttribute('aria-pressed', 'true');
    expect(unitButton('Metric')).toHaveAttribute('aria-pressed', 'false');
    expect(lines('Breakfast').slice(0, 2)).toEqual(['Rolled oats2.12 oz', 'Semi-skimmed milk6.76 fl oz']);
    expect(totals('Breakfast')).toEqual(['553.9 kcal', '20.3 g', '82.8 g', '18.3 g']);
    expect(localStorage.getItem('measuring')).toBe('"metric"');

    fireEvent.click(unitButton('Metric'));
    expect(lines('Breakfast')[0]).toBe('Rolled oats60 g');
  });

  it.each([
    [
      'de',
      'Ernährungsplan · Tag 1',
      ['553,9 kcal', '20,3 g', '82,8 g', '18,3 g'],
      'Haferflocken60 g',
      '2,12 oz',
    ],
    [
      'ar',
      'خطة الوجبات · اليوم 1',
      ['553.9 سعرة حرارية', '20.3 غ', '82.8 غ', '18.3 غ'],
      'رقائق الشوفان60 غ',
      '2.12 أونصة',
    ],
    ['zh', '饮食计划 · 第1天', ['553.9 千卡', '20.3 克', '82.8 克', '18.3 克'], '燕麦片60 克', '2.12 盎司'],
  ])(
    '%s: the title, the totals with their units and the amounts as the language writes them',
    async (code, title, breakfast, first, imperial) => {
      await loadRealContent(code);
      await openAt('/begin/dashboard', '/begin/detail/1');
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
      expect(totals('Breakfast')).toEqual(breakfast);
      expect(lines('Breakfast')[0]).toBe(first);
      fireEvent.click(screen.getAllByRole('button', { pressed: false })[0]);
      expect(lines('Breakfast')[0]).toMatch(new RegExp(`${imperial}$`));
    },
  );

  it('switches to a chosen variant for good: titles, lists and all twelve totals, with "selected meal"', async () => {
    await loadRealContent('en');
    await openAt('/begin/dashboard', '/begin/detail/1');
    fireEvent.click(chips()[1]);
    expect(pressedChips()).toEqual(['false', 'true', 'false', 'false']);
    expect(within(section('Breakfast')).getByText('selected meal')).toBeInTheDocument();
    expect(mealTitle('Breakfast')).toBe('Fried eggs with avocado and spinach');
    expect(mealTitle('Dinner')).toBe('Salmon with garlic butter broccoli');
    expect(lines('Lunch')[0]).toBe('Chicken breast, roasted150 g');
    expect([totals('Breakfast'), totals('Lunch'), totals('Dinner')]).toEqual([
      ['457.7 kcal', '22.5 g', '11.4 g', '37.3 g'],
      ['577.5 kcal', '61.2 g', '5 g', '33.9 g'],
      ['540.5 kcal', '41.3 g', '11.6 g', '36.9 g'],
    ]);

    fireEvent.click(chips()[0]);
    expect(pressedChips()).toEqual(['true', 'false', 'false', 'false']);
    expect(totals('Breakfast')).toEqual(['553.9 kcal', '20.3 g', '82.8 g', '18.3 g']);
    expect(screen.getAllByText('selected meal')).toHaveLength(1);
  });

  it.each([
    ['"metric"', 'metric', 'Metric'],
    ['"imperial"', 'imperial', 'Imperial'],
    ['"us"', 'another text', 'Imperial'],
    ['5', 'a number', 'Imperial'],
  ])('opens with %s stored (%s) in %s', async (text, _case, shown) => {
    localStorage.setItem('measuring', text);
    await loadRealContent('en');
    await openAt('/begin/dashboard', '/begin/detail/2');
    expect(unitButton(shown)).toHaveAttribute('aria-pressed', 'true');
    expect(localStorage.getItem('measuring')).toBe(text);
  });

  it('opens in metric again after a switch to imperial, since the switch is not stored', async () => {
    await loadRealContent('en');
    const router = await openAt('/begin/dashboard', '/begin/detail/2');
    fireEvent.click(unitButton('Imperial'));
    await go(router, -1);
    await go(router, '/begin/detail/2');
    expect(unitButton('Metric')).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps the day it took while the labels follow a language change', async () => {
    const translation = await loadRealContent('de');
    await openAt('/begin/dashboard', '/begin/detail/1');
    await act(async () => {
      await translation.use('en');
    });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`Meal plan · ${de.meals[0].name}`);
    expect(mealTitle('Breakfast')).toBe(de.meals[0].meals[0].mealind[0].Breakfast[0].title);
    expect(unitButton('Imperial')).toBeInTheDocument();
  });

  it.each(['0', '8', 'abc', '2.5', '-1'])('says the day is gone for the day id "%s"', async (id) => {
    await loadRealContent('en');
    await openAt('/begin/dashboard', `/begin/detail/${id}`);
    expectMissing('meal-items', 'meal');
  });

  it('shows a day without variants as its header alone', async () => {
    await loadMealFixture([{ id: '1', name: 'Day 1', meals: 'none' }]);
    await openAt('/begin/dashboard', '/begin/detail/1');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Meal plan · Day 1');
    expect(chips()).toEqual([]);
    expect(document.querySelector('section')).toBeNull();
  });

  it('says the day is gone, and logs, when the content holds no meal plan', async () => {
    await loadMealFixture('none');
    await openAt('/begin/dashboard', '/begin/detail/1');
    expectMissing('meal-items', 'meal');
    expect(console.log).toHaveBeenCalledWith('meal plan not read:', 'the content holds no meal plan');
  });

  it('reads the amounts that are not plain decimals and keeps the rest of each line', async () => {
    await loadMealFixture([
      fixtureDay('1', {
        Breakfast: {
          title: 'Porridge',
          items: [
            {
              title: 'Oats',
              imperial: '2.1164377169748247',
              iunit: 'oz',
              metric: '0',
              munit: 'g',
              cal: 228.232557794384,
              protein: 0,
              carbs: 1,
              fat: 0.5,
            },
            {
              title: 'Milk',
              imperial: '0,5',
              iunit: 'cup',
              metric: '0.100386087222047',
              munit: 'l',
              cal: 112.486046341518,
              protein: 1.5,
              carbs: 0,
              fat: 0,
            },
            {
              title: 'Honey',
              imperial: '0\u066b25',
              iunit: 'oz',
              metric: '256.489922092736',
              munit: 'g',
              cal: 130.418604453934,
              protein: 0,
              carbs: 8,
              fat: 0,
            },
            { title: 'Nuts', metric: '(15 g)', cal: 180.412402827941, protein: 2, carbs: 2, fat: 9 },
            { title: 'Salt', imperial: '', iunit: 'oz', metric: '0', cal: 0, protein: 0, carbs: 0, fat: 0 },
          ],
        },
        Lunch: {
          title: 'Big lunch',
          items: [
            { title: 'Rice', metric: '1500', munit: 'g', cal: 1209.5657, protein: 30, carbs: 250, fat: 3 },
          ],
        },
      }),
    ]);
    await openAt('/begin/dashboard', '/begin/detail/1');
    expect(totals('Breakfast')).toEqual(['651.55 kcal', '3.5 g', '11 g', '9.5 g']);
    expect(totals('Lunch')).toEqual(['1,209.57 kcal', '30 g', '250 g', '3 g']);
    expect(lines('Breakfast')).toEqual(['Oats0 g', 'Milk0.1 l', 'Honey256.49 g', 'Nuts(15 g)', 'Salt0']);
    expect(lines('Lunch')).toEqual(['Rice1,500 g']);

    fireEvent.click(unitButton('Imperial'));
    expect(lines('Breakfast')).toEqual(['Oats2.12 oz', 'Milk0.5 cup', 'Honey0.25 oz', 'Nuts', 'Saltoz']);
  });
});
