import { beforeEach, describe, expect, it } from 'vitest';
import { inject, resetInjector } from '../services/injector';
import {
  BannerService,
  DayFlagService,
  InstructService,
  LevelDataService,
  ProgrammeFlagService,
  SELECTION_MIRROR_KEY,
  SessionFlagService,
} from './selection-state';

type FlagService = new () => { setFlag(value: boolean): void; getFlag(): boolean };
const FLAG_SERVICES: FlagService[] = [
  DayFlagService,
  ProgrammeFlagService,
  SessionFlagService,
  BannerService,
];

beforeEach(() => {
  resetInjector();
  sessionStorage.clear();
});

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

  it('forgets everything on a restart (a new tab starts with an empty session store)', () => {
    inject(LevelDataService).addValues(3);
    inject(SessionFlagService).setFlag(true);
    resetInjector();
    sessionStorage.clear();
    expect(inject(LevelDataService).the_level).toBeUndefined();
    expect(inject(SessionFlagService).getFlag()).toBe(false);
  });

  it('keeps the choice of workout through a reload of the tab, adding nothing to the settings', () => {
    inject(LevelDataService).addValues(2);
    inject(ProgrammeFlagService).setFlag(true);
    inject(InstructService).setInstruct('4');
    inject(SessionFlagService).setFlag(true);
    resetInjector();
    expect(inject(LevelDataService).the_level).toBe(2);
    expect(inject(ProgrammeFlagService).getFlag()).toBe(true);
    expect(inject(DayFlagService).getFlag()).toBe(false);
    expect(inject(InstructService).getInstruct()).toBe('4');
    expect(inject(SessionFlagService).getFlag()).toBe(false);
    expect(localStorage.length).toBe(0);
  });

  it.each([
    ['not JSON', '{level'],
    ['not an object', '[2]'],
    ['parts of the wrong type', '{"level":"2","instruct":{},"weekday":"yes","programme":1}'],
  ])('reads a mirror that is %s as nothing chosen', (_case, text) => {
    sessionStorage.setItem(SELECTION_MIRROR_KEY, text);
    expect(inject(LevelDataService).the_level).toBeUndefined();
    expect(inject(InstructService).getInstruct()).toBeUndefined();
    expect(inject(DayFlagService).getFlag()).toBe(false);
    expect(inject(ProgrammeFlagService).getFlag()).toBe(false);
  });
});
