/** The lock screen's and headphones' controls of what plays: the Media Session API, where it exists. */
export type MediaAction = 'play' | 'pause' | 'nexttrack';

export interface MediaDescription {
  title: string;
  artist: string;
  album: string;
}

const ARTWORK = [
  { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
  { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
];
const ACTIONS: MediaAction[] = ['play', 'pause', 'nexttrack'];

/** What is shown on the lock screen, and the actions its controls send; nothing where the API is missing. */
export class MediaSessionControls {
  constructor(private readonly nav: Navigator | undefined = globalThis.navigator) {}

  get available(): boolean {
    return this.session !== undefined && typeof globalThis.MediaMetadata === 'function';
  }

  show(description: MediaDescription, playing: boolean): void {
    const session = this.session;
    if (!session || !this.available) return;
    session.metadata = new MediaMetadata({ ...description, artwork: ARTWORK });
    session.playbackState = playing ? 'playing' : 'paused';
  }

  setHandler(action: MediaAction, handler: (() => void) | null): void {
    try {
      this.session?.setActionHandler(action, handler);
    } catch (error) {
      // A browser that does not know the action leaves it out.
      console.log(`media action "${action}" not set:`, error instanceof Error ? error.message : error);
    }
  }

  /** Nothing shown and no action taken any more. */
  clear(): void {
    const session = this.session;
    if (!session) return;
    for (const action of ACTIONS) this.setHandler(action, null);
    session.metadata = null;
    session.playbackState = 'none';
  }

  private get session(): MediaSession | undefined {
    return this.nav && 'mediaSession' in this.nav ? this.nav.mediaSession : undefined;
  }
}
