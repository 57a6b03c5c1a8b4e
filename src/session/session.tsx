import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ArrowLeft, Music, Pause, Play, SkipForward, Volume2, VolumeX } from '../ui/icons';
import { isCounted, type ExercisePlan } from '../catalogue/workout-plan';
import { ExerciseStrip } from '../ui/exercise-strip';
import { inject } from '../services/injector';
import { MissingNotice } from '../ui/missing-screen';
import { ModalDialog } from '../ui/modal-dialog';
import { useAppNavigate, useBackNavigation } from '../services/navigation';
import { SharedService } from '../services/shared-service';
import { useText } from '../services/use-text';
import { LiveAnnouncer } from '../ui/live-region';
import { TranslationService } from '../services/translation-service';
import { ActivityDescribeComponent } from './activity-describe';
import { CountedStep } from './counted-step';
import { SessionAnnouncer, secondsLeftLabel, type AnnounceTexts } from './announcements';
import {
  durationSeconds,
  READY_NAME,
  REST_NAME,
  type SessionEngine,
  type SessionState,
} from './session-engine';
import { secondsToTime } from './seconds-to-time';
import type { SessionPulse } from './session-pulse';
import styles from './session.module.css';
import { nextTitle, showsSwitchBanner } from './switch-sides';
import sidesStyles from './switch-sides.module.css';
import { usePulse, type PulseLook } from './use-pulse';
import { paths } from '../services/paths';

const CYCLE_SECONDS = 2.4;

/** Get Ready has no cue seconds. */
const NO_BEAT: PulseLook = { className: '', kind: undefined };

interface SessionProps {
  engine: SessionEngine;
  /** The cue seconds' pulses, shown on the timer of the exercise and rest views. */
  pulse?: SessionPulse;
}

/** Seconds left in the item on show. */
function secondsLeft(state: SessionState): number {
  return durationSeconds(state.currentExercise.duration) - state.exerciseRunningDuration;
}

/** The share of the item on show that is done, 0 to 1. */
function shareDone(state: SessionState): number {
  const duration = durationSeconds(state.currentExercise.duration);
  if (!(duration > 0)) return 1;
  return Math.min(1, Math.max(0, state.exerciseRunningDuration / duration));
}

/** The exercise shown next to a rest or the Get Ready count: the one at `index`. */
function exerciseAt(state: SessionState, index: number): ExercisePlan | undefined {
  return state.sessionPlan?.exercises[index];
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
  const t = useText();
  const navigate = useAppNavigate();
  const [quitOpen, setQuitOpen] = useState(false);
  const [describeOpen, setDescribeOpen] = useState(false);
  const kind = state.currentExercise.exercise?.name;
  const running = kind !== READY_NAME;

  // Each change of phase is told once to a screen reader, in the language on show.
  useEffect(() => {
    const translation = inject(TranslationService);
    const texts: AnnounceTexts = {
      text: (key) => translation.text(key),
      get lang() {
        return translation.currentLang;
      },
    };
    const live = inject(LiveAnnouncer);
    const announcer = new SessionAnnouncer(engine, texts, (text) => live.say(text));
    return () => announcer.stop();
  }, [engine]);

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
    navigate(paths.home(), { replace: true });
  };

  // The description follows the session: during a rest it tells the coming exercise.
  const described =
    kind === REST_NAME ? exerciseAt(state, state.currentExerciseIndex + 1) : state.currentExercise;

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
      <ModalDialog
        open={describeOpen && running}
        onClose={() => setDescribeOpen(false)}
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
        {/* Staying is the main answer: No is the filled button and takes the focus. */}
        <div className={styles.answers}>
          <button type="button" className={styles.quiet} onClick={quit}>
            {t('third.yes')}
          </button>
          <button
            type="button"
            className={styles.primary}
            onClick={() => setQuitOpen(false)}
            // The dialog opens on its safe answer: a modal dialog takes the focus, and this is where.
            // eslint-disable-next-line jsx-a11y-x/no-autofocus
            autoFocus
            data-answer="no"
          >
            {t('third.no')}
          </button>
        </div>
      </ModalDialog>
    </div>
  );
}

function Ltr({
  children,
  className,
  part,
  hidden,
}: {
  children: ReactNode;
  className?: string;
  part?: string;
  /** Kept from screen readers: the ticking seconds, which the ring or bar tells instead. */
  hidden?: boolean;
}) {
  return (
    <span dir="ltr" className={`ltr ${className ?? ''}`} data-part={part} aria-hidden={hidden || undefined}>
      {children}
    </span>
  );
}

