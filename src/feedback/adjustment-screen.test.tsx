import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inject, resetInjector } from '../services/injector';
import { NoticeService } from '../services/notice-service';
import { loadRealContent } from '../testing/content';
import { openAt, storeSnapshot } from '../testing/feedback-rig';
import { go } from '../testing/router';

const radios = () => screen.getAllByRole('radio') as HTMLInputElement[];
const done = () => screen.getByRole('button', { name: 'Done' });
const selected = () =>
  radios()
    .filter((radio) => radio.checked)
    .map((radio) => radio.value);
const choose = (option: string) => fireEvent.click(radios().find((radio) => radio.value === option)!);

beforeEach(async () => {
  resetInjector();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await loadRealContent();
});

describe('difficulty adjustment screens', () => {
  it.each([
    [
      '/rate/easy',
      'Too easy?',
      'Should I make your plan harder?',
      ['No, leave as is', 'A bit harder', 'Way harder'],
    ],
    [
      '/rate/tooeasy',
      'Is it way too easy?',
      'Should I change the workout’s intensity?',
      ['No, leave as is', 'Make it a bit harder', 'Make it much harder'],
    ],
    [
      '/rate/hard',
      'Is it hard?',
      'Should I change the intensity?',
      ['No, leave as is', 'Make it slightly easier', 'Make it far easier'],
    ],
    [
      '/rate/toohard',
      'Hard for you?',
      'Should I change the intensity?',
      ['No, leave as is', 'Make it a bit easier', 'Make it much easier'],
    ],
  ])('%s reads "%s", asks once, and offers three cards', async (route, heading, line, options) => {
    await openAt(route);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([heading]);
    expect(screen.getAllByText(line)).toHaveLength(1);
    const group = screen.getByRole('radiogroup', { name: heading });
    expect(group).toHaveAccessibleDescription(line);
    expect(radios().map((radio) => radio.labels?.[0]?.textContent)).toEqual(options);
    // One group: the arrow keys move between the cards as they moved through the list.
    expect(new Set(radios().map((radio) => radio.name)).size).toBe(1);
  });

  it.each([
    ['/rate/easy', 'No, Leave as is', 'food', '"No, Leave as is"'],
    ['/rate/easy', 'A bit harder', 'food', '"A bit harder"'],
    ['/rate/easy', 'Way Harder', 'food', '"Way Harder"'],
    ['/rate/hard', 'No, leave as is', 'food', '"No, leave as is"'],
    ['/rate/hard', 'Make slightly easier', 'food', '"Make slightly easier"'],
    ['/rate/hard', 'Make far easier', 'food', '"Make far easier"'],
    ['/rate/tooeasy', 'No, Leave As is', 'difficulty', '1'],
    ['/rate/tooeasy', 'Make it a bit harder', 'difficulty', '2'],
    ['/rate/tooeasy', 'Make it much harder', 'difficulty', '3'],
    ['/rate/toohard', 'No, leave as is', 'difficulty', '1'],
    ['/rate/toohard', 'Make it a bit easier', 'difficulty', '4'],
    ['/rate/toohard', 'Make it much easier', 'difficulty', '5'],
  ])('%s: "%s" stores %s = %s at once and enables Done', async (route, option, key, raw) => {
    localStorage.setItem('difficulty', '3');
    const router = await openAt(route);
    choose(option);
    expect(localStorage.getItem(key)).toBe(raw);
    expect(done()).toBeEnabled();
    // The card chosen shows as chosen, whether the screen stores its text or a number.
    expect(selected()).toEqual([option]);
    await act(async () => fireEvent.click(done()));
    expect(router.path).toBe('/rate/loader');
    expect(localStorage.getItem(key)).toBe(raw);
  });

  it.each([
    ['/rate/easy', 'food', null, [], false],
    ['/rate/easy', 'food', '""', [], false],
    ['/rate/easy', 'food', '"A bit harder"', ['A bit harder'], true],
    ['/rate/easy', 'food', '"Make far easier"', [], true],
    ['/rate/hard', 'food', '"Make far easier"', ['Make far easier'], true],
    ['/rate/hard', 'food', 'not json', [], false],
    ['/rate/tooeasy', 'difficulty', null, [], false],
    ['/rate/tooeasy', 'difficulty', '3', [], true],
    ['/rate/toohard', 'difficulty', '3', [], true],
    ['/rate/toohard', 'difficulty', 'not json', [], false],
  ])('%s opens with %s stored as %s', async (route, key, raw, marked, enabled) => {
    if (raw !== null) localStorage.setItem(key, raw);
    const before = storeSnapshot();
    await openAt(route);
    expect(selected()).toEqual(marked);
    expect(done().hasAttribute('disabled')).toBe(!enabled);
    expect(storeSnapshot()).toEqual(before);
  });

  it.each(['/rate/tooeasy', '/rate/toohard'])(
    '%s: Done with a stored difficulty opens the loader in its place, unchanged',
    async (route) => {
      localStorage.setItem('difficulty', '4');
      const router = await openAt('/begin', route);
      await act(async () => fireEvent.click(done()));
      expect(router.path).toBe('/rate/loader');
      expect(localStorage.getItem('difficulty')).toBe('4');
      // Back from there (and from home, which takes the loader's place) skips the answered screen.
      await go(router, -1);
      expect(router.path).toBe('/begin');
    },
  );

  it.each([
    ['/rate/easy', 'Way Harder', 'food', '"Way Harder"'],
    ['/rate/toohard', 'Make it much easier', 'difficulty', '5'],
  ])('%s: a choice followed by the back arrow stays stored', async (route, option, key, raw) => {
    const router = await openAt(route);
    choose(option);
    const before = storeSnapshot();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(router.path).toBe('/end/:id');
    expect(storeSnapshot()).toEqual(before);
    expect(localStorage.getItem(key)).toBe(raw);
  });

  it('leaves by the back arrow without writing anything', async () => {
    const router = await openAt('/rate/hard');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(router.path).toBe('/end/:id');
    expect(localStorage.length).toBe(0);
  });

  it.each([
    ['/rate/easy', 'Zu leicht?', 'Etwas schwerer', 'food', '"A bit harder"'],
    ['/rate/hard', 'Ist es schwer?', 'Deutlich leichter machen', 'food', '"Make far easier"'],
    ['/rate/toohard', 'Zu schwer für dich?', 'Etwas leichter, bitte', 'difficulty', '4'],
  ])('%s in German reads "%s" and stores the English answer', async (route, heading, shown, key, raw) => {
    await loadRealContent('de');
    await openAt(route);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(heading);
    const option = screen.getByRole('radio', { name: shown }) as HTMLInputElement;
    choose(option.value);
    expect(localStorage.getItem(key)).toBe(raw);
    expect(selected()).toEqual([option.value]);
    expect(screen.getByRole('button', { name: 'Fertig' })).toBeEnabled();
  });

  it('moves the mark to the last choice', async () => {
    await openAt('/rate/hard');
    choose('Make far easier');
    choose('No, leave as is');
    expect(selected()).toEqual(['No, leave as is']);
    expect(localStorage.getItem('food')).toBe('"No, leave as is"');
  });

  it('keeps a choice the store refuses in memory, shows it and tells the user', async () => {
    localStorage.setItem('food', '"A bit harder"');
    await openAt('/rate/easy');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage) {
      if (this === localStorage) throw new DOMException('full', 'QuotaExceededError');
    });
    choose('Way Harder');
    expect(selected()).toEqual(['Way Harder']);
    expect(localStorage.getItem('food')).toBe('"A bit harder"');
    expect(inject(NoticeService).notices.map((n) => n.text)).toEqual([
      'workout.app.safety.notice.fullChoice',
    ]);
    expect(done()).toBeEnabled();
    expect(console.log).toHaveBeenCalledWith('setting "food" not saved:', expect.any(String));
  });

  it.each([
    ['/rate/easy', 'No, Leave as is', '100'],
    ['/rate/easy', 'A bit harder', '110'],
    ['/rate/easy', 'Way Harder', '120'],
    ['/rate/tooeasy', 'No, Leave As is', '100'],
    ['/rate/tooeasy', 'Make it a bit harder', '110'],
    ['/rate/tooeasy', 'Make it much harder', '120'],
    ['/rate/hard', 'No, leave as is', '100'],
    ['/rate/hard', 'Make slightly easier', '90'],
    ['/rate/hard', 'Make far easier', '80'],
    ['/rate/toohard', 'No, leave as is', '100'],
    ['/rate/toohard', 'Make it a bit easier', '90'],
    ['/rate/toohard', 'Make it much easier', '80'],
  ])('%s: "%s" from intensity 100 stores %s', async (route, option, intensity) => {
    localStorage.setItem('intensity', '100');
    await openAt(route);
    choose(option);
    expect(localStorage.getItem('intensity')).toBe(intensity);
  });

  it.each([
    ['/rate/toohard', '60', ['Make it much easier'], '50'],
    ['/rate/tooeasy', '190', ['Make it much harder'], '200'],
    // Changing one's mind three times moves it once, from where it stood as the screen opened.
    ['/rate/tooeasy', '100', ['Make it much harder', 'No, Leave As is', 'Make it a bit harder'], '110'],
    ['/rate/hard', '120', ['Make far easier', 'Make slightly easier', 'Make far easier'], '100'],
  ])('%s from %s: %j stores %s', async (route, before, options, after) => {
    localStorage.setItem('intensity', before);
    await openAt(route);
    for (const option of options) choose(option);
    expect(localStorage.getItem('intensity')).toBe(after);
  });
});
