import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ArrowLeft, Music, Pause, Play, Volume2, VolumeX } from '../foundation/icons';
import type { ExercisePlan } from '../catalogue/workout-plan';
import { ExerciseStrip } from '../foundation/exercise-strip';
import { inject } from '../foundation/injector';
import { ModalDialog } from '../foundation/modal-dialog';
import { useAppNavigate, useBackNavigation } from '../foundation/navigation';
import { SharedService } from '../foundation/shared-service';
import { useText } from '../foundation/use-text';
import { ActivityDescribeComponent } from './activity-describe';
import {
  durationSeconds,
  READY_NAME,
  REST_NAME,
  type SessionEngine,
  type SessionState,
} from './session-engine';
import { secondsToTime } from './seconds-to-time';
import styles from './session.module.css';

const CYCLE_SECONDS = 2.4;

interface SessionProps {
  engine: SessionEngine;
}

/** Seconds left in the item on show. */
function secondsLeft(state: SessionState): number {
  return durationSeconds(state.currentExercise.duration) - state.exerciseRunningDuration;
}

/** The exercise shown next to a rest or the Get Ready count: the one at `index`. */
function exerciseAt(state: SessionState, index: number): ExercisePlan | undefined {
  return state.sessionPlan?.exercises[index];
}

/**
 * The "session" screen: the Get Ready count, then each exercise with its controls and each rest, as the
 * engine runs them. Back navigation and the back arrow ask before leaving.
 */
export function SessionComponent({ engine }: SessionProps) {
  const follow = useCallback((listener: () => void) => engine.subscribe(listener), [engine]);
  const state = useSyncExternalStore(follow, () => engine.getState());
  const t = useText();
  const navigate = useAppNavigate();
  const [quitOpen, setQuitOpen] = useState(false);
  const [described, setDescribed] = useState<ExercisePlan | undefined>(undefined);
  const kind = state.currentExercise.exercise?.name;
  const running = kind !== READY_NAME;

  // A workout that was not found has nothing to quit: Back simply leaves.
  useBackNavigation(() => setQuitOpen(true), !state.workoutMissing);

  useEffect(() => {
    if (!running) return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'p' || event.key === 'P') engine.pauseResumeToggle();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [engine, running]);

  const quit = () => {
    setQuitOpen(false);
    // The session gives way to the home screen: Back from there does not start it again.
    navigate('/begin', { replace: true });
  };

  let view;
  if (state.workoutMissing) view = <MissingView onHome={() => navigate('/begin')} />;
  else if (kind === READY_NAME) view = <GetReadyView state={state} />;
  else if (kind === REST_NAME) view = <RestView state={state} engine={engine} />;
  else
    view = (
      <ExerciseView
        state={state}
        engine={engine}
        onBack={() => setQuitOpen(true)}
        onDescribe={() => setDescribed(state.currentExercise)}
      />
    );

  return (
    <div className={styles.screen} data-screen="session" data-view={kind ?? ''}>
      {view}
      <ModalDialog
        open={described !== undefined}
        onClose={() => setDescribed(undefined)}
        header={described?.exercise?.title}
        className={styles.dialog}
      >
        <ActivityDescribeComponent steps={described?.exercise?.procedure ?? ''} />
      </ModalDialog>
      <ModalDialog
        open={quitOpen}
        onClose={() => setQuitOpen(false)}
        header={t('third.quit')}
        className={styles.dialog}
      >
        <p className={styles.question}>{t('third.sure')}</p>
        <div className={styles.answers}>
          <button type="button" className={styles.primary} onClick={quit}>
            {t('third.yes')}
          </button>
          <button type="button" className={styles.secondary} onClick={() => setQuitOpen(false)}>
            {t('third.no')}
          </button>
        </div>
      </ModalDialog>
    </div>
  );
}

function Ltr({ children, className, part }: { children: ReactNode; className?: string; part?: string }) {
  return (
    <span dir="ltr" className={`ltr ${className ?? ''}`} data-part={part}>
      {children}
    </span>
  );
}

/** The workout could not be found: said in the user's language, with the way home. */
function MissingView({ onHome }: { onHome: () => void }) {
  const t = useText();
  return (
    <section className={styles.ready} data-part="workout-missing">
      <h1 className={styles.heading}>{t('workout.app.safety.missing.text')}</h1>
      <button type="button" className={styles.primary} onClick={onHome}>
        {t('workout.app.safety.missing.home')}
      </button>
    </section>
  );
}

function GetReadyView({ state }: { state: SessionState }) {
  const t = useText();
  const first = exerciseAt(state, 0);
  return (
    <section className={styles.ready}>
      <h1 className={styles.heading}>{t('third.ready')}</h1>
      <Ltr className={styles.count}>{state.seconds}</Ltr>
      {state.sessionPlan && first && (
        <>
          <ExerciseStrip
            image={first.exercise?.image}
            cycleSeconds={CYCLE_SECONDS}
            width={340}
            height={180}
            scale={0.4}
          />
          <p className={styles.nextLine}>
            {t('third.next')}: <span className={styles.nextTitle}>{first.exercise?.title}</span>
          </p>
        </>
      )}
    </section>
  );
}

