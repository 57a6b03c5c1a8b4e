import { Plus } from '../ui/icons';
import { useText } from '../services/use-text';
import { pickFile } from '../platform/file-picker';
import { addPickedFile } from './music-files';
import type { MusicPlaylist } from './playlist';
import styles from './music-add-button.module.css';

/** Opens the device's file picker for audio; a picked MP3 file joins the end of the list. */
export function MusicAddButton({ playlist }: { playlist: MusicPlaylist | undefined }) {
  const t = useText();
  const addMusic = async () => {
    const file = await pickFile('audio/*');
    if (!file || !playlist) return;
    await addPickedFile(playlist, file);
  };
  return (
    <button type="button" className={styles.add} onClick={() => void addMusic()}>
      <Plus aria-hidden size={20} />
      <span>{t('music.add')}</span>
    </button>
  );
}
