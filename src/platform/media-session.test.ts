import { afterEach, describe, expect, it, vi } from 'vitest';
import { MediaSessionControls } from './media-session';

/** The parts of `navigator.mediaSession` the layer uses. */
function fakeNavigator() {
  const handlers = new Map<string, (() => void) | null>();
  const mediaSession = {
    metadata: null as unknown,
    playbackState: 'none',
    setActionHandler: vi.fn((action: string, handler: (() => void) | null) => {
      if (action === 'nexttrack' && handler && mediaSession.refuseNext) throw new Error('not supported');
      handlers.set(action, handler);
    }),
    refuseNext: false,
  };
  return { nav: { mediaSession } as unknown as Navigator, mediaSession, handlers };
}

afterEach(() => vi.unstubAllGlobals());

describe('media session layer', () => {
  it('shows a description with the app icon, sets actions, and clears them all', () => {
    vi.stubGlobal(
      'MediaMetadata',
      class {
        constructor(init: object) {
          Object.assign(this, init);
        }
      },
    );
    const { nav, mediaSession, handlers } = fakeNavigator();
    const controls = new MediaSessionControls(nav);
    expect(controls.available).toBe(true);
    controls.show({ title: 'Squats', artist: 'Monday', album: '1 / 6' }, false);
    expect(mediaSession.metadata).toMatchObject({ title: 'Squats', artist: 'Monday', album: '1 / 6' });
    expect((mediaSession.metadata as { artwork: unknown[] }).artwork).toHaveLength(2);
    expect(mediaSession.playbackState).toBe('paused');
    const play = () => undefined;
    controls.setHandler('play', play);
    expect(handlers.get('play')).toBe(play);
    controls.clear();
    expect([...handlers.values()]).toEqual([null, null, null]);
    expect([mediaSession.metadata, mediaSession.playbackState]).toEqual([null, 'none']);
  });

  it('goes on when an action is refused, and does nothing where the API is missing', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { nav, mediaSession } = fakeNavigator();
    mediaSession.refuseNext = true;
    expect(() => new MediaSessionControls(nav).setHandler('nexttrack', () => undefined)).not.toThrow();
    const missing = new MediaSessionControls({} as Navigator);
    expect(missing.available).toBe(false);
    expect(() => {
      missing.show({ title: '', artist: '', album: '' }, true);
      missing.clear();
    }).not.toThrow();
  });
});
