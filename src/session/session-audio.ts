import { isCounted, isOneSided, type ExerciseChange, type ExerciseProgress } from '../catalogue/workout-plan';
import { inject } from '../services/injector';
import { MusicLevel } from '../services/music-level';
import { keyFromData } from '../services/text-key';
import { TranslationService } from '../services/translation-service';
import { createAudioPlayer, type AudioPlayer } from '../platform/audio-player';
import { createWebAudioTicks, type TickSlices } from '../platform/tick-sound';
import { timers, type TimerHandle } from '../platform/timers';
import { CueDucking, type OutputLevel } from './cue-ducking';
import { durationSeconds, REST_NAME, traceSession, type SessionEngine } from './session-engine';
import { TickSchedule } from './tick-schedule';
import { monotonicNow, TICK_MS } from './ticker';

const AUDIO_FOLDER = 'assets/static/audio/';
const TICK_SOURCE = `${AUDIO_FOLDER}tick10s.mp3`;

/** The six players of a session. */
export type CueName = 'ticks' | 'nextUp' | 'nextUpExercise' | 'halfway' | 'switchSides' | 'aboutToComplete';

const SOURCE_DELAY_MS = 100;
const NEXT_UP_DELAY_MS = 2000;
const NEXT_UP_EXERCISE_DELAY_MS = 3000;

/** One cue player. */
export class SessionAudio {
  constructor(
    readonly name: CueName,
    readonly player: AudioPlayer,
  ) {}

  /** Plays from the current position; from the beginning once it has reached its end; a playing one goes on. */
  start(): void {
    const player = this.player;
    if (!player.src) return;
    if (!player.paused && !player.ended) return;
    if (player.ended || this.playbackComplete) player.currentTime = 0;
    traceSession('cue', this.name);
    void player.play();
  }

  /** Halts playback, keeping the position. */
  stop(): void {
    this.player.pause();
  }

  /** Back to the beginning, for a start from there. */
  rewind(): void {
    this.player.currentTime = 0;
  }

  mute(): void {
    this.player.muted = true;
  }

  unMute(): void {
    this.player.muted = false;
  }

  get currentTime(): number {
    return this.player.currentTime;
  }

  get duration(): number {
    return this.player.duration;
  }

  get playbackComplete(): boolean {
    return this.currentTime === this.duration;
  }

  set source(path: string) {
    if (this.player.src !== path) this.player.src = path;
  }
}

/** Makes the players of a session; app-wide, so that tests can put recording players in their place. */
export class SessionPlayerFactory {
  create(_name: CueName): AudioPlayer {
    return createAudioPlayer();
  }

  /** The tick loop through Web Audio; undefined where there is none, and the `ticks` player plays it. */
  createTicks(): TickSlices | undefined {
    return createWebAudioTicks(TICK_SOURCE);
  }
}

export interface SessionAudioOptions {
  /** Makes the player of one cue; an `HTMLAudioElement` unless given. */
  createPlayer?: (name: CueName) => AudioPlayer;
  /** The value at a key of the loaded content resource. */
  lookup?: (key: string) => unknown;
  /** The music panels' level, lowered while a cue plays; the app-wide one unless given. */
  musicLevel?: OutputLevel;
  /**
   * The tick loop played second by second on the session's clock; Web Audio where the browser has it,
   * unless given. Null, or absent where there is none: the `ticks` player loops the file.
   */
  tickSlices?: TickSlices | null;
  /** The session's clock, in ms. */
  now?: () => number;
}

/**
 * The sounds of a guided session: a tick loop while the workout runs, a halfway cue in the middle of
 * each exercise (a switch-sides cue instead in one done one side at a time), a 3-2-1 cue before the end of each item, and at the start of each rest a next-up
 * announcement followed by the spoken name of the coming exercise. Each cue plays on its own player,
 * so the cues of consecutive items may overlap.
 *
 * The delayed next-up cues are dropped when the part closes: no sound plays after the user left.
 */
export class SessionAudioComponent {
  readonly audioSrc = TICK_SOURCE;
  next = '';
  half = '';
  switchCue = '';
  cntdwn = '';
  nextupSound = '';

  readonly ticks: SessionAudio;
  readonly nextUp: SessionAudio;
  readonly nextUpExercise: SessionAudio;
  readonly halfway: SessionAudio;
  readonly switchSides: SessionAudio;
  readonly aboutToComplete: SessionAudio;

