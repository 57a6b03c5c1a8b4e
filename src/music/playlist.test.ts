import { beforeEach, describe, expect, it } from 'vitest';
import { MusicLevel } from '../services/music-level';
import { FakeAudioPlayer } from '../testing/fake-audio-player';
import {
  MusicPlaylist,
  pickedFileName,
  playlistFromDocuments,
  volumeSetting,
  type PlaylistEntry,
} from './playlist';

const entry = (name: string): PlaylistEntry => ({ name, path: `blob:${name}`, source: `blob:${name}` });

describe('playlist sources', () => {
  it('keeps the MP3 files of the documents folder in any letter case, in the order given', () => {
    const files = ['a.mp3', 'B.MP3', 'c.wav', 'notes.mp3.txt', 'd.Mp3'].map((name) => ({
      name,
      url: `blob:${name}`,
    }));
    expect(playlistFromDocuments(files)).toEqual([
      { name: 'a.mp3', path: 'blob:a.mp3', source: 'blob:a.mp3' },
      { name: 'B.MP3', path: 'blob:B.MP3', source: 'blob:B.MP3' },
      { name: 'd.Mp3', path: 'blob:d.Mp3', source: 'blob:d.Mp3' },
    ]);
  });

  it.each([
    ['song.remix.mp3', 'song'],
    ['track.mp3', 'track'],
    ['no extension', 'no extension'],
    ['.hidden.mp3', '.hidden.mp3'],
  ])('a picked %s is listed as %s', (fileName, shown) => {
    expect(pickedFileName(fileName)).toBe(shown);
  });

  it.each([
    [null, 50],
    [undefined, 50],
    [80, 80],
    [0, 0],
    [100, 100],
    [101, 50],
    [-1, 50],
    ['70', 50],
    [Number.NaN, 50],
  ])('the stored volume %s plays at %s', (stored, volume) => {
    expect(volumeSetting(stored)).toBe(volume);
  });
});

describe('MusicPlaylist', () => {
  let player: FakeAudioPlayer;
  let playlist: MusicPlaylist;

  beforeEach(() => {
    player = new FakeAudioPlayer();
    playlist = new MusicPlaylist(player);
    playlist.setDocuments(['one', 'two', 'three'].map(entry));
  });

  it('plays the first entry when none is selected, and starts again from the beginning after a pause', () => {
    playlist.play();
    player.moveTo(30, 200);
    playlist.pause();
    expect(player.paused).toBe(true);
    expect(playlist.state.isPlaying).toBe(false);
    playlist.play();
    expect(player.currentTime).toBe(0);
    expect(player.started).toEqual(['blob:one', 'blob:one']);
    expect(playlist.state).toMatchObject({
      selectedFileIndex: 0,
      isPlaying: true,
      currentPlaying: 'one',
      progress: 0,
    });
  });

  it.each([
    ['next from the third', 2, 'next', 0, 'one'],
    ['next from the first', 0, 'next', 1, 'two'],
    ['previous from the first', 0, 'previous', 2, 'three'],
    ['previous from the third', 2, 'previous', 1, 'two'],
  ] as const)('%s wraps around the list', (_case, from, control, to, name) => {
    playlist.select(from);
    playlist[control]();
    expect(playlist.state).toMatchObject({ selectedFileIndex: to, currentPlaying: name, isPlaying: true });
    expect(player.started.at(-1)).toBe(`blob:${name}`);
  });

  it('moves on to the next track, without a tap, when a track ends, looping over the list', () => {
    playlist.select(1);
    player.finishTrack();
    expect(playlist.state.currentPlaying).toBe('three');
    player.finishTrack();
    expect(playlist.state.currentPlaying).toBe('one');
    expect(player.paused).toBe(false);
  });

  it('reports progress in percent of the track from the player position', () => {
    playlist.play();
    player.moveTo(65, 260);
    expect(playlist.state).toMatchObject({ progress: 25, position: 65, duration: 260 });
    player.moveTo(3, Number.NaN);
    expect(playlist.state.progress).toBe(0);
  });

  it('pauses and selects nothing when the selected row is deleted; another row leaves playback as it was', () => {
    playlist.select(1);
    playlist.remove(2);
    expect(playlist.state).toMatchObject({ selectedFileIndex: 1, isPlaying: true, currentPlaying: 'two' });
    expect(player.paused).toBe(false);
    playlist.remove(0);
    expect(playlist.state).toMatchObject({ selectedFileIndex: 0, isPlaying: true });
    expect(playlist.state.entries.map((e) => e.name)).toEqual(['two']);

    playlist.remove(0);
    expect(player.paused).toBe(true);
    expect(playlist.state).toMatchObject({ entries: [], selectedFileIndex: -1, isPlaying: false });
    expect(player.started).toEqual(['blob:two']);
  });

  it('does nothing for play, next and previous on an empty list', () => {
    const empty = new MusicPlaylist(player);
    empty.play();
    empty.next();
    empty.previous();
    expect(player.started).toEqual([]);
    expect(empty.state.isPlaying).toBe(false);
  });

  it('appends picked files without selecting or starting them, and keeps them when the folder answers late', () => {
    const fresh = new MusicPlaylist(player);
    fresh.append({ name: 'song', path: '', source: 'data:audio/mpeg;base64,AA==' });
    fresh.select(0);
    fresh.setDocuments([entry('a.mp3')]);
    expect(fresh.state.entries.map((e) => e.name)).toEqual(['a.mp3', 'song']);
    expect(fresh.state.selectedFileIndex).toBe(1);
    fresh.append({ name: 'other', path: '', source: 'data:audio/mpeg;base64,AQ==' });
    expect(fresh.state).toMatchObject({ selectedFileIndex: 1, currentPlaying: 'song' });
    expect(player.started).toHaveLength(1);
  });

  it('sets the output volume on the 0 to 1 scale and stops the player when disposed', () => {
    playlist.setVolume(50);
    expect(player.volume).toBe(0.5);
    playlist.play();
    playlist.dispose();
    expect(player.disposed).toBe(true);
    player.finishTrack();
    expect(player.started).toHaveLength(1);
  });
});

describe('a playlist under a lowered level', () => {
  it('plays at its volume times the level, whatever is started, stopped or turned up meanwhile', () => {
    const level = new MusicLevel();
    const player = new FakeAudioPlayer();
    const playlist = new MusicPlaylist(player, level);
    playlist.setVolume(50);
    playlist.append(entry('a.mp3'));
    playlist.play();
    level.set(0.3);
    expect(player.volume).toBe(0.15);
    playlist.pause();
    playlist.setVolume(80);
    expect(player.volume).toBeCloseTo(0.24);
    level.set(1);
    playlist.play();
    expect(player.volume).toBe(0.8);

    level.set(0.3);
    const late = new FakeAudioPlayer();
    const opened = new MusicPlaylist(late, level);
    expect(late.volume).toBe(0.3);
    opened.dispose();
    level.set(1);
    expect(late.volume).toBe(0.3);
    expect(player.volume).toBe(0.8);
  });
});
