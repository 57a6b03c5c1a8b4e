/** One audio player: load a file by path, play, pause keeping the position, loop, mute, volume. */
export interface AudioPlayer {
  src: string;
  loop: boolean;
  muted: boolean;
  /** 0 to 1. */
  volume: number;
  currentTime: number;
  /** Length in seconds; NaN until the file's length is known. */
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  play(): Promise<void>;
  pause(): void;
  /** Fires when a track reaches its end (not for looping players). */
  onEnded(handler: () => void): () => void;
  /** Fires when the position moves. */
  onTimeUpdate(handler: () => void): () => void;
  /** Stops playback and lets the element go. */
  dispose(): void;
}

/** An `HTMLAudioElement`, preloaded so that a cue starts on its second. */
export function createAudioPlayer(): AudioPlayer {
  const element = new Audio();
  element.preload = 'auto';
  const listen = (type: string, handler: () => void) => {
    element.addEventListener(type, handler);
    return () => element.removeEventListener(type, handler);
  };
  return {
    get src() {
      return element.getAttribute('src') ?? '';
    },
    set src(value: string) {
      element.src = value;
      element.load();
    },
    get loop() {
      return element.loop;
    },
    set loop(value: boolean) {
      element.loop = value;
    },
    get muted() {
      return element.muted;
    },
    set muted(value: boolean) {
      element.muted = value;
    },
    get volume() {
      return element.volume;
    },
    set volume(value: number) {
      element.volume = Math.min(1, Math.max(0, value));
    },
    get currentTime() {
      return element.currentTime;
    },
    set currentTime(value: number) {
      try {
        element.currentTime = value;
      } catch {
        // no file loaded yet: nothing to seek
      }
    },
    get duration() {
      return element.duration;
    },
    get paused() {
      return element.paused;
    },
    get ended() {
      return element.ended;
    },
    play: () => {
      // A file that cannot be played leaves the player silent.
      try {
        const result = element.play();
        return (result ?? Promise.resolve()).catch(() => undefined);
      } catch {
        return Promise.resolve();
      }
    },
    pause: () => element.pause(),
    onEnded: (handler) => listen('ended', handler),
    onTimeUpdate: (handler) => listen('timeupdate', handler),
    dispose: () => {
      element.pause();
      element.removeAttribute('src');
    },
  };
}
