/**
 * The small app-wide services that carry the user's choice of workout from screen to screen. They live in
 * memory only: after a restart every flag is false and the level and instructor are absent. None of them
 * checks the values it is given.
 */

/** The programme level of the current selection. */
export class LevelDataService {
  the_level: number | undefined;

  addValues(level: number): void {
    this.the_level = level;
  }
}

/** The instructor of the current selection, as the content gives the number (number or decimal text). */
export class InstructService {
  instruct: number | string | undefined;

  setInstruct(number: number | string): void {
    this.instruct = number;
  }

  getInstruct(): number | string | undefined {
    return this.instruct;
  }
}

/** Set while the selection is a weekday class. */
export class DayFlagService {
  flag = false;

  setFlag(value: boolean): void {
    this.flag = value;
  }

  getFlag(): boolean {
    return this.flag;
  }
}

/** Set while the selection is a programme day. */
export class ProgrammeFlagService {
  flag = false;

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
