import { Pause, Play, SkipBack, SkipForward } from '../ui/icons';
import { useText } from '../services/use-text';
import { formatClock } from './clock';
import type { MusicPlaylist, PlaylistState } from './playlist';
import styles from './music-controls.module.css';

interface ControlsProps {
  state: PlaylistState;
  playlist: MusicPlaylist | undefined;
}

/** The name of the track started last, running across its strip. */
function NowPlaying({ name }: { name: string }) {
  return (
    <div className={styles.nowPlaying} data-testid="now-playing">
      {name !== '' && (
        // The name travels right to left in every language: its box keeps one direction, the name
        // inside keeps its own.
        <span key={name} className={styles.marquee} dir="ltr">
          <bdi>{name}</bdi>
        </span>
      )}
    </div>
  );
}

/** Previous, play or pause, next: the middle one larger, in the accent. */
function PlayButtons({ state, playlist }: ControlsProps) {
  const t = useText();
  const middle = state.isPlaying
    ? { label: t('workout.app.screens.player.pause'), Icon: Pause, onClick: () => playlist?.pause() }
    : { label: t('workout.app.screens.player.play'), Icon: Play, onClick: () => playlist?.play() };
  const buttons = [
    {
      key: 'previous',
      className: styles.control,
      size: 26,
      label: t('workout.app.screens.player.previous'),
      Icon: SkipBack,
      onClick: () => playlist?.previous(),
    },
    { key: 'middle', className: styles.main, size: 30, ...middle },
    {
      key: 'next',
      className: styles.control,
      size: 26,
      label: t('music.next'),
      Icon: SkipForward,
      onClick: () => playlist?.next(),
    },
  ];
  return (
    <div className={styles.controls}>
      {buttons.map(({ key, className, size, label, Icon, onClick }) => (
        <button key={key} type="button" className={className} aria-label={label} onClick={onClick}>
          <Icon aria-hidden size={size} />
        </button>
      ))}
    </div>
  );
}

/** How far the track has played: the bar, and once it has begun, the time in and the length. */
function TrackProgress({ state }: { state: PlaylistState }) {
  const t = useText();
  return (
    <>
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
  );
}

/** What the panel shows once it has a song: the playing name, the buttons, and the track's progress. */
export function MusicControls({ state, playlist }: ControlsProps) {
  return (
    <>
      <NowPlaying name={state.currentPlaying} />
      <PlayButtons state={state} playlist={playlist} />
      <TrackProgress state={state} />
    </>
  );
}
