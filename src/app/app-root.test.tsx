import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppNavigate } from '../services/navigation';
import { AppComponent, resetAppStart } from './app-root';
import { AppScreens, createMemoryNavigator, isKnownPath } from '../services/router';
import { inject, provide, resetInjector } from '../services/injector';
import { SharedService } from '../services/shared-service';
import { TranslationService } from '../services/translation-service';
import { useText } from '../services/use-text';
import { HouseAdvertising } from '../platform/advertising';
import { RouteError } from './route-error';
import { screenTable } from './routes';
import { startTarget } from './start-route';
import { paths, type AppPath } from '../services/paths';

describe('start route', () => {
  it.each([
    [null, '/start/lang'],
    ['', '/start/lang'],
    ['"de"', '/begin'],
    ['not json', '/begin'],
  ])('stored lang %j opens %s', (raw, expected) => {
    expect(startTarget({ getItem: () => raw })).toBe(expected);
  });

  it('treats a store that cannot be read as empty', () => {
    expect(
      startTarget({
        getItem: () => {
          throw new Error('denied');
        },
      }),
    ).toBe('/start/lang');
  });
});

describe('screen table', () => {
  it.each([
    ['/begin', true],
    ['/start/lang', true],
    ['/workout/3', true],
    ['/workout/exercises/3', true],
    ['/workout/exercises/exercise/bdogs', true],
    ['/end/:id', true],
    ['/rate/toohard', true],
    ['/begin/policy', true],
    ['/policy', false],
    ['/workout', false],
    ['/nowhere/at/all', false],
  ])('%s matches a row: %s', (path, known) => {
    expect(isKnownPath(screenTable(), path)).toBe(known);
  });
});

function Probe({ to }: { to: string }) {
  const navigate = useAppNavigate();
  return (
    <button type="button" onClick={() => navigate(to as AppPath)}>
      go
    </button>
  );
}

describe('root screen', () => {
  beforeEach(() => {
    resetInjector();
    resetAppStart();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    inject(TranslationService).setFetcher((code) =>
      Promise.resolve({ register: { next: code === 'de' ? 'Weiter' : 'Next' } }),
    );
  });

  function startApp(initial = '/start/lang', element = <Probe to="/nowhere" />) {
    const table = [
      { path: '/start/lang', screen: element },
      { path: '/begin', screen: <p>home</p> },
    ];
    const router = createMemoryNavigator(table, { entries: [initial], start: paths.languageChoice() });
    render(<AppScreens navigator={router} frame={AppComponent} errorScreen={<RouteError />} />);
    return router;
  }

  it('prepares an interstitial once the first screen is shown, and a new one after every dismissal', async () => {
    // A layer whose rhythm lets an ad load at once.
    const ads = new HouseAdvertising(document, { firstAfterMs: 0, everyMs: 0 });
    provide(HouseAdvertising, ads);
    const prepare = vi.spyOn(ads, 'prepareInterstitial');
    startApp();
    await act(async () => undefined);
    // Its code follows the first screen's pictures.
    await act(() => vi.waitFor(() => expect(prepare).toHaveBeenCalledTimes(1)));
    expect(prepare.mock.calls[0][0]).toEqual({ adId: expect.any(String), isTesting: false });
    expect(inject(SharedService).getIntAd()).toBe(true);

    await act(async () => {
      await ads.showInterstitial();
    });
    const close = screen.getByRole('button', { name: 'Close advertisement' });
    await act(async () => close.click());
    expect(prepare).toHaveBeenCalledTimes(2);
    expect(inject(SharedService).getIntAd()).toBe(true);
  });

  it('opens a screen only once the stored language is loaded, so a deep link shows its texts', async () => {
    localStorage.setItem('lang', '"de"');
    function Label() {
      const t = useText();
      return <p>{t('register.next')}</p>;
    }
    startApp('/start/lang', <Label />);
    expect(screen.queryByText(/Next|Weiter/)).toBeNull();
    await act(async () => undefined);
    expect(screen.getByText('Weiter')).toBeInTheDocument();
  });

  it('shows and hides the music panel on each toggle', async () => {
    startApp();
    await act(async () => undefined);
    const panel = document.querySelector('[data-music-menu]')!;
    expect(panel.getAttribute('data-music-menu')).toBe('out');
    act(() => inject(SharedService).toggleSidebarVisibility());
    expect(panel.getAttribute('data-music-menu')).toBe('in');
    act(() => inject(SharedService).toggleSidebarVisibility());
    expect(panel.getAttribute('data-music-menu')).toBe('out');
  });

  it('stays on the current screen when a navigation names no row', async () => {
    const router = startApp();
    await act(async () => undefined);
    await act(async () => screen.getByRole('button', { name: 'go' }).click());
    expect(router.path).toBe('/start/lang');
  });
});
