import { useEffect, useRef } from 'react';
import { ArrowLeft } from '../ui/icons';
import { useText } from '../services/use-text';
import { MusicAddButton } from './music-add-button';
import { MusicControls } from './music-controls';
import { removeEntry } from './music-files';
import { MusicTrackList } from './music-track-list';
import { useMusicPlaylist } from './use-music-playlist';
import styles from './music-player.module.css';

interface MusicPlayerProps {
  /** True while the holder shows the panel. */
  visible: boolean;
  /** The panel's own back control was tapped (sends true); the holder hides the panel. */
  onPressed: (value: boolean) => void;
}

/**
 * The music panel over the user's own MP3 files: the documents folder's files, plus files picked with
 * the add-music button (held in memory as data URLs while the panel exists). One player per panel;
 * hiding the panel does not stop it, closing the panel does.
 */
export function MusicPlayerComponent({ visible, onPressed }: MusicPlayerProps) {
  const t = useText();
  const { playlist, state } = useMusicPlaylist(visible);
  const backButton = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    if (visible) backButton.current?.focus({ preventScroll: true });
  }, [visible]);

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

      <MusicAddButton playlist={playlist} />
      {/* No song yet: the hint stands where the playing name would, and there is nothing to control. */}
      {state.entries.length === 0 ? (
        <p className={styles.hint} data-testid="music-hint">
          {t('workout.app.polish.musicEmpty')}
        </p>
      ) : (
        <MusicControls state={state} playlist={playlist} />
      )}

      <MusicTrackList
        state={state}
        onSelect={(index) => playlist?.select(index)}
        onRemove={(index) => {
          if (playlist) removeEntry(playlist, index);
        }}
      />
    </section>
  );
}
