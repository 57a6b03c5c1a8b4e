import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjector } from '../services/injector';
import { contentResource, loadRealContent } from '../testing/content';
import { go, installDialogMethods, openRoutes, settle, type TestRouter } from '../testing/router';
import { BUILDER_DRAFT_KEY } from './builder-draft';
import { BuilderComponent } from './builder';
import { MY_WORKOUTS_KEY } from './my-workouts';

const en = contentResource('en') as {
  workout: { app: { builder: Record<string, string>; reps: Record<string, string> } };
  begin: { items: { name: string; title: string }[] };
};
const b = en.workout.app.builder;
const [squats, lunges, third] = en.begin.items;

/** The builder at its routes, with a stand-in for home; the last of `entries` is open. */
const open = (...entries: string[]) =>
  openRoutes(
    [
      { path: '/begin', screen: <p>home</p> },
      { path: '/begin/builder', screen: <BuilderComponent /> },
      { path: '/begin/builder/:id', screen: <BuilderComponent /> },
    ],
    entries,
  );

const route = (router: TestRouter) => router.path;
const builder = () => document.querySelector<HTMLElement>('main[data-screen="builder"]')!;
const stepTitles = () =>
  [...builder().querySelectorAll('[data-chosen-row]')].map(
    (row) => row.querySelector('[dir="auto"]')?.textContent,
  );
const stored = () =>
  JSON.parse(localStorage.getItem(MY_WORKOUTS_KEY) ?? 'null') as {
    workouts: Record<string, unknown>[];
  } | null;