  private readonly players: SessionAudio[];
  private readonly cues: SessionAudio[];
  private readonly ducking: CueDucking;
  private readonly unlisten: (() => void)[];
  private readonly pending = new Set<TimerHandle>();
  private readonly lookup: (key: string) => unknown;
  private readonly tickSlices: TickSlices | undefined;
  private readonly tickSchedule: TickSchedule | undefined;
  private readonly now: () => number;
  /** When the running item counts its next second; the engine tells once connected. */
  private nextSecond: () => number | undefined = () => undefined;
  /** Whether the tick loop belongs to what the session does now: not while a counted step waits. */
  private ticksWanted: () => boolean = () => true;
  /** The tick loop was stopped for a counted step, to start again with the next timed item. */
  private ticksHeld = false;
  private closed = false;

  constructor(options: SessionAudioOptions = {}) {
    const create = options.createPlayer ?? ((name: CueName) => inject(SessionPlayerFactory).create(name));
    this.lookup = options.lookup ?? ((key) => inject(TranslationService).instant(keyFromData(key)));
    const make = (name: CueName) => new SessionAudio(name, create(name));
    this.ticks = make('ticks');
    this.nextUp = make('nextUp');
    this.nextUpExercise = make('nextUpExercise');
    this.halfway = make('halfway');
    this.switchSides = make('switchSides');
    this.aboutToComplete = make('aboutToComplete');
    this.ticks.player.loop = true;
    this.cues = [this.nextUp, this.nextUpExercise, this.halfway, this.switchSides, this.aboutToComplete];
    // The tick loop is not a cue: the music stays up for it.
    this.players = [this.ticks, ...this.cues];
    this.ducking = new CueDucking(options.musicLevel ?? inject(MusicLevel));
    this.unlisten = this.cues.map((audio) => audio.player.onEnded(() => this.ducking.end(audio.name)));
    this.now = options.now ?? monotonicNow;
    this.tickSlices =
      options.tickSlices === undefined
        ? inject(SessionPlayerFactory).createTicks()
        : (options.tickSlices ?? undefined);
    this.tickSchedule = this.tickSlices && new TickSchedule(this.tickSlices, this.now);
  }

  /** Lets the tick loop keep to the session's seconds: `next` tells when the running item counts next. */
  followSeconds(next: () => number | undefined): void {
    this.nextSecond = next;
  }

  /** Tells the tick loop when it has no place: `wanted` is false while a counted step waits. */
  followTicksWanted(wanted: () => boolean): void {
    this.ticksWanted = wanted;
  }

  /**
   * The first exercise begins at `at`: its tick is handed over ahead, so that it is heard on time, not
   * an output's latency after it. A resume then finds the loop already on its seconds.
   */
  prepareTicks(at: number): void {
    if (!this.tickSchedule || this.tickSlices?.failed || this.closed) return;
    if (at - this.now() > TICK_MS * 2) return;
    this.tickSchedule.start(at + TICK_MS);
  }

  /** True while the tick loop plays through Web Audio rather than the `ticks` player. */
  get ticksScheduled(): boolean {
    return this.tickSchedule?.running ?? false;
  }

  /** Sets the sources a moment after opening, once the content resource is surely in place. */
  open(): void {
    this.later(SOURCE_DELAY_MS, () => {
      this.next = this.fileAt('sounds.next');
      this.half = this.fileAt('sounds.halfway');
      this.switchCue = this.fileAt('sounds.switchSides');
      this.cntdwn = this.fileAt('sounds.321');
      this.nextUp.source = this.pathOf(this.next);
      this.halfway.source = this.pathOf(this.half);
      this.switchSides.source = this.pathOf(this.switchCue);
      this.aboutToComplete.source = this.pathOf(this.cntdwn);
      this.ticks.source = this.audioSrc;
    });
  }

  /** Drops the delayed cues and lets the players go. */
  destroy(): void {
    this.closed = true;
    for (const handle of this.pending) timers.clearTimeout(handle);
    this.pending.clear();
    for (const stop of this.unlisten) stop();
    this.ducking.dispose();
    this.tickSchedule?.stop();
    this.tickSlices?.dispose();
    for (const audio of this.players) audio.player.dispose();
  }

  /** Starts the tick loop and at most one cue that was cut off part-way. */
  resume(): void {
    if (this.ticksWanted()) this.startTicks();
    const cut = this.cues.filter((audio) => audio.currentTime > 0 && !audio.playbackComplete);
    if (cut[0]) this.play(cut[0]);
    // The other cut-off cues are not played half: their next start is from the beginning.
    for (const audio of cut.slice(1)) audio.rewind();
  }

  stop(): void {
    for (const audio of this.players) audio.stop();
    this.tickSchedule?.stop();
    this.ducking.cutAll();
  }

  noSound(): void {
    for (const audio of this.players) audio.mute();
    if (this.tickSlices) this.tickSlices.muted = true;
    this.ducking.setMuted(true);
  }

  sound(): void {
    for (const audio of this.players) audio.unMute();
    if (this.tickSlices) this.tickSlices.muted = false;
    this.ducking.setMuted(false);
  }

