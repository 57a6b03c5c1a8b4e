import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ArrowLeft, Pause, Play, Plus, SkipBack, SkipForward, Trash2 } from '../ui/icons';
import { inject } from '../services/injector';
import { MusicLevel } from '../services/music-level';
import { SettingsService } from '../services/settings-service';
import { fillText } from '../services/fill-text';
import { useText } from '../services/use-text';
import { OriginPrivateDocuments } from '../platform/documents-folder';
import { pickFile, readAsDataUrl } from '../platform/file-picker';
import { formatClock } from './clock';
import { MusicAudio } from './music-audio';
import {
  MusicPlaylist,
  PICKABLE_TYPE,
  pickedFileName,
  playlistFromDocuments,
  volumeSetting,
  type PlaylistEntry,
  type PlaylistState,
} from './playlist';
import styles from './music-player.module.css';

interface MusicPlayerProps {
  /** True while the holder shows the panel. */
  visible: boolean;
  /** The panel's own back control was tapped (sends true); the holder hides the panel. */
  onPressed: (value: boolean) => void;
}

const EMPTY: PlaylistState = {
  entries: [],
  selectedFileIndex: -1,
  isPlaying: false,
  currentPlaying: '',
  progress: 0,
  position: 0,
  duration: Number.NaN,
};

const noFollowers = () => () => undefined;

function releaseAddress(entry: PlaylistEntry): void {
  if (entry.source.startsWith('blob:')) URL.revokeObjectURL(entry.source);
}

/**
 * The music panel over the user's own MP3 files: the documents folder's files, plus files picked with
 * the add-music button (held in memory as data URLs while the panel exists). One player per panel;
 * hiding the panel does not stop it, closing the panel does.
 */
export function MusicPlayerComponent({ visible, onPressed }: MusicPlayerProps) {
  const t = useText();
  const [playlist, setPlaylist] = useState<MusicPlaylist>();
  const volumeRead = useRef(false);
  const backButton = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    const created = new MusicPlaylist(inject(MusicAudio).create(), inject(MusicLevel));
    created.setVolume(50);
    let open = true;
    inject(OriginPrivateDocuments)
      .list()
      .then(
        (files) => {
          const entries = playlistFromDocuments(files);
          const kept = new Set(entries.map((entry) => entry.source));
          for (const file of files)
            if (!kept.has(file.url)) releaseAddress({ name: file.name, path: '', source: file.url });
          if (open) created.setDocuments(entries);
          else entries.forEach(releaseAddress);
        },
        (error: unknown) =>
          console.log('documents folder not listed:', error instanceof Error ? error.message : error),
      );
    setPlaylist(created);
    return () => {
      open = false;
      created.state.entries.forEach(releaseAddress);
      created.dispose();
    };
  }, []);

  useEffect(() => {
    if (visible) backButton.current?.focus({ preventScroll: true });
  }, [visible]);

  useEffect(() => {
    if (!visible || !playlist || volumeRead.current) return;
    volumeRead.current = true;
    playlist.setVolume(volumeSetting(inject(SettingsService).readData('volume')));
  }, [visible, playlist]);

  const subscribe = useCallback(
    (follower: () => void) => playlist?.subscribe(follower) ?? noFollowers(),
    [playlist],
  );
  const state = useSyncExternalStore(subscribe, () => playlist?.state ?? EMPTY);
  // With nothing to play, the controls are off and a hint says how to add songs.
  const empty = state.entries.length === 0;

  const addMusic = async () => {
    const file = await pickFile('audio/*');
    if (!file || !playlist) return;
    if (file.type !== PICKABLE_TYPE) {
      console.log(`"${file.name}" is not an MP3 file (${file.type || 'unknown type'}); not added`);
      return;
    }
    try {
      const source = await readAsDataUrl(file);
      playlist.append({ name: pickedFileName(file.name), path: '', source });
    } catch (error) {
      console.log(`"${file.name}" could not be read:`, error instanceof Error ? error.message : error);
    }
  };

  const remove = (index: number) => {
    const removed = playlist?.remove(index);
    if (removed) releaseAddress(removed);
  };

  return (
    <section className={styles.panel} data-panel="music-player" aria-label={t('begin.music')}>
      <header className={styles.bar}>
        <button
          ref={backButton}
          type="button"
          className={styles.back}
          aria-label={t('workout.app.screens.back')}
          onClick={() => onPressed(true)}
        >
          <ArrowLeft aria-hidden size={24} />
        </button>
        <h2 className={styles.title}>{t('begin.music')}</h2>
      </header>

      <button type="button" className={styles.add} onClick={() => void addMusic()}>
        <Plus aria-hidden size={20} />
        <span>{t('music.add')}</span>
      </button>
      {/* No song yet: the hint stands where the playing name would, and there is nothing to control. */}
      {empty ? (
        <p className={styles.hint} data-testid="music-hint">
          {t('workout.app.polish.musicEmpty')}
        </p>
      ) : (
        <>
          <div className={styles.nowPlaying} data-testid="now-playing">
            {state.currentPlaying !== '' && (
              // The name travels right to left in every language: its box keeps one direction, the name
              // inside keeps its own.
              <span key={state.currentPlaying} className={styles.marquee} dir="ltr">
                <bdi>{state.currentPlaying}</bdi>
              </span>
            )}
          </div>

          <div className={styles.controls}>
            <button
              type="button"
              className={styles.control}
              aria-label={t('workout.app.screens.player.previous')}
              onClick={() => playlist?.previous()}
            >
              <SkipBack aria-hidden size={26} />
            </button>
            {state.isPlaying ? (
              <button
                type="button"
                className={styles.main}
                aria-label={t('workout.app.screens.player.pause')}
                onClick={() => playlist?.pause()}
              >
                <Pause aria-hidden size={30} />
              </button>
            ) : (
              <button
                type="button"
                className={styles.main}
                aria-label={t('workout.app.screens.player.play')}
                onClick={() => playlist?.play()}
              >
                <Play aria-hidden size={30} />
              </button>
            )}
            <button
              type="button"
              className={styles.control}
              aria-label={t('music.next')}
              onClick={() => playlist?.next()}
            >
              <SkipForward aria-hidden size={26} />
            </button>
          </div>

          <div
            className={styles.progress}
            role="progressbar"
            aria-label={t('workout.app.screens.player.progress')}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(state.progress)}
          >
            <div className={styles.fill} style={{ inlineSize: `${state.progress}%` }} />
          </div>
          <p className={styles.times}>
            {state.progress > 0 && (
              <>
                <span className="ltr" data-testid="elapsed">
                  {formatClock(state.position)}
                </span>
                <span className="ltr" data-testid="length">
                  {formatClock(state.duration)}
                </span>
              </>
            )}
          </p>
        </>
      )}

      <ul className={styles.list}>
        {state.entries.map((entry, index) => (
          <li
            key={`${index}:${entry.source.slice(0, 64)}`}
            className={`${styles.row} ${index === state.selectedFileIndex ? styles.selected : ''}`}
            aria-current={index === state.selectedFileIndex ? 'true' : undefined}
          >
            <button type="button" className={styles.name} dir="auto" onClick={() => playlist?.select(index)}>
              {entry.name}
            </button>
            <button
              type="button"
              className={styles.delete}
              aria-label={fillText(t('workout.app.screens.player.remove'), { name: entry.name })}
              onClick={() => remove(index)}
            >
              <Trash2 aria-hidden size={20} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
