import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjector } from '../services/injector';
import { contentResource, loadRealContent } from '../testing/content';
import { go, openAt } from '../testing/browse-rig';
import { expectMissing } from '../testing/missing';

const items = (
  contentResource('en').begin as {
    items: { name: string; title: string; description: string; procedure: string }[];
  }
).items;
const bdogs = items.find((item) => item.name === 'bdogs')!;
const detail = () => document.querySelector('[data-screen=exercise]')!;

beforeEach(async () => {
  resetInjector();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await loadRealContent('en');
});

describe('exercise detail', () => {
  it('shows "bdogs" with its title in the bar and as the heading, its strip and its description', async () => {
    await openAt('/begin', '/workout/exercises/exercise/bdogs');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(bdogs.title);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(bdogs.title);
    expect(screen.getByText(bdogs.description)).toBeInTheDocument();
    const frames = detail().querySelector<HTMLElement>('[data-part="frames"]')!;
    expect(frames.style.backgroundImage).toBe('url("assets/static/images/bdogs.png")');
    expect(frames.style.animationDuration).toBe('1.8s');
    const strip = frames.parentElement!;
    // One frame at its own 320 × 180 proportions inside the full-width band.
    expect([strip.style.width, strip.style.height]).toEqual(['320px', '180px']);
    expect(strip.parentElement?.hasAttribute('data-band')).toBe(true);
    // Below the description, the steps of the content as numbered lines of text.
    const steps = [...detail().querySelectorAll('[data-part=steps] ol > li')].map((li) => li.innerHTML);
    expect(steps).toEqual(bdogs.procedure.split('</br>').map((step) => step.trim()));
    expect(steps).toHaveLength(5);
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe('How to do it');
  });

  it.each(['nosuchmove', 'Bdogs', '%20'])('says the exercise is gone for %j', async (key) => {
    await openAt('/begin', `/workout/exercises/exercise/${key}`);
    expectMissing('exercise', 'exercise');
  });

  it('never shows the exercise of an earlier key for a new one', async () => {
    const router = await openAt('/begin', '/workout/exercises/exercise/bdogs');
    await go(router, '/workout/exercises/exercise/nosuchmove');
    expectMissing('exercise', 'exercise');
    await go(router, '/workout/exercises/exercise/squats');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(
      items.find((i) => i.name === 'squats')!.title,
    );
  });
});