/** "30 seconds left" in the language on show: the label of the ring or bar. */
function useSecondsLeftLabel(seconds: number): string {
  const t = useText();
  return secondsLeftLabel(seconds, { text: t, lang: inject(TranslationService).currentLang });
}

/** The short label that names the view at a glance; while paused it says so instead. */
function StateLabel({ children, paused }: { children: ReactNode; paused?: boolean }) {
  const t = useText();
  return (
    <span className={styles.stateLabel} data-part="state">
      {paused ? t('workout.app.review.paused') : children}
    </span>
  );
}

/** The arrow after a skip link's text: it points the way the page reads. */
function readingArrow(): string {
  return document.documentElement.dir === 'rtl' ? '<' : '>';
}

/**
 * The seconds left, large, inside a ring that fills with the share done. The block is the session's
 * timer: the one element a visual cue acts on.
 */
function RingTimer({
  seconds,
  done,
  part,
  beat,
}: {
  seconds: number;
  done: number;
  part: string;
  beat: PulseLook;
}) {
  const radius = 54;
  const circumference = 2 * Math.PI * radius;
  return (
    <div className={`${styles.timer} ${beat.className}`} data-part="timer" data-pulse={beat.kind}>
      <svg className={styles.ring} viewBox="0 0 120 120" role="img" aria-label={useSecondsLeftLabel(seconds)}>
        <circle className={styles.ringTrack} cx="60" cy="60" r={radius} />
        <circle
          className={styles.ringFill}
          cx="60"
          cy="60"
          r={radius}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - done)}
          data-part="ring"
        />
      </svg>
      <Ltr className={styles.count} part={part} hidden>
        {seconds}
      </Ltr>
    </div>
  );
}

/** The picture of an exercise, as wide as the view allows and in its own proportions. */
function Picture({
  image,
  paused,
  label,
  children,
  className,
}: {
  image: string | undefined;
  paused?: boolean;
  label?: string;
  children?: ReactNode;
  className?: string;
}) {
  return (
    <div className={`${styles.picture} ${className ?? ''}`}>
      <ExerciseStrip
        image={image}
        cycleSeconds={CYCLE_SECONDS}
        paused={paused}
        width="100%"
        height="100%"
        label={label}
      />
      {children}
    </div>
  );
}

/** The Get Ready count runs 4 to 0. */
const READY_SECONDS = 5;

function GetReadyView({ state }: { state: SessionState }) {
  const t = useText();
  const first = exerciseAt(state, 0);
  const done = Math.min(1, Math.max(0, (READY_SECONDS - state.seconds) / READY_SECONDS));
  return (
    <section className={`${styles.ready} ${styles.calm}`}>
      <StateLabel>{t('workout.app.coach.session.ready')}</StateLabel>
      <h1 className={styles.heading}>{t('third.ready')}</h1>
      <RingTimer seconds={state.seconds} done={done} part="count" beat={NO_BEAT} />
      {state.sessionPlan && first && (
        <>
          <Picture image={first.exercise?.image} className={styles.coming} />
          <p className={styles.nextLine}>
            {t('third.next')}
            {t('workout.app.screens.colon')}{' '}
            <span className={styles.nextTitle}>{nextTitle(first, t('workout.app.sides.eachSide'))}</span>
          </p>
        </>
      )}
    </section>
  );
}

interface RunningViewProps {
  state: SessionState;
  engine: SessionEngine;
  beat: PulseLook;
}

interface PauseControlProps {
  onToggle: () => void;
  paused: boolean;
  className: string;
  size: number;
}

/**
 * Pause and resume. It shows what a tap will do, the same in every view: a pause symbol while the
 * session runs, a play symbol while it is paused; its name says the same.
 */
function PauseControl({ onToggle, paused, className, size }: PauseControlProps) {
  const t = useText();
  const Icon = paused ? Play : Pause;
  return (
    <button
      type="button"
      className={className}
      onClick={onToggle}
      aria-label={t(paused ? 'workout.app.coach.session.resume' : 'workout.app.coach.session.pause')}
      data-symbol={paused ? 'play' : 'pause'}
    >
      <span className={styles.pauseSymbol}>
        <Icon aria-hidden size={size} />
      </span>
    </button>
  );
}

