import { Channel } from './channel';

/** Relays refresh requests (after a language change) from the side menu to the home screen. */
export class ClickService {
  readonly buttonClick$ = new Channel<void>();

  triggerButtonClick(): void {
    this.buttonClick$.next();
  }
}
