import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { inject } from '../services/injector';
import { MusicLevel } from '../services/music-level';
import { SettingsService } from '../services/settings-service';
import { OriginPrivateDocuments } from '../platform/documents-folder';
import { openPlaylist } from './music-files';
import { MusicAudio } from './music-audio';
import { EMPTY_PLAYLIST, volumeSetting, type MusicPlaylist, type PlaylistState } from './playlist';

const noFollowers = () => () => undefined;

/**
 * The panel's playlist and its state: one player for as long as the panel exists (hiding it does not
 * stop it), the stored volume read the first time the panel shows. Undefined until the first effect.
 */
export function useMusicPlaylist(visible: boolean): { playlist?: MusicPlaylist; state: PlaylistState } {
  const [playlist, setPlaylist] = useState<MusicPlaylist>();
  const volumeRead = useRef(false);

  useEffect(() => {
    const opened = openPlaylist(
      inject(MusicAudio).create(),
      inject(MusicLevel),
      inject(OriginPrivateDocuments),
    );
    setPlaylist(opened.playlist);
    return () => opened.close();
  }, []);

  useEffect(() => {
    if (!visible || !playlist || volumeRead.current) return;
    volumeRead.current = true;
    playlist.setVolume(volumeSetting(inject(SettingsService).readData('volume')));
  }, [visible, playlist]);

  const subscribe = useCallback(
    (follower: () => void) => playlist?.subscribe(follower) ?? noFollowers(),
    [playlist],
  );
  const state = useSyncExternalStore(subscribe, () => playlist?.state ?? EMPTY_PLAYLIST);
  return { playlist, state };
}
