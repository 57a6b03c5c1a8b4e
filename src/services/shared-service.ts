import { Channel } from './channel';

/** The shell's shared channel: music panel toggles and the interstitial-ready flag. */
export class SharedService {
  readonly sidebarVisibilityChange = new Channel<boolean>();
  isSidebarVisible: boolean | undefined;
  private showInt: boolean | undefined;

  toggleSidebarVisibility(): void {
    const value = !this.isSidebarVisible;
    this.isSidebarVisible = value;
    this.sidebarVisibilityChange.next(value);
  }

  showIntAd(value: boolean): void {
    this.showInt = value;
  }

  getIntAd(): boolean | undefined {
    return this.showInt;
  }
}
