/**
 * The small app-wide services that carry the user's choice of workout from screen to screen. None of
 * them checks the values it is given. They are not settings: after a restart every flag is false and the
 * level and instructor are absent. The choice is mirrored in the tab's `sessionStorage`, though, so a
 * reload (pull-to-refresh, a web view the system rebuilt) shows the same workout again.
 */

/** The `sessionStorage` key of the mirrored choice. */
export const SELECTION_MIRROR_KEY = 'trelvano.selection';

interface Mirrored {
  level?: number;
  instruct?: number | string;
  weekday?: boolean;
  programme?: boolean;
}

function tabStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // A web view that forbids storage: the choice lives in memory only.
    return undefined;
  }
}

/** The mirrored choice; a part of the wrong type (or an unreadable text) counts as absent. */
function readSelectionMirror(): Mirrored {
  let value: unknown;
  try {
    value = JSON.parse(tabStore()?.getItem(SELECTION_MIRROR_KEY) ?? '{}');
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null) return {};
  const { level, instruct, weekday, programme } = value as Record<string, unknown>;
  return {
    level: typeof level === 'number' && Number.isFinite(level) ? level : undefined,
    instruct:
      (typeof instruct === 'number' && Number.isFinite(instruct)) || typeof instruct === 'string'
        ? instruct
        : undefined,
    weekday: weekday === true,
    programme: programme === true,
  };
}

function mirror(part: Mirrored): void {
  const store = tabStore();
  if (!store) return;
  try {
    store.setItem(SELECTION_MIRROR_KEY, JSON.stringify({ ...readSelectionMirror(), ...part }));
  } catch (error) {
    console.log('selection not mirrored:', error instanceof Error ? error.message : error);
  }
}

/** The programme level of the current selection. */
export class LevelDataService {
  private level = readSelectionMirror().level;

  get the_level(): number | undefined {
    return this.level;
  }

  set the_level(level: number | undefined) {
    this.level = level;
    mirror({ level });
  }

  addValues(level: number): void {
    this.the_level = level;
  }
}

/** The instructor of the current selection, as the content gives the number (number or decimal text). */
export class InstructService {
  private number = readSelectionMirror().instruct;

  get instruct(): number | string | undefined {
    return this.number;
  }

  set instruct(number: number | string | undefined) {
    this.number = number;
    mirror({ instruct: number });
  }

  setInstruct(number: number | string): void {
    this.instruct = number;
  }

  getInstruct(): number | string | undefined {
    return this.instruct;
  }
}

/** Set while the selection is a weekday class. */
export class DayFlagService {
  private value = readSelectionMirror().weekday === true;

  get flag(): boolean {
    return this.value;
  }

  set flag(value: boolean) {
    this.value = value;
    mirror({ weekday: value });
  }

  setFlag(value: boolean): void {
    this.flag = value;
  }

  getFlag(): boolean {
    return this.flag;
  }
}

/** Set while the selection is a programme day. */
export class ProgrammeFlagService {
  private value = readSelectionMirror().programme === true;

  get flag(): boolean {
    return this.value;
  }

  set flag(value: boolean) {
    this.value = value;
    mirror({ programme: value });
  }

  setFlag(value: boolean): void {
    this.flag = value;
  }

  getFlag(): boolean {
    return this.flag;
  }
}

/** True while a session is showing. */
export class SessionFlagService {
  session_flag = false;

  setFlag(value: boolean): void {
    this.session_flag = value;
  }

  getFlag(): boolean {
    return this.session_flag;
  }
}

/** A banner flag, held by the home and root screens. */
export class BannerService {
  banner_flag = false;

  setFlag(value: boolean): void {
    this.banner_flag = value;
  }

  getFlag(): boolean {
    return this.banner_flag;
  }
}