interface RunningViewProps {
  state: SessionState;
  engine: SessionEngine;
}

interface PauseOverlayProps {
  onToggle: () => void;
  paused: boolean;
  symbol: 'play' | 'pause';
}

/** A tap anywhere on the picture pauses or resumes; the label names what a tap does. */
function PauseOverlay({ onToggle, paused, symbol }: PauseOverlayProps) {
  const Icon = symbol === 'play' ? Play : Pause;
  return (
    <button
      type="button"
      className={styles.overlay}
      onClick={onToggle}
      aria-label={paused ? 'Resume' : 'Pause'}
      data-symbol={symbol}
    >
      <span className={styles.overlaySymbol}>
        <Icon aria-hidden size={28} />
      </span>
    </button>
  );
}

function RestView({ state, engine }: RunningViewProps) {
  const t = useText();
  const coming = exerciseAt(state, state.currentExerciseIndex + 1);
  return (
    <section className={styles.rest}>
      <h1 className={styles.heading}>{t('third.ready')}</h1>
      <Ltr className={styles.count} part="left">
        {secondsLeft(state)}
      </Ltr>
      <div className={styles.restPicture}>
        <ExerciseStrip
          image={coming?.exercise?.image}
          cycleSeconds={CYCLE_SECONDS}
          width={340}
          height={180}
          scale={0.4}
        />
        <PauseOverlay
          onToggle={() => engine.pauseResumeToggle()}
          paused={state.workoutPaused}
          symbol={state.workoutPaused ? 'play' : 'pause'}
        />
      </div>
      <button type="button" className={styles.skip} onClick={() => engine.restSkip()}>
        {`${t('third.skip')} >`}
      </button>
      <p className={styles.nextLine}>
        {`${t('third.next')}:`}
        <span className={`${styles.nextTitle} ${styles.afterColon}`}>{coming?.exercise?.title}</span>
      </p>
    </section>
  );
}

interface ExerciseViewProps extends RunningViewProps {
  onBack: () => void;
  onDescribe: () => void;
}

function ExerciseView({ state, engine, onBack, onDescribe }: ExerciseViewProps) {
  const t = useText();
  const item = state.currentExercise;
  const count = state.sessionPlan?.exercises.length ?? 0;
  const duration = durationSeconds(item.duration);
  const filled = duration > 0 ? (state.exerciseRunningDuration / duration) * 100 : 100;
  const last = state.realExerciseIndex === count;
  return (
    <>
      <header className={styles.topBar}>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.back}`}
          onClick={onBack}
          aria-label={t('third.quit')}
        >
          <ArrowLeft aria-hidden size={24} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          onClick={() => inject(SharedService).toggleSidebarVisibility()}
          aria-label="Music"
        >
          <Music aria-hidden size={22} />
        </button>
        <Ltr className={styles.total} part="total">
          {secondsToTime(state.sessionTimeRemaining)}
        </Ltr>
      </header>
      <section className={styles.exercise}>
        <div className={styles.tools}>
          <button
            type="button"
            className={styles.iconButton}
            onClick={() => engine.muteSoundToggle()}
            aria-label={state.workoutMuted ? 'Sound off' : 'Sound on'}
            aria-pressed={state.workoutMuted}
            data-symbol={state.workoutMuted ? 'volume-off' : 'volume-on'}
          >
            {state.workoutMuted ? <VolumeX aria-hidden size={22} /> : <Volume2 aria-hidden size={22} />}
          </button>
          <button type="button" className={`${styles.iconButton} ${styles.help}`} onClick={onDescribe}>
            ?
          </button>
        </div>
        <div className={styles.picture}>
          <ExerciseStrip
            image={item.exercise?.image}
            cycleSeconds={CYCLE_SECONDS}
            paused={state.workoutPaused}
            width={310}
            height={180}
            label={item.exercise?.title}
          />
          <PauseOverlay
            onToggle={() => engine.pauseResumeToggle()}
            paused={state.workoutPaused}
            symbol={state.workoutPaused ? 'pause' : 'play'}
          />
        </div>
        <h1 className={styles.title}>
          <Ltr className={styles.position}>
            <small>{`${state.realExerciseIndex} / ${count}`}</small>
          </Ltr>{' '}
          {item.exercise?.title}
        </h1>
        <div className={styles.progress}>
          <div className={styles.progressTrack}>
            <div className={styles.progressFill} style={{ width: `${filled}%` }} data-part="progress" />
          </div>
          <Ltr className={styles.left} part="left">
            {duration - state.exerciseRunningDuration}
          </Ltr>
        </div>
        {!last && (
          <button type="button" className={styles.skip} onClick={() => engine.skip()}>
            {`${t('third.skip')}>`}
          </button>
        )}
      </section>
    </>
  );
}
