import { screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { DayFlagService, ProgrammeFlagService, LevelDataService } from '../catalogue/selection-state';
import { inject, provide, resetInjector } from './injector';
import { TranslationService } from './translation-service';
import { HouseAdvertising } from '../platform/advertising';
import { contentResource } from '../testing/content';
import { openAt, settle } from '../testing/browse-rig';

beforeEach(() => {
  resetInjector();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  provide(HouseAdvertising, {
    showInterstitial: () => Promise.reject(new Error('none')),
  } as unknown as HouseAdvertising);
});

// Opened straight from an address, a screen is created while its language still loads.
it.each([
  ['the instructor screen', '/instructor/2', 'Diego Ramírez'],
  ['the exercise detail', '/workout/exercises/exercise/bdogs', 'Bird Dogs'],
  ['a programme day overview', '/workout/exercises/2', 'Medium · Day 2'],
  ['the day list', '/workout/day/2', 'Medium'],
])('%s fills in once the content that was loading arrives', async (_case, route, heading) => {
  inject(ProgrammeFlagService).setFlag(true);
  inject(DayFlagService).setFlag(false);
  inject(LevelDataService).addValues(2);
  let arrive: () => void = () => undefined;
  const translation = inject(TranslationService);
  translation.setFetcher((code) => new Promise((resolve) => (arrive = () => resolve(contentResource(code)))));
  const loading = translation.setDefaultLang('en');
  await openAt('/begin', route);
  arrive();
  await loading;
  await settle();
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(heading);
  if (route.startsWith('/workout/day')) expect(document.querySelectorAll('[data-mark]')).toHaveLength(14);
});
