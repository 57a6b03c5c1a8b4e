import { createAudioPlayer, type AudioPlayer } from '../platform/audio-player';

/** Makes the music panels' players; tests provide one that plays nothing. */
export class MusicAudio {
  create(): AudioPlayer {
    return createAudioPlayer();
  }
}
