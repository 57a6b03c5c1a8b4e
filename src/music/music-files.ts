import type { AudioPlayer } from '../platform/audio-player';
import type { DocumentsFolder } from '../platform/documents-folder';
import { readAsDataUrl } from '../platform/file-picker';
import {
  MusicPlaylist,
  PICKABLE_TYPE,
  pickedFileName,
  playlistFromDocuments,
  type LevelSource,
  type PlaylistEntry,
} from './playlist';

/** Lets go of a documents file's address once nothing plays it; a picked file's data URL holds nothing. */
function releaseAddress(entry: PlaylistEntry): void {
  if (entry.source.startsWith('blob:')) URL.revokeObjectURL(entry.source);
}

interface OpenPlaylist {
  playlist: MusicPlaylist;
  /** Stops the player and lets go of every file address the panel holds, a late folder listing's too. */
  close(): void;
}

/**
 * A panel's playlist on `player`, at half volume until the setting is read, filled with the documents
 * folder's MP3 files once the folder answers. The addresses of the folder's other files are let go at
 * once; a folder that cannot be listed leaves the list empty.
 */
export function openPlaylist(player: AudioPlayer, level: LevelSource, folder: DocumentsFolder): OpenPlaylist {
  const playlist = new MusicPlaylist(player, level);
  playlist.setVolume(50);
  let open = true;
  folder.list().then(
    (files) => {
      const entries = playlistFromDocuments(files);
      const kept = new Set(entries.map((entry) => entry.source));
      for (const file of files)
        if (!kept.has(file.url)) releaseAddress({ name: file.name, path: '', source: file.url });
      if (open) playlist.setDocuments(entries);
      else entries.forEach(releaseAddress);
    },
    (error: unknown) =>
      console.log('documents folder not listed:', error instanceof Error ? error.message : error),
  );
  return {
    playlist,
    close() {
      open = false;
      playlist.state.entries.forEach(releaseAddress);
      playlist.dispose();
    },
  };
}

/** Appends a picked MP3 file, read as a data URL; another file, or one that cannot be read, is left out. */
export async function addPickedFile(playlist: MusicPlaylist, file: File): Promise<void> {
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
}

/** Removes a row and lets go of its file's address. */
export function removeEntry(playlist: MusicPlaylist, index: number): void {
  const removed = playlist.remove(index);
  if (removed) releaseAddress(removed);
}
