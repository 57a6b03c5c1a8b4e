import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import {
  Clock,
  Flame,
  History,
  House,
  Music,
  Settings,
  Star,
  Trophy,
  User,
  UtensilsCrossed,
} from '../ui/icons';
import {
  DayFlagService,
  InstructService,
  LevelDataService,
  ProgrammeFlagService,
} from '../catalogue/selection-state';
import { WorkoutHistoryTracker } from '../progress/workout-history-tracker';
import { WorkoutService } from '../catalogue/workout-service';
import { useFirstPaintDone } from '../services/after-paint';
import { ClickService } from '../services/click-service';
import { ExerciseStrip } from '../ui/exercise-strip';
import { inject } from '../services/injector';
import { useAppNavigate, useBackNavigation } from '../services/navigation';
import { SettingsService } from '../services/settings-service';
import { SidemenuComponent } from '../side-menu/sidemenu';
import type { ContentKey } from '../services/text-key';
import { LANGUAGE_CODES, TranslationService } from '../services/translation-service';
import { useText } from '../services/use-text';
import { WebAppLifecycle, type AppLifecycle } from '../platform/app-lifecycle';
import { StoreRating } from '../platform/store-rating';
import { progressNow } from '../progress/progress';
import { activityTotals } from '../progress/activity-totals';
import { PROGRAMME_DAYS, programmePlace } from '../catalogue/day-marks';
import { fillText } from '../services/fill-text';
import { FilledText } from '../ui/filled-text';
import { PLURAL_TEXTS, usePlural } from '../services/use-plural';
import { WeekRing, weekRingHolder } from './week-ring';
import styles from './begin.module.css';
import { paths } from '../services/paths';

const INSTRUCTOR_FOLDER = 'assets/static/images/instructor/';
const BACKGROUND_FOLDER = 'assets/static/images/instructor/background/';
/** Shows under a class picture, and instead of one that is missing. */

/** The fields of the content's card lists that this screen reads. */
interface DayCard {
  _id: number | string;
  title?: string;
  calories?: string;
  image?: string;
}
interface StageCard {
  _id: number | string;
  name?: string;
  calories?: string;
  image?: string;
}
interface InstructorCard {
  _id: number | string;
  name?: string;
  title?: string;
  image?: string;
}

/** The entries of a content list that can become cards: records with an id. */
function cardsOf<T extends { _id: number | string }>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is T =>
      typeof item === 'object' &&
      item !== null &&
      (typeof (item as T)._id === 'number' || typeof (item as T)._id === 'string'),
  );
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function isLanguageCode(value: unknown): value is string {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The cards of a list as the resource already held has them (none while nothing is held). */
function heldCards<T extends { _id: number | string }>(key: ContentKey): T[] {
  return cardsOf<T>(inject(TranslationService).instant(key));
}

/** Filled stars by the card's place in the list; from the fourth card on there is no rating. */
function filledStars(position: number): number | undefined {
  return position < 3 ? position + 1 : undefined;
}

function Stars({ filled }: { filled: number }) {
  return (
    <span className={styles.stars} role="img" aria-label={`${filled}/3`} data-filled={filled}>
      {[0, 1, 2].map((i) => (
        <Star key={i} aria-hidden size={16} className={i < filled ? styles.starOn : styles.starOff} />
      ))}
    </span>
  );
}

// The user's own workouts, the last row, and the music panel, which starts hidden: their code follows
// the screen's first pictures rather than holding them up.
const MyWorkoutsRow = lazy(async () => ({
  default: (await import('../my-workouts/my-workouts-row')).MyWorkoutsRow,
}));
const ProgressMenu = lazy(async () => ({
  default: (await import('../side-menu/progress-menu')).ProgressMenu,
}));
const MusicPlayerComponent = lazy(async () => ({
  default: (await import('../music/music-player')).MusicPlayerComponent,
}));

/** Day cards on screen before any scrolling (a 390 px phone shows the first two). */
const FIRST_SEEN_DAYS = 2;

/**
 * A weekday class's picture over the card's own gradient: the first cards' pictures are fetched first,
 * the others once they scroll near. A missing picture leaves the gradient showing.
 */
function DayPicture({ image, firstSeen }: { image: string; firstSeen: boolean }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className={styles.dayPicture}
      src={`${BACKGROUND_FOLDER}${encodeURI(image)}`}
      alt=""
      width={200}
      height={140}
      {...(firstSeen ? { fetchPriority: 'high' as const } : { loading: 'lazy' as const })}
      onError={() => setFailed(true)}
    />
  );
}

