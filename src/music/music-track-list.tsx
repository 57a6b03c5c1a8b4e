import { Trash2 } from '../ui/icons';
import { fillText } from '../services/fill-text';
import { useText } from '../services/use-text';
import type { PlaylistState } from './playlist';
import styles from './music-track-list.module.css';

interface TrackListProps {
  state: PlaylistState;
  /** A tap on a row's name: that track starts from its beginning. */
  onSelect: (index: number) => void;
  onRemove: (index: number) => void;
}

/** The panel's tracks, the selected one marked, each with its delete button. */
export function MusicTrackList({ state, onSelect, onRemove }: TrackListProps) {
  const t = useText();
  return (
    <ul className={styles.list}>
      {state.entries.map((entry, index) => (
        <li
          key={`${index}:${entry.source.slice(0, 64)}`}
          className={`${styles.row} ${index === state.selectedFileIndex ? styles.selected : ''}`}
          aria-current={index === state.selectedFileIndex ? 'true' : undefined}
        >
          <button type="button" className={styles.name} dir="auto" onClick={() => onSelect(index)}>
            {entry.name}
          </button>
          <button
            type="button"
            className={styles.delete}
            aria-label={fillText(t('workout.app.screens.player.remove'), { name: entry.name })}
            onClick={() => onRemove(index)}
          >
            <Trash2 aria-hidden size={20} />
          </button>
        </li>
      ))}
    </ul>
  );
}
