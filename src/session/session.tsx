import { useCallback, useState, useSyncExternalStore } from 'react';
import { MissingNotice } from '../ui/missing-screen';
import { useAppNavigate, useBackNavigation } from '../services/navigation';
import { paths } from '../services/paths';
import { READY_NAME, REST_NAME, type SessionEngine } from './session-engine';
import { DescribeDialog } from './session-describe-dialog';
import { ExerciseView } from './session-exercise-view';
import { GetReadyView } from './session-get-ready-view';
import { QuitDialog } from './session-quit-dialog';
import { RestView } from './session-rest-view';
import type { SessionPulse } from './session-pulse';
import styles from './session.module.css';
import { usePauseKey } from './use-pause-key';
import { usePulse } from './use-pulse';
import { useSessionAnnouncer } from './use-session-announcer';

interface SessionProps {
  engine: SessionEngine;
  /** The cue seconds' pulses, shown on the timer of the exercise and rest views. */
  pulse?: SessionPulse;
}

/**
 * The "session" screen: the Get Ready count, then each exercise with its controls and each rest, as the
 * engine runs them. Back navigation and the back arrow ask before leaving.
 *
 * Made to be read from a phone on the floor: the seconds left are the largest thing on every view, and
 * the three views differ in colour and carry a short state label.
 */
export function SessionComponent({ engine, pulse }: SessionProps) {
  const follow = useCallback((listener: () => void) => engine.subscribe(listener), [engine]);
  const state = useSyncExternalStore(follow, () => engine.getState());
  const beat = usePulse(pulse);
  const navigate = useAppNavigate();
  const [quitOpen, setQuitOpen] = useState(false);
  const [describeOpen, setDescribeOpen] = useState(false);
  const kind = state.currentExercise.exercise?.name;
  const running = kind !== READY_NAME;

  useSessionAnnouncer(engine);
  // A workout that was not found has nothing to quit: Back simply leaves.
  useBackNavigation(() => setQuitOpen(true), !state.workoutMissing);
  usePauseKey(engine, running);

  const quit = () => {
    setQuitOpen(false);
    // The session gives way to the home screen: Back from there does not start it again.
    navigate(paths.home(), { replace: true });
  };

  let view;
  if (state.workoutMissing) view = <MissingNotice thing="workout" />;
  else if (kind === READY_NAME) view = <GetReadyView state={state} />;
  else if (kind === REST_NAME) view = <RestView state={state} engine={engine} beat={beat} />;
  else
    view = (
      <ExerciseView
        state={state}
        engine={engine}
        beat={beat}
        onBack={() => setQuitOpen(true)}
        onDescribe={() => setDescribeOpen(true)}
      />
    );

  return (
    <div className={styles.screen} data-screen="session" data-view={kind ?? ''}>
      {view}
      <DescribeDialog open={describeOpen && running} onClose={() => setDescribeOpen(false)} state={state} />
      <QuitDialog open={quitOpen} onQuit={quit} onStay={() => setQuitOpen(false)} />
    </div>
  );
}
