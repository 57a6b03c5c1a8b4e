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

  it.each(FLAG_SERVICES.map((type) => [type.name, type] as const))(
    '%s holds one app-wide flag, apart from the others',
    (_name, type) => {
      inject(type).setFlag(true);
      // Any screen that asks for the service later sees the same value.
      expect(inject(type).getFlag()).toBe(true);
      for (const other of FLAG_SERVICES) if (other !== type) expect(inject(other).getFlag()).toBe(false);
      inject(type).setFlag(false);
      expect(inject(type).getFlag()).toBe(false);
    },
  );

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

  it('forgets everything on a restart', () => {
    inject(LevelDataService).addValues(3);
    inject(SessionFlagService).setFlag(true);
    resetInjector();
    expect(inject(LevelDataService).the_level).toBeUndefined();
    expect(inject(SessionFlagService).getFlag()).toBe(false);
  });
});
