import { Channel } from './channel';
import { inject } from './injector';
import { SettingsService } from './settings-service';

/** The stored choice of look. */
const THEME_KEY = 'theme';

export const THEME_CHOICES = ['system', 'light', 'dark'] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];
export type Look = 'light' | 'dark';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** The phone's bar in each look: the brand's amber, and the dark look's ground (as public/boot.js). */
const BAR_COLOURS: Record<Look, string> = { light: '#f59e0b', dark: '#121419' };

/**
 * The page's theme-color lines, one per device scheme (`media`): under "system" each gives its own
 * scheme's colour, under a stored choice both give that look's, so the bar follows the choice.
 */
function paintPhoneBar(choice: ThemeChoice, look: Look): void {
  for (const line of document.querySelectorAll('meta[name="theme-color"]')) {
    const scheme: Look = line.getAttribute('media')?.includes('dark') ? 'dark' : 'light';
    line.setAttribute('content', BAR_COLOURS[choice === 'system' ? scheme : look]);
  }
}

/** The stored choice as read: anything but "light" or "dark" (absent, unreadable, foreign) is "system". */
export function themeChoice(stored: unknown): ThemeChoice {
  return stored === 'light' || stored === 'dark' ? stored : 'system';
}

/** The look a choice shows, given whether the device asks for dark. */
export function lookOf(choice: ThemeChoice, deviceDark: boolean): Look {
  if (choice === 'system') return deviceDark ? 'dark' : 'light';
  return choice;
}

/**
 * The app's look: the stored `theme` choice, and under "system" the device's colour scheme, followed
 * live. The page carries the look as `data-theme` on its root element, which the tokens read; the boot
 * script sets it before the first drawing, this keeps it up afterwards.
 */
export class ThemeService {
  /** Sent with the new look each time the look on show changes. */
  readonly lookChange = new Channel<Look>();
  private media: MediaQueryList | undefined;
  private watching = false;

  get choice(): ThemeChoice {
    return themeChoice(inject(SettingsService).readData(THEME_KEY));
  }

  get look(): Look {
    return lookOf(this.choice, this.deviceDark());
  }

  /** Applies the look now and follows the device's scheme from here on; once per run. */
  start(): void {
    this.apply();
    if (this.watching) return;
    this.watching = true;
    this.query()?.addEventListener('change', () => this.apply());
    // A choice written by another tab (or a restore) shows here too.
    window.addEventListener('storage', (event) => {
      if (event.key === THEME_KEY || event.key === null) this.apply();
    });
  }

  /** Stores a new choice (kept in memory when the store is full) and shows it at once. */
  choose(choice: ThemeChoice): void {
    inject(SettingsService).trySaveData(THEME_KEY, choice);
    this.apply();
  }

  /** Sets the page's look from the choice and the device; tells followers when it changed. */
  apply(): void {
    const choice = this.choice;
    const look = lookOf(choice, this.deviceDark());
    paintPhoneBar(choice, look);
    const root = document.documentElement;
    if (root.getAttribute('data-theme') === look) return;
    root.setAttribute('data-theme', look);
    this.lookChange.next(look);
  }

  private deviceDark(): boolean {
    return this.query()?.matches === true;
  }

  private query(): MediaQueryList | undefined {
    if (this.media) return this.media;
    if (typeof window.matchMedia !== 'function') return undefined;
    this.media = window.matchMedia(DARK_QUERY);
    return this.media;
  }
}
