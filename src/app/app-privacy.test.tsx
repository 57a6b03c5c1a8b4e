import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadRealContent } from '../testing/content';
import { openRoutes } from '../testing/router';
import { AppPrivacyComponent } from './app-privacy';
import { resetInjector } from '../services/injector';

const ROUTES = [
  { path: '/begin', screen: <p>home</p> },
  { path: '/begin/policy', screen: <AppPrivacyComponent /> },
];

describe('privacy screen', () => {
  beforeEach(() => resetInjector());

  it.each(['ar', 'zh', 'en', 'de', 'es', 'fr'])(
    '%s: says everything in the language, no key showing',
    async (code) => {
      await loadRealContent(code);
      await openRoutes(ROUTES, ['/begin', '/begin/policy']);
      const main = document.querySelector('[data-screen="app-privacy"]')!;
      expect(main.querySelectorAll('section')).toHaveLength(6);
      expect(main.textContent).not.toMatch(/workout\.app/);
    },
  );

  it('tells where the data live and goes back to the home screen', async () => {
    await loadRealContent('en');
    const router = await openRoutes(ROUTES, ['/begin', '/begin/policy']);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Privacy');
    expect(screen.getByText(/stays on this device/)).toBeInTheDocument();
    expect(screen.getByText(/track nobody/)).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(router.path).toBe('/begin');
  });
});
