import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inject, provide, resetInjector } from '../services/injector';
import { TranslationService } from '../services/translation-service';
import { OriginPrivateDocuments, type DocumentEntry } from '../platform/documents-folder';
import { loadRealContent } from '../testing/content';
import { FakeAudioPlayer } from '../testing/fake-audio-player';
import { MusicAudio } from './music-audio';
import { MusicPlayerComponent } from './music-player';

let players: FakeAudioPlayer[];

function folder(list: () => Promise<DocumentEntry[]>) {
  provide(OriginPrivateDocuments, { list } as OriginPrivateDocuments);
}

const files =
  (...names: string[]) =>
  () =>
    Promise.resolve(names.map((name) => ({ name, url: `blob:${name}` })));

async function open(props: { visible?: boolean; onPressed?: (value: boolean) => void } = {}) {
  const view = render(
    <MusicPlayerComponent visible={props.visible ?? true} onPressed={props.onPressed ?? (() => undefined)} />,
  );
  await act(async () => undefined);
  return view;
}

const rows = () => within(screen.getByRole('list')).queryAllByRole('listitem');
const rowNames = () => rows().map((row) => row.querySelector('button')?.textContent);
const player = () => players[players.length - 1];

/** Picks `file` in the device's file picker that the add-music button opens. */
async function pick(file: File | null) {
  fireEvent.click(screen.getByRole('button', { name: inject(TranslationService).text('music.add') }));
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  expect(input?.accept).toBe('audio/*');
  Object.defineProperty(input, 'files', { value: file ? [file] : [] });
  await act(async () => {
    fireEvent.change(input!);
  });
}

describe('music panel', () => {
  beforeEach(async () => {
    resetInjector();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    players = [];
    provide(MusicAudio, { create: () => players[players.push(new FakeAudioPlayer()) - 1] });
    folder(files('a.mp3', 'B.MP3', 'c.wav'));
    await loadRealContent('en');
  });

  it('lists the MP3 files of the documents folder, whatever their letter case', async () => {
    await open();
    expect(rowNames()).toEqual(['a.mp3', 'B.MP3']);
    // The file is read before it is listed.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled());
    expect(screen.queryByTestId('music-hint')).toBeNull();
  });

  it('shows an empty list when the documents folder cannot be listed: a hint on adding songs, no controls until there is one', async () => {
    folder(() => Promise.reject(new Error('denied')));
    await open();
    expect(rows()).toEqual([]);
    const hint = screen.getByTestId('music-hint');
    expect(hint.textContent).toBe(inject(TranslationService).text('workout.app.polish.musicEmpty'));
    // The hint stands where the playing name would; nothing to play, so no controls and no progress.
    expect(screen.queryByTestId('now-playing')).toBeNull();
    for (const name of ['Previous track', 'Play', inject(TranslationService).text('music.next')]) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(player().started).toEqual([]);
    await pick(new File([new Uint8Array([0xff, 0xfb])], 'song.mp3', { type: 'audio/mpeg' }));
    // The file is read before it is listed.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled());
    expect(screen.queryByTestId('music-hint')).toBeNull();
  });

  it('appends a picked MP3 named up to its first dot, leaving other files and a cancelled pick out', async () => {
    await open();
    await pick(
      new File([new Uint8Array([0xff, 0xfb, 0x90, 0x00])], 'song.remix.mp3', { type: 'audio/mpeg' }),
    );
    // The file is read before it is listed.
    await waitFor(() => expect(rowNames()).toEqual(['a.mp3', 'B.MP3', 'song']));
    await pick(new File(['RIFF'], 'voice.wav', { type: 'audio/wav' }));
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('"voice.wav" is not an MP3 file (audio/wav); not added'),
    );
    await pick(null);
    expect(rowNames()).toEqual(['a.mp3', 'B.MP3', 'song']);
    expect(player().started).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'song' }));
    expect(player().src).toBe('data:audio/mpeg;base64,//uQAA==');
  });

  it('plays, shows the playing name and the time while progress is above 0, and follows next and the end of a track', async () => {
    await open();
    const strip = screen.getByTestId('now-playing');
    expect(screen.queryByTestId('elapsed')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(strip.textContent).toBe('a.mp3');
    expect(rows()[0]).toHaveAttribute('aria-current', 'true');
    act(() => player().moveTo(65, 130));
    expect(screen.getByTestId('elapsed').textContent).toBe('01:05');
    expect(screen.getByTestId('length').textContent).toBe('02:10');
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');

    fireEvent.click(screen.getByRole('button', { name: inject(TranslationService).text('music.next') }));
    expect(strip.textContent).toBe('B.MP3');
    expect(screen.queryByTestId('elapsed')).toBeNull();
    act(() => player().finishTrack());
    expect(strip.textContent).toBe('a.mp3');
    fireEvent.click(screen.getByRole('button', { name: 'Previous track' }));
    expect(strip.textContent).toBe('B.MP3');
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(player().paused).toBe(true);
  });

  it('pauses when the selected row is deleted, but not for another row', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'B.MP3' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete a.mp3' }));
    expect(player().paused).toBe(false);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Delete B.MP3' }));
    expect(player().paused).toBe(true);
    expect(rows()).toEqual([]);
    // The last song gone, the hint takes the place of the controls again.
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    expect(screen.getByTestId('music-hint')).toBeInTheDocument();
  });

  it.each([
    ['absent', undefined, 0.5],
    ['80', '80', 0.8],
    ['out of range', '250', 0.5],
    ['unreadable', '{oops', 0.5],
  ])('reads the volume (%s) once first shown', async (_case, stored, volume) => {
    if (stored !== undefined) localStorage.setItem('volume', stored);
    const view = await open({ visible: false });
    expect(player().volume).toBe(0.5);
    view.rerender(<MusicPlayerComponent visible onPressed={() => undefined} />);
    expect(player().volume).toBe(volume);
    expect(localStorage.getItem('volume')).toBe(stored ?? null);
  });

  it('sends pressed from its back control, plays on while hidden, and stops its player when it closes', async () => {
    const onPressed = vi.fn();
    const view = await open({ onPressed });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onPressed).toHaveBeenCalledWith(true);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    view.rerender(<MusicPlayerComponent visible={false} onPressed={onPressed} />);
    expect(player().paused).toBe(false);
    view.unmount();
    expect(player().disposed).toBe(true);
  });
});