/** An instructor's portrait; a missing picture leaves the placeholder showing. */
function Portrait({ image }: { image: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.portrait}>
      <User aria-hidden size={40} className={styles.portraitPlaceholder} />
      {image !== '' && !failed && (
        <img
          src={`${INSTRUCTOR_FOLDER}${encodeURI(image)}`}
          alt=""
          width={80}
          height={80}
          loading="lazy"
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}

/**
 * The home screen: greeting, activity totals from the workout log, the weekday classes, programme
 * levels and instructors, and the bottom bar with music, meals, history and the side menu.
 */
export function BeginComponent() {
  const t = useText();
  const plural = usePlural();
  const navigate = useAppNavigate();
  // Each visit has a catalogue of its own, built in the language applied below; it follows the language
  // while the screen is open.
  const [catalogue] = useState(() => new WorkoutService());
  useEffect(() => () => catalogue.dispose(), [catalogue]);
  const [history] = useState(() => inject(WorkoutHistoryTracker).getHistory());
  const [totals] = useState(() => activityTotals(history));
  // The first drawing takes the card lists from the resource already held; the reload below replaces
  // them when it brings other content.
  const [translatedDays, setTranslatedDays] = useState(() => heldCards<DayCard>('begin.days'));
  const [translatedSessionStage, setTranslatedSessionStage] = useState(() =>
    heldCards<StageCard>('begin.sessionStage'),
  );
  const [translatedInstructors, setTranslatedInstructors] = useState(() =>
    heldCards<InstructorCard>('begin.instructors'),
  );
  /** The content revision each list was last drawn from. */
  const drawnFrom = useRef<Partial<Record<ContentKey, number>>>(undefined);
  drawnFrom.current ??= {
    'begin.days': inject(TranslationService).revision,
    'begin.sessionStage': inject(TranslationService).revision,
    'begin.instructors': inject(TranslationService).revision,
  };
  const [musicMenu, setMusicMenu] = useState<'in' | 'out'>('out');
  const [menuOpen, setMenuOpen] = useState(false);
  const pressed = useRef<boolean>(undefined);
  const settingsButton = useRef<HTMLButtonElement>(null);
  const alive = useRef(true);
  // The own-workouts row and the music panel draw once the first pictures are painted.
  const painted = useFirstPaintDone();

  /** Applies the stored language, has its resource loaded again, and reads the three card lists. */
  const loadTranslatedSessionStage = useCallback(() => {
    const translation = inject(TranslationService);
    const read = <T,>(key: ContentKey, set: (cards: T[]) => void) =>
      translation.get<unknown>(key, (value) => {
        // The same content as drawn (a reload that brought the same text) leaves the cards as they are.
        if (!alive.current || drawnFrom.current?.[key] === translation.revision) return;
        drawnFrom.current = { ...drawnFrom.current, [key]: translation.revision };
        set(cardsOf<T & { _id: number | string }>(value));
      });
    const readLists = () => {
      read<StageCard>('begin.sessionStage', setTranslatedSessionStage);
      read<DayCard>('begin.days', setTranslatedDays);
      read<InstructorCard>('begin.instructors', setTranslatedInstructors);
    };
    const stored = inject(SettingsService).readData('lang');
    if (isLanguageCode(stored)) {
      const reloadAndRead = () => {
        const reloaded = translation.reloadLang(stored);
        // Asked while the reload runs, so the lists arrive from the resource as loaded again.
        readLists();
        return reloaded;
      };
      void translation.use(stored).then(reloadAndRead, (error: unknown) => {
        console.log('stored language not applied:', error);
        return reloadAndRead();
      });
      return;
    }
    if (stored !== null) console.log('stored language not recognised; the current one stays:', stored);
    readLists();
  }, []);

  useEffect(() => {
    alive.current = true;
    const unsubscribe = inject(ClickService).buttonClick$.subscribe(() => loadTranslatedSessionStage());
    loadTranslatedSessionStage();
    try {
      inject(StoreRating)
        .requestReview()
        .catch((error: unknown) => console.log('review not requested:', error));
    } catch (error) {
      console.log('review not requested:', error);
    }
    return () => {
      alive.current = false;
      unsubscribe();
    };
  }, [loadTranslatedSessionStage]);

  const lifecycle: AppLifecycle = inject(WebAppLifecycle);
  const exitApplication = () => lifecycle.exitApp?.();
  // Where the platform cannot close the app, Back simply goes on to the previous page.
  useBackNavigation(exitApplication, typeof lifecycle.exitApp === 'function');

  const onSelectIndiv = (day: DayCard) => {
    inject(DayFlagService).setFlag(true);
    inject(ProgrammeFlagService).setFlag(false);
    inject(LevelDataService).addValues(1);
    navigate(paths.overview(text(day._id)));
  };
  const onSelect = (id: number | string) => navigate(paths.programmeDays(text(id)));
  const onSelectInstruct = (id: number | string) => {
    inject(InstructService).setInstruct(id);
    navigate(paths.instructor(text(id)));
  };
  const toggleMusic = () => setMusicMenu((menu) => (menu === 'in' ? 'out' : 'in'));
  const onPressed = (value: boolean) => {
    pressed.current = value;
    toggleMusic();
  };
  const openSlideInMenu = () => setMenuOpen(true);
  const [, setGoalShown] = useState(0);
  const progress = progressNow();
  /** "Day 4 of 14", or "Done" after the last day, from the same marks as the day list. */
  const placeText = (level: number | string) => {
    const place = programmePlace(history, Number(level));
    return place.kind === 'done'
      ? t('workout.done')
      : fillText(t('workout.app.coach.programme.day'), { day: place.day, total: PROGRAMME_DAYS });
  };

  return (
    <main className={styles.screen} data-screen="begin">
      <header className={`${styles.greeting} ${weekRingHolder}`}>
        <h1 className={styles.hi}>
          {t('begin.hi')}
          {t('workout.app.screens.comma')}
        </h1>
        <p className={styles.activity}>{t('begin.activity')}</p>
        <WeekRing done={progress.thisWeek} goal={progress.goal} />
      </header>

      <section className={styles.tiles} aria-label={t('begin.activity')}>
        <div className={`${styles.tile} ${styles.tall}`} data-tile="exercises">
          <Trophy aria-hidden size={32} className={styles.tileIcon} />
          <span className={styles.tileLabel}>{t('begin.finished')}</span>
          <strong className={`${styles.figure} ${styles.big} ltr`}>{totals.exercisesComp}</strong>
          <span className={styles.tileLabel}>
            {plural(`${PLURAL_TEXTS}.exercises`, totals.exercisesComp)} {t('begin.workouts')}
          </span>
        </div>
        <div className={styles.tile} data-tile="calories">
          <Flame aria-hidden size={24} className={styles.tileIcon} />
          <span className={styles.tileLabel}>{t('begin.calories')}</span>
          <strong className={styles.figure}>
            <FilledText
              template={plural(`${PLURAL_TEXTS}.burnt`, totals.calories)}
              values={{ n: <span className="ltr">{totals.calories}</span> }}
            />
          </strong>
        </div>
        <div className={styles.tile} data-tile="time">
          <Clock aria-hidden size={24} className={styles.tileIcon} />
          <span className={styles.tileLabel}>{t('begin.time')}</span>
          <strong className={styles.figure}>
            <FilledText
              template={plural(`${PLURAL_TEXTS}.trained`, totals.minutesTrained)}
              values={{ n: <span className="ltr">{totals.minutesTrained}</span> }}
            />
          </strong>
        </div>
      </section>

      <section className={styles.section} data-row="days">
        <h2 className={styles.heading}>{t('begin.classes')}</h2>
        <div className={`${styles.row} ${styles.dayRow}`}>
          {translatedDays.map((day, position) => (
            <button
              key={text(day._id)}
              type="button"
              className={`${styles.card} ${styles.dayCard}`}
              onClick={() => onSelectIndiv(day)}
            >
              {day.image && <DayPicture image={day.image} firstSeen={position < FIRST_SEEN_DAYS} />}
              <span className={styles.cardShade}>
                <span className={styles.cardTitle} dir="auto">
                  {text(day.title)}
                </span>
                <span className={styles.cardNote} dir="auto">
                  {text(day.calories)}
                </span>
              </span>
            </button>
          ))}
        </div>
      </section>

      <section className={styles.section} data-row="levels">
        <h2 className={styles.heading}>{t('begin.programs')}</h2>
        <div className={`${styles.row} ${styles.levelRow}`}>
          {translatedSessionStage.map((stage, position) => {
            const filled = filledStars(position);
            return (
              <button
                key={text(stage._id)}
                type="button"
                className={`${styles.card} ${styles.levelCard}`}
                onClick={() => onSelect(stage._id)}
              >
                <span className={styles.levelHead}>
                  <strong className={styles.levelName} dir="auto">
                    {text(stage.name)}
                  </strong>
                  <span className={styles.place} dir="auto" data-part="place">
                    {placeText(stage._id)}
                  </span>
                </span>
                <span className={styles.levelPicture}>
                  <ExerciseStrip image={stage.image} width={178} height={100} className={styles.levelStrip} />
                </span>
                <span className={styles.levelFoot}>
                  {filled !== undefined && <Stars filled={filled} />}
                  <span className={styles.cardNoteDark} dir="auto">
                    {text(stage.calories)}
                  </span>
                </span>
              </button>
            );
          })}
        </div>
      </section>

      <section className={styles.section} data-row="instructors">
        <h2 className={styles.heading}>{t('begin.instruct')}</h2>
        <div className={`${styles.row} ${styles.instructorRow}`}>
          {translatedInstructors.map((instructor) => (
            <button
              key={text(instructor._id)}
              type="button"
              className={`${styles.card} ${styles.instructorCard}`}
              onClick={() => onSelectInstruct(instructor._id)}
            >
              <Portrait image={text(instructor.image)} />
              <strong className={styles.instructorName} dir="auto">
                {text(instructor.name)}
              </strong>
              <span className={styles.instructorPlace} dir="auto">
                {text(instructor.title)}
              </span>
            </button>
          ))}
        </div>
      </section>

      {painted && (
        <Suspense fallback={null}>
          <MyWorkoutsRow />
        </Suspense>
      )}

      <nav className={styles.bottomBar} aria-label={t('begin.home')}>
        <button type="button" className={`${styles.barItem} ${styles.active}`} aria-current="page">
          <House aria-hidden size={24} />
          <span>{t('begin.home')}</span>
        </button>
        <button
          type="button"
          className={styles.barItem}
          aria-pressed={musicMenu === 'in'}
          onClick={toggleMusic}
        >
          <Music aria-hidden size={24} />
          <span>{t('begin.music')}</span>
        </button>
        <button type="button" className={styles.barItem} onClick={() => navigate(paths.meals())}>
          <UtensilsCrossed aria-hidden size={24} />
          <span>{t('begin.food')}</span>
        </button>
        <button type="button" className={styles.barItem} onClick={() => navigate(paths.history())}>
          <History aria-hidden size={24} />
          <span>{t('begin.history')}</span>
        </button>
        <button
          ref={settingsButton}
          type="button"
          className={styles.barItem}
          aria-expanded={menuOpen}
          onClick={openSlideInMenu}
        >
          <Settings aria-hidden size={24} />
          <span>{t('begin.settings')}</span>
        </button>
      </nav>

      <SidemenuComponent
        open={menuOpen}
        childEvent={() => {
          setMenuOpen(false);
          settingsButton.current?.focus({ preventScroll: true });
        }}
        extra={(headingClass) => (
          <ProgressMenu headingClass={headingClass} onGoalChange={(goal) => setGoalShown(goal)} />
        )}
      />

      <div className={styles.music} hidden={musicMenu === 'out'} data-music-menu={musicMenu}>
        {(painted || musicMenu === 'in') && (
          <Suspense fallback={null}>
            <MusicPlayerComponent visible={musicMenu === 'in'} onPressed={onPressed} />
          </Suspense>
        )}
      </div>
    </main>
  );
}
