import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScreens, createMemoryNavigator } from '../services/router';
import { inject, resetInjector } from '../services/injector';
import { RegLangComponent } from './reg-lang';
import { TranslationService } from '../services/translation-service';

const resources: Record<string, unknown> = {
  en: { register: { choose: 'Choose your language', next: 'Next' } },
  de: { register: { choose: 'Wähle deine Sprache', next: 'Weiter' } },
  fr: { register: { choose: 'Choisissez votre langue', next: 'Suivant' } },
};

async function open() {
  const routes = [
    { path: '/start/lang', screen: <RegLangComponent /> },
    { path: '/begin', screen: <p>home</p> },
  ];
  const router = createMemoryNavigator(routes, { entries: ['/start/lang'] });
  render(<AppScreens navigator={router} />);
  await act(async () => undefined);
  return router;
}

const next = () => screen.getByRole('button', { name: /Next|Weiter|Suivant/ });

describe('language screen', () => {
  beforeEach(async () => {
    resetInjector();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const translation = inject(TranslationService);
    translation.setFetcher((code) => Promise.resolve(structuredClone(resources[code] ?? {})));
    await translation.setDefaultLang('en');
  });

  it('keeps Next disabled on a first start until a language is tapped', async () => {
    await open();
    expect(next()).toBeDisabled();
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).not.toContain('true');
  });

  it('stores the tapped language and relabels the screen without leaving it; the last tap counts', async () => {
    const router = await open();
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Français' })));
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Deutsch' })));
    expect(localStorage.getItem('lang')).toBe('"de"');
    expect(screen.getByRole('heading').textContent).toBe('Wähle deine Sprache');
    expect(next().textContent).toBe('Weiter');
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toHaveAttribute('aria-checked', 'true');
    expect(router.path).toBe('/start/lang');
    await act(async () => fireEvent.click(next()));
    expect(router.path).toBe('/begin');
  });

  it.each([
    ['"fr"', 'Français', false],
    ['not json', undefined, true],
  ])('opens with %s stored', async (raw, highlighted, disabled) => {
    localStorage.setItem('lang', raw);
    await open();
    const checked = screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true');
    expect(checked.map((r) => r.textContent)).toEqual(highlighted ? [highlighted] : []);
    expect(next().hasAttribute('disabled')).toBe(disabled);
    expect(localStorage.getItem('lang')).toBe(raw);
  });
});
