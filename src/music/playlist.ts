import type { AudioPlayer } from '../platform/audio-player';
import { Channel } from '../services/channel';
import type { DocumentEntry } from '../platform/documents-folder';

/** A share of the panel's own volume that the panel follows (lowered while a session cue plays). */
export interface LevelSource {
  readonly level: number;
  subscribe(follower: (level: number) => void): () => void;
}

export interface PlaylistEntry {
  /** Shown in the list. */
  name: string;
  /** The web view's address of the file, or empty. */
  path: string;
  /** What the player loads: the file's address, or a picked file's contents as a data URL. */
  source: string;
}

export interface PlaylistState {
  entries: readonly PlaylistEntry[];
  /** −1 until an entry has been selected. */
  selectedFileIndex: number;
  isPlaying: boolean;
  /** Name of the entry started last; empty before the first start. */
  currentPlaying: string;
  /** Percent of the current track already played. */
  progress: number;
  /** Seconds into the current track. */
  position: number;
  /** Length of the current track in seconds; NaN while unknown. */
  duration: number;
}

/** A playlist before anything is in it: nothing selected, nothing played, no length known. */
export const EMPTY_PLAYLIST: PlaylistState = {
  entries: [],
  selectedFileIndex: -1,
  isPlaying: false,
  currentPlaying: '',
  progress: 0,
  position: 0,
  duration: Number.NaN,
};

const MP3_NAME = /\.mp3$/i;

/** The documents folder's MP3 files, in the order given; other files are left out. */
export function playlistFromDocuments(files: readonly DocumentEntry[]): PlaylistEntry[] {
  return files
    .filter((file) => MP3_NAME.test(file.name))
    .map((file) => ({ name: file.name, path: file.url, source: file.url }));
}

export const PICKABLE_TYPE = 'audio/mpeg';

/**
 * The row name of a picked file: its name up to the first "." ("song.remix.mp3" gives "song"). A name
 * that starts with "." would leave nothing to show, so it is shown whole.
 */
export function pickedFileName(fileName: string): string {
  const stem = fileName.split('.')[0];
  return stem === '' ? fileName : stem;
}

/** Whole-panel volume from the stored setting: a number from 0 to 100, else 50. */
export function volumeSetting(stored: unknown): number {
  return typeof stored === 'number' && Number.isFinite(stored) && stored >= 0 && stored <= 100 ? stored : 50;
}

function percent(position: number, duration: number): number {
  if (!Number.isFinite(duration) || duration <= 0 || !Number.isFinite(position)) return 0;
  return Math.min(100, Math.max(0, (position / duration) * 100));
}

/**
 * One music panel's playlist and its single player. Every control acts on the one player; the end of a
 * track moves on to the next, so the list plays in a loop. Followers are told after every change and
 * read `state`, a fresh object each time.
 */
export class MusicPlaylist {
  private current = EMPTY_PLAYLIST;
  private readonly changed = new Channel();
  private readonly unlisten: Array<() => void>;
  /** The panel's own volume, 0 to 1; the player plays at it times the level. */
  private volume: number;

  constructor(
    private readonly player: AudioPlayer,
    private readonly level?: LevelSource,
  ) {
    this.volume = player.volume;
    this.unlisten = [player.onEnded(() => this.next()), player.onTimeUpdate(() => this.positionMoved())];
    if (level) this.unlisten.push(level.subscribe(() => this.applyVolume()));
    this.applyVolume();
  }

  get state(): PlaylistState {
    return this.current;
  }

  subscribe(follower: () => void): () => void {
    return this.changed.subscribe(follower);
  }

  /** The documents folder's files go first; files picked before the folder answered stay after them. */
  setDocuments(files: readonly PlaylistEntry[]): void {
    const picked = this.current.entries.filter((entry) => entry.source.startsWith('data:'));
    const selected = this.current.selectedFileIndex;
    const selectedEntry = selected >= 0 ? this.current.entries[selected] : undefined;
    const entries = [...files, ...picked];
    this.update({
      entries,
      selectedFileIndex: selectedEntry ? entries.indexOf(selectedEntry) : -1,
    });
  }

  /** Appends one row; it is not selected and does not start. */
  append(entry: PlaylistEntry): void {
    this.update({ entries: [...this.current.entries, entry] });
  }

  setVolume(volume: number): void {
    this.volume = volume / 100;
    this.applyVolume();
  }

  play(): void {
    const { entries, selectedFileIndex } = this.current;
    if (entries.length === 0) return;
    this.start(selectedFileIndex >= 0 && selectedFileIndex < entries.length ? selectedFileIndex : 0);
  }

  pause(): void {
    this.player.pause();
    this.update({ isPlaying: false });
  }

  next(): void {
    const { entries, selectedFileIndex } = this.current;
    if (entries.length === 0) return;
    this.start((selectedFileIndex + 1) % entries.length);
  }

  previous(): void {
    const { entries, selectedFileIndex } = this.current;
    if (entries.length === 0) return;
    this.start(selectedFileIndex <= 0 ? entries.length - 1 : selectedFileIndex - 1);
  }

  /** A tap on a row: that entry starts from its beginning. */
  select(index: number): void {
    if (index < 0 || index >= this.current.entries.length) return;
    this.start(index);
  }

  /**
   * Removes a row without starting anything. The selected row is paused first and leaves nothing
   * selected; removing a row above the selected one keeps the same track selected.
   */
  remove(index: number): PlaylistEntry | undefined {
    const { entries, selectedFileIndex } = this.current;
    const removed = entries[index];
    if (!removed) return undefined;
    if (index === selectedFileIndex) this.pause();
    const selected = this.current.selectedFileIndex;
    this.update({
      entries: entries.filter((_, i) => i !== index),
      selectedFileIndex: index === selected ? -1 : index < selected ? selected - 1 : selected,
    });
    return removed;
  }

  /** Stops the player and lets it go; the panel is gone. */
  dispose(): void {
    for (const stop of this.unlisten) stop();
    this.changed.clear();
    this.player.dispose();
  }

  private start(index: number): void {
    const entry = this.current.entries[index];
    this.player.src = entry.source;
    this.player.currentTime = 0;
    void this.player.play();
    this.update({
      selectedFileIndex: index,
      currentPlaying: entry.name,
      isPlaying: true,
      progress: 0,
      position: 0,
      duration: Number.NaN,
    });
  }

  private applyVolume(): void {
    this.player.volume = this.volume * (this.level?.level ?? 1);
  }

  private positionMoved(): void {
    const position = this.player.currentTime;
    const duration = this.player.duration;
    this.update({ position, duration, progress: percent(position, duration) });
  }

  private update(change: Partial<PlaylistState>): void {
    this.current = { ...this.current, ...change };
    this.changed.next();
  }
}
