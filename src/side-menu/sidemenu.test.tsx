import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScreens, createMemoryNavigator } from '../services/router';
import { contentResource, loadRealContent } from '../testing/content';
import { ClickService } from '../services/click-service';
import { inject, resetInjector } from '../services/injector';
import { SidemenuComponent } from './sidemenu';
import { TranslationService } from '../services/translation-service';

const texts = (code: string) =>
  contentResource(code) as unknown as { sidemenu: Record<string, string>; language: Record<string, string> };

async function open(childEvent = vi.fn()) {
  const routes = [
    { path: '/begin', screen: <SidemenuComponent open childEvent={childEvent} /> },
    { path: '/begin/history', screen: <p>history screen</p> },
    { path: '/begin/policy', screen: <p>privacy screen</p> },
  ];
  const router = createMemoryNavigator(routes, { entries: ['/begin'] });
  const { unmount } = render(<AppScreens navigator={router} />);
  // The code of the data and progress parts arrives after the menu's own.
  await act(async () => {
    await Promise.all([import('./backup-panel'), import('./progress-menu')]);
  });
  await act(async () => undefined);
  return { router, childEvent, unmount };
}

// The language list, whatever language its name is in: the other list is the look's.
const select = () =>
  screen.getAllByRole<HTMLSelectElement>('combobox').find((list) => list.dataset.part !== 'theme')!;
const themeSelect = () => screen.getByRole<HTMLSelectElement>('combobox', { name: 'Apparence' });

describe('side menu', () => {
  beforeEach(async () => {
    resetInjector();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await loadRealContent('fr');
  });

  it('lists the placeholder and the six languages in order, the current one selected; the placeholder cannot be picked', async () => {
    const refreshes = vi.fn();
    inject(ClickService).buttonClick$.subscribe(refreshes);
    await open();
    const fr = texts('fr').language;
    const options = Array.from(select().options);
    expect(options.map((o) => [o.value, o.textContent, o.disabled])).toEqual([
      ['', 'Choisis une option', true],
      ['ar', fr.arabic, false],
      ['zh', fr.chinese, false],
      ['en', fr.english, false],
      ['fr', fr.french, false],
      ['de', fr.german, false],
      ['es', fr.spanish, false],
    ]);
    expect(select().value).toBe('fr');
    fireEvent.change(select(), { target: { value: '' } });
    expect(localStorage.getItem('lang')).toBeNull();
    expect(refreshes).not.toHaveBeenCalled();
  });

  it('turns the warm-up and cool-down on and off, stored at once and read back on the next opening', async () => {
    const { unmount } = await open();
    const toggle = () => screen.getByRole('switch', { name: 'Échauffement et retour au calme' });
    expect(toggle().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle());
    expect(toggle().getAttribute('aria-checked')).toBe('true');
    expect(localStorage.getItem('warm_up')).toBe('true');
    fireEvent.click(toggle());
    expect(localStorage.getItem('warm_up')).toBe('false');
    fireEvent.click(toggle());
    unmount();
    await open();
    expect(toggle().getAttribute('aria-checked')).toBe('true');
  });

  it('keeps the language in use when the picked one does not load, so it can be picked again', async () => {
    const translation = inject(TranslationService);
    translation.setFetcher(() => Promise.reject(new Error('offline')));
    await open();
    await act(async () => {
      fireEvent.change(select(), { target: { value: 'ar' } });
    });
    await act(async () => undefined);
    expect(translation.currentLang).toBe('fr');
    expect(document.documentElement.dir).toBe('ltr');
    expect(select().value).toBe('fr');
    expect(screen.getAllByRole('heading')[0].textContent).toBe(texts('fr').sidemenu.report);
  });

  it('stores, switches and reloads a picked language, asks the home screen to refresh, and stays open', async () => {
    const refreshes = vi.fn();
    inject(ClickService).buttonClick$.subscribe(refreshes);
    const translation = inject(TranslationService);
    const reload = vi.spyOn(translation, 'reloadLang');
    const { childEvent } = await open();
    await act(async () => {
      fireEvent.change(select(), { target: { value: 'ar' } });
    });
    await act(async () => undefined);
    expect(localStorage.getItem('lang')).toBe('"ar"');
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(translation.currentLang).toBe('ar');
    expect(reload).toHaveBeenCalledWith('ar');
    expect(document.documentElement.dir).toBe('rtl');
    const ar = texts('ar').sidemenu;
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      ar.report,
      ar.language,
      'المظهر',
      'الجلسات',
      'بياناتك',
      'الهدف الأسبوعي',
      'التذكيرات',
      ar.general,
    ]);
    expect(select().value).toBe('ar');
    expect(childEvent).not.toHaveBeenCalled();
    await act(async () => translation.use('en'));
  });

  it('opens the history from both entries and the privacy screen from the policy entry', async () => {
    const { router } = await open();
    const history = screen.getAllByRole('link', { name: texts('fr').sidemenu.history });
    expect(history.map((link) => [link.getAttribute('href'), link.getAttribute('title')])).toEqual([
      ['#/begin/history', 'Historique des séances'],
      ['#/begin/history', 'Historique des séances'],
    ]);
    const policy = screen.getByRole('link', { name: texts('fr').sidemenu.policy });
    expect(policy).toHaveAttribute('title', 'Confidentialité');
    fireEvent.click(policy);
    await act(async () => undefined);
    expect(router.path).toBe('/begin/policy');
    for (const link of [0, 1]) {
      await act(async () => router.open('/begin'));
      fireEvent.click(screen.getAllByRole('link', { name: texts('fr').sidemenu.history })[link]);
      await act(async () => undefined);
      expect(router.path).toBe('/begin/history');
    }
  });

  it('sends childEvent when closed by its Close button or the strip beside the column', async () => {
    const { childEvent } = await open();
    const [button, strip] = screen.getAllByRole('button', { name: texts('fr').sidemenu.close });
    fireEvent.click(button);
    fireEvent.click(strip);
    expect(childEvent).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['nothing stored', null, 'system'],
    ['an unreadable text', '{dark', 'system'],
    ['a foreign value', '"sepia"', 'system'],
    ['dark', '"dark"', 'dark'],
  ])('shows the look as stored (%s) and stores a new one, shown at once', async (_case, raw, shown) => {
    if (raw !== null) localStorage.setItem('theme', raw);
    document.documentElement.removeAttribute('data-theme');
    await open();
    expect(Array.from(themeSelect().options).map((o) => [o.value, o.textContent])).toEqual([
      ['system', 'Comme sur cet appareil'],
      ['light', 'Claire'],
      ['dark', 'Sombre'],
    ]);
    expect(themeSelect().value).toBe(shown);
    fireEvent.change(themeSelect(), { target: { value: 'light' } });
    expect(localStorage.getItem('theme')).toBe('"light"');
    expect(document.documentElement.dataset.theme).toBe('light');
    fireEvent.change(themeSelect(), { target: { value: 'dark' } });
    expect(document.documentElement.dataset.theme).toBe('dark');
  });
});