  onExerciseProgress(progress: ExerciseProgress): void {
    const isRest = progress.exercise.exercise?.name === REST_NAME;
    const middle = Math.floor(durationSeconds(progress.exercise.duration) / 2);
    if (progress.runningFor === middle && !isRest)
      this.play(isOneSided(progress.exercise) ? this.switchSides : this.halfway);
    else if (progress.timeRemaining === 3) this.play(this.aboutToComplete);
  }

  onExerciseChanged(change: ExerciseChange): void {
    if (change.named) {
      // A step of the warm-up or cool-down (or the first exercise after the warm-up): no rest came
      // before it to announce it, so its name is spoken as it begins.
      this.nextupSound = change.current.exercise?.nameSound ?? '';
      this.nextUpExercise.source = this.pathOf(this.nextupSound);
      this.nextUpExercise.rewind();
      this.play(this.nextUpExercise);
      return;
    }
    if (change.current.exercise?.name !== REST_NAME) return;
    this.nextupSound = change.next?.exercise?.nameSound ?? '';
    this.nextUpExercise.source = this.pathOf(this.nextupSound);
    this.later(NEXT_UP_DELAY_MS, () => this.play(this.nextUp));
    this.later(NEXT_UP_EXERCISE_DELAY_MS, () => this.play(this.nextUpExercise));
  }

  /**
   * The session counted a second or moved to another item: the tick loop stays on its seconds (a skip
   * moves them). Should the Web Audio loop have failed meanwhile, the `ticks` player takes over.
   */
  keepTicksInStep(): void {
    if (!this.ticksWanted()) {
      // A counted step counts no seconds: the loop stops until the next timed item.
      if (this.tickSchedule?.running || !this.ticks.player.paused) {
        this.tickSchedule?.stop();
        this.ticks.stop();
        this.ticksHeld = true;
      }
      return;
    }
    if (this.ticksHeld) {
      this.startTicks();
      return;
    }
    const schedule = this.tickSchedule;
    if (!schedule?.running) return;
    if (this.tickSlices?.failed) {
      schedule.stop();
      this.ticks.start();
      return;
    }
    schedule.follow(this.nextSecond());
  }

  private startTicks(): void {
    this.ticksHeld = false;
    if (this.tickSchedule && !this.tickSlices?.failed) {
      this.tickSchedule.start(this.nextSecond() ?? this.now() + TICK_MS);
    } else {
      this.ticks.start();
    }
  }

  /** Whether the music is lowered for a cue now. */
  get musicDucked(): boolean {
    return this.ducking.ducking;
  }

  /** Starts a cue; while it plays the music is lowered. */
  private play(audio: SessionAudio): void {
    audio.start();
    if (audio.player.paused) return;
    this.ducking.begin(audio.name, audio.duration - audio.currentTime);
  }

  private later(ms: number, work: () => void): void {
    if (this.closed) return;
    const handle = timers.setTimeout(() => {
      this.pending.delete(handle);
      work();
    }, ms);
    this.pending.add(handle);
  }

  /** A file name from the content, or empty when the resource has none there. */
  private fileAt(key: string): string {
    const value = this.lookup(key);
    return typeof value === 'string' && value !== key ? value : '';
  }

  private pathOf(file: string): string {
    return file ? `${AUDIO_FOLDER}${file}` : '';
  }
}

/** Routes the engine's events to the sound operations; returns the function that disconnects them. */
export function connectSessionAudio(engine: SessionEngine, audio: SessionAudioComponent): () => void {
  audio.followSeconds(() => engine.nextSecondAt);
  audio.followTicksWanted(
    () =>
      !engine.workoutPaused && !engine.isEnded && !(engine.dataLoaded && isCounted(engine.currentExercise)),
  );
  const links = [
    engine.subscribe(() => {
      const at = engine.startsAt;
      const first = engine.firstItem;
      if (at !== undefined && !engine.workoutPaused && !isCounted(first)) audio.prepareTicks(at);
    }),
    engine.on('exerciseProgress', () => audio.keepTicksInStep()),
    engine.on('exerciseChanged', () => audio.keepTicksInStep()),
    engine.on('workoutStarted', () => audio.resume()),
    engine.on('exerciseResumed', () => audio.resume()),
    engine.on('exercisePaused', () => audio.stop()),
    engine.on('workoutComplete', () => audio.stop()),
    engine.on('exerciseProgress', (progress) => audio.onExerciseProgress(progress)),
    engine.on('exerciseChanged', (change) => audio.onExerciseChanged(change)),
    engine.on('onVolumeMute', () => audio.noSound()),
    engine.on('onVolume', () => audio.sound()),
  ];
  return () => links.forEach((unlink) => unlink());
}
