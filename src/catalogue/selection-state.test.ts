import { beforeEach, describe, expect, it } from 'vitest';
import { inject, resetInjector } from '../foundation/injector';
import {
  BannerService,
  DayFlagService,
  InstructService,
  LevelDataService,
  ProgrammeFlagService,
  SessionFlagService,
} from './selection-state';

type FlagService = new () => { setFlag(value: boolean): void; getFlag(): boolean };
const FLAG_SERVICES: FlagService[] = [
  DayFlagService,
  ProgrammeFlagService,
  SessionFlagService,
  BannerService,
];

beforeEach(() => resetInjector());

describe('selection state', () => {
  it('starts empty', () => {
    expect(inject(LevelDataService).the_level).toBeUndefined();
    expect(inject(InstructService).getInstruct()).toBeUndefined();
    for (const type of FLAG_SERVICES) {
      expect(inject(type).getFlag()).toBe(false);
    }
  });

  it.each([
    ['DayFlagService', DayFlagService, 'flag'],
    ['ProgrammeFlagService', ProgrammeFlagService, 'flag'],
    ['SessionFlagService', SessionFlagService, 'session_flag'],
    ['BannerService', BannerService, 'banner_flag'],
  ] as [string, FlagService, string][])('%s sets and returns its flag, app-wide', (_name, type, field) => {
    inject(type).setFlag(true);
    expect(inject(type).getFlag()).toBe(true);
    expect((inject(type) as unknown as Record<string, boolean>)[field]).toBe(true);
  });

  it('keeps the level through an instructor selection', () => {
    // The programme day list of level 2, then an instructor workout.
    inject(LevelDataService).addValues(2);
    inject(DayFlagService).setFlag(false);
    inject(ProgrammeFlagService).setFlag(true);
    inject(InstructService).setInstruct('4');
    inject(DayFlagService).setFlag(false);
    inject(ProgrammeFlagService).setFlag(false);
    expect(inject(ProgrammeFlagService).getFlag()).toBe(false);
    expect(inject(DayFlagService).getFlag()).toBe(false);
    expect(inject(InstructService).getInstruct()).toBe('4');
    expect(inject(LevelDataService).the_level).toBe(2);
  });

  it('keeps the two flags apart', () => {
    inject(DayFlagService).setFlag(true);
    expect(inject(ProgrammeFlagService).getFlag()).toBe(false);
  });

  it('forgets everything on a restart', () => {
    inject(LevelDataService).addValues(3);
    inject(SessionFlagService).setFlag(true);
    resetInjector();
    expect(inject(LevelDataService).the_level).toBeUndefined();
    expect(inject(SessionFlagService).getFlag()).toBe(false);
  });
});
