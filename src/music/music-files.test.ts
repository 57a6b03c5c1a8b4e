import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentEntry } from '../platform/documents-folder';
import { FakeAudioPlayer } from '../testing/fake-audio-player';
import { openPlaylist, removeEntry } from './music-files';

const level = { level: 1, subscribe: () => () => undefined };
const documents = ['a.mp3', 'notes.txt', 'b.mp3'].map((name) => ({ name, url: `blob:${name}` }));

/** A documents folder that answers when the test says. */
function slowFolder() {
  let answer: (files: DocumentEntry[]) => void = () => undefined;
  const listed = new Promise<DocumentEntry[]>((resolve) => (answer = resolve));
  return { folder: { list: () => listed }, answer: (files: DocumentEntry[]) => answer(files) };
}

describe("the panel's file addresses", () => {
  let released: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    released = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });

  it('lets go of the files it does not list at once, of a removed row, and of the rest when it closes', async () => {
    const { folder, answer } = slowFolder();
    const player = new FakeAudioPlayer();
    const opened = openPlaylist(player, level, folder);
    expect(player.volume).toBe(0.5);
    answer(documents);
    await vi.waitFor(() =>
      expect(opened.playlist.state.entries.map((e) => e.name)).toEqual(['a.mp3', 'b.mp3']),
    );
    expect(released.mock.calls).toEqual([['blob:notes.txt']]);
    opened.playlist.append({ name: 'picked', path: '', source: 'data:audio/mpeg;base64,AA==' });
    removeEntry(opened.playlist, 0);
    expect(released.mock.calls.at(-1)).toEqual(['blob:a.mp3']);
    opened.close();
    // A picked file's data URL holds no address.
    expect(released.mock.calls).toEqual([['blob:notes.txt'], ['blob:a.mp3'], ['blob:b.mp3']]);
    expect(player.disposed).toBe(true);
  });

  it('lets go of every address of a folder that answers after the panel closed, and lists nothing', async () => {
    const { folder, answer } = slowFolder();
    const opened = openPlaylist(new FakeAudioPlayer(), level, folder);
    opened.close();
    answer(documents);
    await vi.waitFor(() => expect(released).toHaveBeenCalledTimes(3));
    expect(released.mock.calls.flat().sort()).toEqual(['blob:a.mp3', 'blob:b.mp3', 'blob:notes.txt']);
    expect(opened.playlist.state.entries).toEqual([]);
  });
});