function RestView({ state, engine, beat }: RunningViewProps) {
  const t = useText();
  const coming = exerciseAt(state, state.currentExerciseIndex + 1);
  return (
    <section className={`${styles.rest} ${styles.calm} ${state.workoutPaused ? styles.paused : ''}`}>
      <StateLabel paused={state.workoutPaused}>{t('workout.app.coach.session.rest')}</StateLabel>
      <h1 className={styles.heading}>{t('third.ready')}</h1>
      <RingTimer seconds={secondsLeft(state)} done={shareDone(state)} part="left" beat={beat} />
      <Picture image={coming?.exercise?.image} className={styles.coming}>
        <PauseControl
          className={styles.overlay}
          onToggle={() => engine.pauseResumeToggle()}
          paused={state.workoutPaused}
          size={32}
        />
      </Picture>
      <button type="button" className={styles.skip} onClick={() => engine.restSkip()}>
        {`${t('third.skip')} ${readingArrow()}`}
      </button>
      <p className={styles.nextLine}>
        {`${t('third.next')}${t('workout.app.screens.colon')}`}
        <span className={`${styles.nextTitle} ${styles.afterColon}`}>
          {nextTitle(coming, t('workout.app.sides.eachSide'))}
        </span>
      </p>
    </section>
  );
}

interface ExerciseViewProps extends RunningViewProps {
  onBack: () => void;
  onDescribe: () => void;
}

function ExerciseView({ state, engine, beat, onBack, onDescribe }: ExerciseViewProps) {
  const t = useText();
  const item = state.currentExercise;
  const count = state.sessionPlan?.exercises.length ?? 0;
  const last = state.realExerciseIndex === count;
  const next = last ? undefined : exerciseAt(state, state.currentExerciseIndex + 1);
  const toggle = () => engine.pauseResumeToggle();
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
          aria-label={t('workout.app.screens.music')}
        >
          <Music aria-hidden size={22} />
        </button>
        {/* The wrapper takes the page's direction, so the time sits at the far end in Arabic too. */}
        <span className={styles.total}>
          <Ltr part="total">{secondsToTime(state.sessionTimeRemaining)}</Ltr>
        </span>
      </header>
      <section className={`${styles.exercise} ${state.workoutPaused ? styles.paused : ''}`}>
        <div className={styles.tools}>
          <button
            type="button"
            className={styles.iconButton}
            onClick={() => engine.muteSoundToggle()}
            aria-label={t(
              state.workoutMuted
                ? 'workout.app.screens.session.soundOff'
                : 'workout.app.screens.session.soundOn',
            )}
            aria-pressed={state.workoutMuted}
            data-symbol={state.workoutMuted ? 'volume-off' : 'volume-on'}
          >
            {state.workoutMuted ? <VolumeX aria-hidden size={22} /> : <Volume2 aria-hidden size={22} />}
          </button>
          <StateLabel paused={state.workoutPaused}>{t('workout.app.coach.session.exercise')}</StateLabel>
          <button
            type="button"
            className={`${styles.iconButton} ${styles.help}`}
            onClick={onDescribe}
            aria-label={t('workout.app.coach.session.describe')}
          >
            ?
          </button>
        </div>
        <Picture image={item.exercise?.image} paused={state.workoutPaused} label={item.exercise?.title}>
          <PauseControl className={styles.overlay} onToggle={toggle} paused={state.workoutPaused} size={32} />
          {showsSwitchBanner(item, state.exerciseRunningDuration) && (
            <p className={sidesStyles.banner} data-part="switch-sides">
              {t('workout.app.sides.switchSides')}
            </p>
          )}
        </Picture>
        <h1 className={styles.title}>
          <Ltr className={styles.position}>
            <small>{`${state.realExerciseIndex} / ${count}`}</small>
          </Ltr>{' '}
          {item.exercise?.title}
        </h1>
        {isCounted(item) ? (
          <CountedStep reps={item.reps!} paused={state.workoutPaused} onDone={() => engine.done()} />
        ) : (
          <RingTimer seconds={secondsLeft(state)} done={shareDone(state)} part="left" beat={beat} />
        )}
        <div className={styles.controls}>
          <PauseControl
            className={styles.bigPause}
            onToggle={toggle}
            paused={state.workoutPaused}
            size={36}
          />
          {!last && (
            <button type="button" className={styles.skipButton} onClick={() => engine.skip()}>
              {/* The icon is the arrow: it turns with the page in Arabic. */}
              <span>{t('third.skip')}</span>
              <SkipForward aria-hidden size={24} className={styles.skipIcon} />
            </button>
          )}
        </div>
        {next && (
          <p className={styles.nextLine} data-part="next">
            {t('third.next')}
            {t('workout.app.screens.colon')} <span className={styles.nextTitle}>{next.exercise?.title}</span>
          </p>
        )}
      </section>
    </>
  );
}
