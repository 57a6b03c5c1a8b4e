import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DayFlagService, InstructService, ProgrammeFlagService } from '../catalogue/selection-state';
import { inject, provide, resetInjector } from '../services/injector';
import { TranslationService } from '../services/translation-service';
import { HouseAdvertising } from '../platform/advertising';
import { contentResource, loadRealContent } from '../testing/content';
import { go, openAt } from '../testing/browse-rig';
import { expectMissing } from '../testing/missing';

interface Card {
  _id: string;
  name: string;
  title: string;
  image: string;
}
interface Person {
  name: string;
  title: string;
  description: string;
  image: string;
}
const begin = contentResource('en').begin as Record<string, unknown>;
const instructors = begin.instructors as Person[];
const cardsOf = (n: number) => begin[`instruct${n}`] as Card[];

const holder = () => document.querySelector('[data-screen=app-instruct-holder]')!;
const cards = () => [...holder().querySelectorAll('li button')];

beforeEach(async () => {
  resetInjector();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  provide(HouseAdvertising, {
    showInterstitial: () => Promise.reject(new Error('none')),
  } as unknown as HouseAdvertising);
  await loadRealContent('en');
});

describe('instructor screen', () => {
  it.each([3, 7, 1])('instructor %i shows its own entry and its own four workouts', async (n) => {
    inject(InstructService).setInstruct(n);
    await openAt('/begin', `/instructor/${n}`);
    const person = instructors[n - 1];
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(person.name);
    expect(screen.getByRole('img', { name: person.name }).getAttribute('src')).toBe(
      `assets/static/images/instructor/${person.image}`,
    );
    expect(screen.getByText(person.title)).toBeInTheDocument();
    expect(screen.getByText(person.description)).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Classes');
    expect(cards().map((card) => card.textContent)).toEqual(cardsOf(n).map((card) => card.title));
    expect(cards().map((card) => card.querySelector('img')?.getAttribute('src'))).toEqual(
      cardsOf(n).map((card) => `assets/static/images/instructor/background/${card.image}`),
    );
  });

  it('clears both flags on every opening, and its cards lead to that workout overview', async () => {
    inject(DayFlagService).setFlag(true);
    inject(ProgrammeFlagService).setFlag(true);
    const router = await openAt('/begin', '/instructor/3');
    expect([inject(DayFlagService).getFlag(), inject(ProgrammeFlagService).getFlag()]).toEqual([
      false,
      false,
    ]);
    await act(async () => fireEvent.click(cards()[1]));
    expect(router.path).toBe('/workout/exercises/2');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(cardsOf(3)[1].title);
    inject(ProgrammeFlagService).setFlag(true);
    await go(router, -1);
    expect(inject(ProgrammeFlagService).getFlag()).toBe(false);
  });

  it('keeps the chosen instructor in step with the route, so a reopened screen leads to its own workouts', async () => {
    inject(InstructService).setInstruct(6);
    const router = await openAt('/begin', '/instructor/4');
    expect(inject(InstructService).getInstruct()).toBe(4);
    await act(async () => fireEvent.click(cards()[0]));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(cardsOf(4)[0].title);
    expect(router.path).toBe('/workout/exercises/1');
  });

  it('leads a card whose name differs from its id to an overview that says the workout is gone', async () => {
    const resource = contentResource('en') as { begin: Record<string, Card[]> };
    resource.begin.instruct3[1].name = 'chair-strength';
    resetInjector();
    const translation = inject(TranslationService);
    translation.setFetcher(() => Promise.resolve(structuredClone(resource)));
    await translation.setDefaultLang('en');
    provide(HouseAdvertising, {
      showInterstitial: () => Promise.reject(new Error('none')),
    } as unknown as HouseAdvertising);
    const router = await openAt('/begin', '/instructor/3');
    await act(async () => fireEvent.click(cards()[1]));
    expect(router.path).toBe('/workout/exercises/chair-strength');
    expectMissing('activity-holder', 'workout');
  });

  it.each(['0', '8', 'abc', '2.5'])('says the instructor is gone for the id %j', async (id) => {
    await openAt('/begin', `/instructor/${id}`);
    expectMissing('app-instruct-holder', 'instructor');
  });

  it('never shows an earlier instructor for an id that names none', async () => {
    const router = await openAt('/begin', '/instructor/2');
    expect(cards()).toHaveLength(4);
    await go(router, '/instructor/9');
    expectMissing('app-instruct-holder', 'instructor');
    await go(router, '/instructor/5');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(instructors[4].name);
  });

  it('hides a portrait whose file is missing and keeps the rest', async () => {
    await openAt('/begin', '/instructor/1');
    const portrait = screen.getByRole('img', { name: instructors[0].name });
    fireEvent.error(portrait);
    expect(portrait.style.visibility).toBe('hidden');
    expect(cards()).toHaveLength(4);
  });
});