const typeIn = (label: string, value: string) =>
  fireEvent.input(screen.getByLabelText(label), { target: { value } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const addStep = (name: string) =>
  fireEvent.click(builder().querySelector<HTMLButtonElement>(`[data-exercise="${name}"]`)!);
const save = async () => {
  press(b.save);
  await settle();
};

function storeLegs() {
  const legs = {
    id: 'k1',
    name: 'Legs',
    exercises: [
      { name: squats.name, seconds: 40 },
      { name: lunges.name, reps: 8 },
    ],
    rest: 10,
    rounds: 2,
  };
  localStorage.setItem(MY_WORKOUTS_KEY, JSON.stringify({ version: 2, workouts: [legs] }));
}

beforeAll(installDialogMethods);

beforeEach(async () => {
  resetInjector();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await loadRealContent('en');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the builder of a new workout', () => {
  it('saves the name, the steps as ordered and the numbers typed, then goes home', async () => {
    const router = await open('/begin', '/begin/builder');
    expect(screen.getByText(b.chosenEmpty)).toBeInTheDocument();
    typeIn(b.name, ' Leg burner ');
    addStep(squats.name);
    expect(builder().querySelector('[role="status"]')?.textContent).toBe(
      b.added.replace('{title}', squats.title),
    );
    addStep(lunges.name);
    typeIn(`${b.seconds}: ${lunges.title}`, '٤٥');
    typeIn(b.rest, '10');
    typeIn(b.rounds, '3');
    // 3 rounds of 30 + 45, with 5 rests of 10.
    expect(builder().querySelector('[data-total-seconds]')?.getAttribute('data-total-seconds')).toBe('275');
    await save();
    expect(route(router)).toBe('/begin');
    expect(stored()?.workouts).toEqual([
      {
        id: expect.any(String),
        name: 'Leg burner',
        exercises: [
          { name: squats.name, seconds: 30 },
          { name: lunges.name, seconds: 45 },
        ],
        rest: 10,
        rounds: 3,
      },
    ]);
    expect(sessionStorage.getItem(BUILDER_DRAFT_KEY)).toBeNull();
  });

  it('adds from an exercise description, and finds exercises by a part of their title', async () => {
    await open('/begin', '/begin/builder');
    fireEvent.input(screen.getByRole('searchbox', { name: b.search }), {
      target: { value: lunges.title.slice(1, 6).toUpperCase() },
    });
    const shown = [...builder().querySelectorAll('[data-exercise]')].map((button) => button.textContent);
    expect(shown).toContain(lunges.title);
    expect(shown).not.toContain(squats.title);
    press(b.about.replace('{title}', lunges.title));
    await settle();
    fireEvent.click(within(document.querySelector('dialog')!).getByRole('button', { name: b.add }));
    await settle();
    expect(document.querySelector('dialog')).toBeNull();
    expect(stepTitles()).toEqual([lunges.title]);
  });
});

describe('the builder of a saved workout', () => {
  it('opens filled in, and saves the edits in place of the workout', async () => {
    storeLegs();
    const router = await open('/begin', '/begin/builder/k1');
    expect(screen.getByRole('heading', { name: b.titleEdit })).toBeInTheDocument();
    expect(screen.getByLabelText(b.name)).toHaveValue('Legs');
    expect(screen.getByLabelText(b.rest)).toHaveValue('10');
    expect(screen.getByLabelText(b.rounds)).toHaveValue('2');
    expect(screen.getByLabelText(`${b.seconds}: ${squats.title}`)).toHaveValue('40');
    expect(screen.getByLabelText(`${en.workout.app.reps.reps}: ${lunges.title}`)).toHaveValue('8');

    typeIn(b.name, 'Short legs');
    press(`${b.remove}: ${squats.title}`);
    typeIn(b.rounds, '1');
    await save();
    expect(route(router)).toBe('/begin');
    expect(stored()?.workouts).toEqual([
      { id: 'k1', name: 'Short legs', exercises: [{ name: lunges.name, reps: 8 }], rest: 10, rounds: 1 },
    ]);
  });

  it.each([
    ['keeping mine stores the edits over the other tab’s', 'keepMine', 'Mine'],
    ['keeping the other leaves the other tab’s as it is', 'keepOther', 'Theirs'],
  ])('asks which to keep when another tab changed it since it opened: %s', async (_, answer, name) => {
    storeLegs();
    const router = await open('/begin', '/begin/builder/k1');
    typeIn(b.name, 'Mine');
    // Another tab renames it meanwhile.
    const theirs = JSON.parse(localStorage.getItem(MY_WORKOUTS_KEY)!) as { workouts: { name: string }[] };
    theirs.workouts[0].name = 'Theirs';
    localStorage.setItem(MY_WORKOUTS_KEY, JSON.stringify(theirs));
    await save();
    const dialog = document.querySelector('[data-part="changed-elsewhere"]')!;
    expect(dialog.textContent).toContain('“Theirs” was changed in another tab');
    expect(stored()?.workouts[0].name).toBe('Theirs');
    const conflict = en.workout.app as unknown as { storage: { conflict: Record<string, string> } };
    fireEvent.click(
      within(dialog as HTMLElement).getByRole('button', { name: conflict.storage.conflict[answer] }),
    );
    await settle();
    expect(route(router)).toBe('/begin');
    expect(stored()?.workouts[0].name).toBe(name);
    expect(stored()?.workouts).toHaveLength(1);
  });

  it('says so for an id no workout has', async () => {
    await open('/begin', '/begin/builder/nothing');
    expect(builder().querySelector('[data-part="missing"]')).not.toBeNull();
    expect(builder().querySelector('form')).toBeNull();
  });

  it('brings back the edits a reload left in the tab, and drops them once they are undone', async () => {
    storeLegs();
    await open('/begin', '/begin/builder/k1');
    typeIn(b.name, 'Legs and more');
    addStep(third.name);
    await settle();
    expect(JSON.parse(sessionStorage.getItem(BUILDER_DRAFT_KEY)!)).toMatchObject({
      for: 'k1',
      name: 'Legs and more',
    });
    document.body.innerHTML = '';
    await open('/begin', '/begin/builder/k1');
    expect(screen.getByLabelText(b.name)).toHaveValue('Legs and more');
    expect(stepTitles()).toEqual([squats.title, lunges.title, third.title]);
    typeIn(b.name, 'Legs');
    press(`${b.remove}: ${third.title}`);
    await settle();
    expect(sessionStorage.getItem(BUILDER_DRAFT_KEY)).toBeNull();
  });
});

describe('a save with fields out of their rules', () => {
  it('marks every bad field, says so, focuses the first one and stores nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    storeLegs();
    const router = await open('/begin', '/begin/builder');
    typeIn(b.name, ' legs ');
    addStep(squats.name);
    typeIn(`${b.seconds}: ${squats.title}`, '301');
    typeIn(b.rest, '121');
    typeIn(b.rounds, '');
    expect(screen.getByLabelText(b.rounds)).toHaveAccessibleDescription(b.roundsHint);
    await save();
    act(() => vi.runAllTimers());

    const cases: [string, string][] = [
      [b.name, b.nameTaken],
      [`${b.seconds}: ${squats.title}`, b.secondsRange],
      [b.rest, b.restRange],
      [b.rounds, b.roundsRange],
    ];
    for (const [label, problem] of cases) {
      const input = screen.getByLabelText(label);
      expect(input).toHaveAttribute('aria-invalid', 'true');
      expect(input).toHaveAccessibleDescription(problem);
    }
    expect(screen.getByLabelText(b.name)).toHaveFocus();
    expect(builder().querySelector('[role="status"]')?.textContent).toBe(b.fix);
    expect(builder().querySelector('[data-total-seconds]')?.getAttribute('data-total-seconds')).toBe('');
    expect(route(router)).toBe('/begin/builder');
    expect(stored()?.workouts).toHaveLength(1);

    // Put right, the marks go as the fields are typed.
    typeIn(b.rest, '0');
    expect(screen.getByLabelText(b.rest)).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByText(b.restRange)).toBeNull();
  });

  it('says an empty list is empty', async () => {
    await open('/begin', '/begin/builder');
    await save();
    expect(builder().querySelector('[data-problem="exercises"]')?.textContent).toBe(b.listEmpty);
    expect(screen.getByText(b.nameEmpty)).toBeInTheDocument();
    expect(stored()).toBeNull();
  });
});

describe('Back with changes not saved', () => {
  it('asks first; keeping on keeps the edits, leaving stores nothing', async () => {
    storeLegs();
    const router = await open('/begin', '/begin/builder/k1');
    typeIn(b.name, 'Changed');
    await settle();
    await go(router, -1);
    const dialog = document.querySelector('dialog')!;
    expect(dialog).toHaveTextContent(b.leaveTitle);
    fireEvent.click(within(dialog).getByRole('button', { name: b.leaveNo }));
    await settle();
    expect(document.querySelector('dialog')).toBeNull();
    expect(route(router)).toBe('/begin/builder/k1');
    expect(screen.getByLabelText(b.name)).toHaveValue('Changed');

    await go(router, -1);
    fireEvent.click(within(document.querySelector('dialog')!).getByRole('button', { name: b.leaveYes }));
    await settle();
    expect(route(router)).toBe('/begin');
    expect(stored()?.workouts[0]).toMatchObject({ name: 'Legs' });
    expect(sessionStorage.getItem(BUILDER_DRAFT_KEY)).toBeNull();
  });

  it('leaves at once when nothing changed', async () => {
    storeLegs();
    const router = await open('/begin', '/begin/builder/k1');
    typeIn(b.name, 'Changed');
    typeIn(b.name, 'Legs');
    await settle();
    await go(router, -1);
    expect(document.querySelector('dialog')).toBeNull();
    expect(route(router)).toBe('/begin');
  });
});

describe('reordering the steps', () => {
  /** The chosen rows stand 60 px tall one under the other, from the top of the page. */
  function layOutRows() {
    const real = HTMLElement.prototype.getBoundingClientRect;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (!this.hasAttribute('data-chosen-row')) return real.call(this);
      const index = [...this.parentElement!.children].indexOf(this);
      return DOMRect.fromRect({ x: 0, y: index * 60, width: 300, height: 60 });
    });
  }
  const grip = (title: string) =>
    [...builder().querySelectorAll<HTMLElement>('[data-chosen-row]')]
      .find((row) => row.textContent?.includes(title))!
      .querySelector<HTMLElement>(`[role="img"][aria-label="${b.drag}"]`)!;

  async function openThree() {
    await open('/begin', '/begin/builder');
    for (const item of [squats, lunges, third]) addStep(item.name);
    layOutRows();
  }

  it('moves the held step to wherever the pointer stands, until it is let go', async () => {
    await openThree();
    const held = grip(squats.title);
    fireEvent.pointerDown(held, { pointerId: 1, clientY: 30 });
    // Past the middle of the first row, above that of the second: the second place.
    fireEvent.pointerMove(held, { pointerId: 1, clientY: 70 });
    expect(stepTitles()).toEqual([lunges.title, squats.title, third.title]);
    // Below the last row: the last place.
    fireEvent.pointerMove(held, { pointerId: 1, clientY: 400 });
    expect(stepTitles()).toEqual([lunges.title, third.title, squats.title]);
    fireEvent.pointerUp(held, { pointerId: 1, clientY: 400 });
    fireEvent.pointerMove(held, { pointerId: 1, clientY: 0 });
    expect(stepTitles()).toEqual([lunges.title, third.title, squats.title]);
  });

  it('moves nothing on a pointer that was not pressed on a grip, nor after the pointer is cancelled', async () => {
    await openThree();
    const held = grip(third.title);
    fireEvent.pointerMove(held, { pointerId: 1, clientY: 0 });
    expect(stepTitles()).toEqual([squats.title, lunges.title, third.title]);
    fireEvent.pointerDown(held, { pointerId: 1, clientY: 150 });
    fireEvent.pointerMove(held, { pointerId: 1, clientY: 10 });
    fireEvent.pointerCancel(held, { pointerId: 1 });
    fireEvent.pointerMove(held, { pointerId: 1, clientY: 150 });
    expect(stepTitles()).toEqual([third.title, squats.title, lunges.title]);
  });

  it('moves a step one place with its up and down buttons, none past the ends', async () => {
    await openThree();
    press(`${b.moveDown}: ${squats.title}`);
    expect(stepTitles()).toEqual([lunges.title, squats.title, third.title]);
    press(`${b.moveUp}: ${third.title}`);
    expect(stepTitles()).toEqual([lunges.title, third.title, squats.title]);
    expect(screen.getByRole('button', { name: `${b.moveUp}: ${lunges.title}` })).toBeDisabled();
    expect(screen.getByRole('button', { name: `${b.moveDown}: ${squats.title}` })).toBeDisabled();
  });

  it('keeps each number with its step through a move', async () => {
    await openThree();
    typeIn(`${b.seconds}: ${lunges.title}`, '55');
    press(`${b.moveUp}: ${lunges.title}`);
    expect(screen.getByLabelText(`${b.seconds}: ${lunges.title}`)).toHaveValue('55');
    expect(screen.getByLabelText(`${b.seconds}: ${squats.title}`)).toHaveValue('30');
  });
});
