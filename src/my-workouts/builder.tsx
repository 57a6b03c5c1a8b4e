import { useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { useScreenParams, useAppNavigate, useBackNavigation, useGoBack } from '../services/navigation';
import {
  checkDraft,
  matchesSearch,
  myWorkoutLength,
  MY_WORKOUT_LIMITS,
  repsOf,
  secondsOf,
  wholeNumberOf,
  type DraftProblems,
  type MyWorkout,
  type MyWorkoutExercise,
} from './my-workout-rules';
import { MyWorkoutsService } from './my-workouts';
import type { Exercise } from '../catalogue/workout-plan';
import { ConfirmDialog } from '../ui/confirm-dialog';
import { useCatalogueExercises } from './use-catalogue-exercises';
import { dropBuilderDraft, keepBuilderDraft, readBuilderDraft, type BuilderDraft } from './builder-draft';
import { formatWorkoutLength } from '../catalogue/workout-length';
import { useLengthWords } from '../catalogue/use-length-words';
import { BackBar } from '../ui/back-bar';
import { ExerciseStrip } from '../ui/exercise-strip';
import { ChevronDown, ChevronUp, GripVertical, Info, Search, Trash2 } from '../ui/icons';
import { inject } from '../services/injector';
import { MissingScreen } from '../ui/missing-screen';
import { ModalDialog } from '../ui/modal-dialog';
import { useText } from '../services/use-text';
import { fill, useBuilderText } from './my-workout-text';
import { StepKindSwitch } from './step-kind-switch';
import buttons from '../ui/buttons.module.css';
import styles from './builder.module.css';
import { paths } from '../services/paths';

/**
 * A chosen exercise as the builder holds it: its key, timed or counted, its seconds and repetitions as
 * typed (the one not in force keeps its text for a switch back), and a key for the list.
 */
interface Row {
  uid: number;
  name: string;
  seconds: string;
  counted: boolean;
  reps: string;
}

let nextUid = 1;
const rowOf = (name: string, seconds: string | number, reps?: number): Row => ({
  uid: nextUid++,
  name,
  seconds: String(seconds),
  counted: reps !== undefined,
  reps: String(reps ?? MY_WORKOUT_LIMITS.repsDefault),
});
const rowFrom = (entry: MyWorkoutExercise): Row =>
  rowOf(entry.name, secondsOf(entry) ?? MY_WORKOUT_LIMITS.secondsDefault, repsOf(entry));

/** Moves the entry at `from` to `to` in a copy of `list`. */
function moved<T>(list: readonly T[], from: number, to: number): T[] {
  if (to < 0 || to >= list.length || from === to) return [...list];
  const next = [...list];
  const [entry] = next.splice(from, 1);
  next.splice(to, 0, entry);
  return next;
}

/** Where in the list a pointer at `y` stands, by the middles of the rows' boxes. */
function indexAt(list: HTMLElement | null, y: number): number | undefined {
  if (!list) return undefined;
  const rows = [...list.querySelectorAll<HTMLElement>('[data-chosen-row]')];
  if (rows.length === 0) return undefined;
  const index = rows.findIndex((row) => {
    const box = row.getBoundingClientRect();
    return y < box.top + box.height / 2;
  });
  return index < 0 ? rows.length - 1 : index;
}

/**
 * The builder of a workout of the user's own: a name, the exercises chosen from the catalogue with
 * their seconds, the rest between them and the rounds, the total length as the session will run it, and
 * Save, which stores nothing until every field is valid.
 */
export function BuilderComponent() {
  const { id } = useScreenParams();
  const t = useText();
  const b = useBuilderText();
  const navigate = useAppNavigate();
  const goBack = useGoBack();
  const service = inject(MyWorkoutsService);
  const [editing] = useState<MyWorkout | undefined>(() => (id ? service.find(id) : undefined));
  const L = MY_WORKOUT_LIMITS;
  /** The fields as saved (or empty for a new workout): what "changed" is measured against. */
  const [saved] = useState<BuilderDraft>(() => ({
    name: editing?.name ?? '',
    exercises: (editing?.exercises.map(rowFrom) ?? []).map(({ uid: _uid, ...fields }) => fields),
    rest: String(editing?.rest ?? L.restDefault),
    rounds: String(editing?.rounds ?? L.roundsDefault),
  }));
  // A reload brings back the edits not saved yet, not the saved version.
  const [start] = useState(() => readBuilderDraft(id ?? '') ?? saved);

  const [name, setName] = useState(start.name);
  const [rows, setRows] = useState<Row[]>(() =>
    start.exercises.map((entry) => ({ uid: nextUid++, ...entry })),
  );
  const [rest, setRest] = useState(start.rest);
  const [rounds, setRounds] = useState(start.rounds);
  const [tried, setTried] = useState(false);
  const [notice, setNotice] = useState('');
  const [query, setQuery] = useState('');
  const [described, setDescribed] = useState<Exercise>();
  const catalogue = useCatalogueExercises(service);
  const [dragging, setDragging] = useState<number>();
  /** Where the screen goes once nothing holds Back any more: after a save, or leaving unsaved. */
  const [leaving, setLeaving] = useState<'saved' | 'discarded'>();
  const [asking, setAsking] = useState(false);
  const listRef = useRef<HTMLOListElement>(null);
  const formRef = useRef<HTMLFormElement>(null);

  const byName = useMemo(() => new Map(catalogue.map((item) => [item.name, item])), [catalogue]);
  const otherNames = useMemo(
    () =>
      service
        .list()
        .filter((w) => w.id !== editing?.id)
        .map((w) => w.name),
    [service, editing],
  );
  const draft = {
    name,
    exercises: rows.map(({ name: key, seconds, counted, reps }) => ({ name: key, seconds, counted, reps })),
    rest,
    rounds,
  };
  const check = checkDraft(draft, otherNames);
  const draftText = JSON.stringify(draft);
  const changed = draftText !== JSON.stringify(saved);
  // Back with changes not saved asks first; nothing is lost by a slip of the thumb.
  useBackNavigation(() => setAsking(true), changed && leaving === undefined);
  // The edits follow every keystroke into the tab's store, for a reload; the builder closing drops them.
  useEffect(() => {
    if (leaving !== undefined) return;
    if (changed) keepBuilderDraft(id ?? '', JSON.parse(draftText) as BuilderDraft);
    else dropBuilderDraft();
  }, [draftText, changed, id, leaving]);
  useEffect(() => dropBuilderDraft, []);
  useEffect(() => {
    if (leaving === undefined) return;
    dropBuilderDraft();
    const index = (window.history.state as { idx?: number } | null)?.idx;
    if (typeof index === 'number' && index > 0) goBack();
    // Opened straight from an address: home takes the builder's place in the history.
    else navigate(paths.home(), { replace: true });
  }, [leaving, goBack, navigate]);
  const problems: DraftProblems = tried && !check.ok ? check.problems : {};

  // The length follows every keystroke; while a number is out of its bounds, it shows a dash.
  const within = (text: string, min: number, max: number) => {
    const value = wholeNumberOf(text);
    return value !== undefined && value >= min && value <= max ? value : undefined;
  };
  const numbers = {
    rest: within(rest, L.restMin, L.restMax),
    rounds: within(rounds, L.roundsMin, L.roundsMax),
    steps: rows.map((row) =>
      row.counted ? within(row.reps, L.repsMin, L.repsMax) : within(row.seconds, L.secondsMin, L.secondsMax),
    ),
  };
  const readable =
    numbers.rest !== undefined && numbers.rounds !== undefined && numbers.steps.every((s) => s !== undefined);
  const total = readable
    ? myWorkoutLength(
        {
          exercises: rows.map((row, i) =>
            row.counted
              ? { name: row.name, reps: numbers.steps[i]! }
              : { name: row.name, seconds: numbers.steps[i]! },
          ),
          rest: numbers.rest!,
          rounds: numbers.rounds!,
        },
        catalogue,
      )
    : undefined;
  const words = useLengthWords();

  if (id !== undefined && editing === undefined) return <MissingScreen screen="builder" thing="workout" />;

  const add = (item: Exercise) => {
    if (rows.length >= L.exercisesMax) {
      setNotice(b('listFull'));
      return;
    }
    setRows((list) => [...list, rowOf(item.name, L.secondsDefault)]);
    setNotice(b('added', { title: item.title }));
  };
  const move = (from: number, to: number) => setRows((list) => moved(list, from, to));
  const remove = (index: number) => setRows((list) => list.filter((_, i) => i !== index));
  const setRow = (index: number, change: Partial<Row>) =>
    setRows((list) => list.map((row, i) => (i === index ? { ...row, ...change } : row)));
  // A counted step's length is a guess: 3 seconds a repetition.
  const aboutLength = (length: string) =>
    rows.some((row) => row.counted) ? fill(t('workout.app.reps.about'), { length }) : length;

  const save = () => {
    setTried(true);
    if (!check.ok) {
      setNotice(b('fix'));
      // The first marked field takes the focus, so a screen reader reads its message.
      window.setTimeout(() => formRef.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus());
      return;
    }
    const outcome = service.save(check.workout, editing?.id);
    if (!outcome.ok) {
      setNotice(
        b(outcome.reason === 'full' ? 'full' : outcome.reason === 'unknown' ? 'unknown' : 'notStored'),
      );
      return;
    }
    setLeaving('saved');
  };

  const nameMessage =
    problems.name &&
    b(({ empty: 'nameEmpty', tooLong: 'nameTooLong', taken: 'nameTaken' } as const)[problems.name]);
  const listMessage = problems.exercises && b(problems.exercises === 'empty' ? 'listEmpty' : 'listTooMany');
  const shown = catalogue.filter((item) => matchesSearch(item.title, query));

  const onDragStart = (index: number, event: PointerEvent<HTMLElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDragging(index);
  };
  const onDragMove = (event: PointerEvent<HTMLElement>) => {
    if (dragging === undefined) return;
    const to = indexAt(listRef.current, event.clientY);
    if (to !== undefined && to !== dragging) {
      move(dragging, to);
      setDragging(to);
    }
  };
  const onDragEnd = () => setDragging(undefined);

  return (
    <main className={styles.screen} data-screen="builder">
      <BackBar title={b(editing ? 'titleEdit' : 'titleNew')} />
      <form
        ref={formRef}
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          save();
        }}
      >
        <div className={styles.field}>
          <label htmlFor="builder-name" className={styles.label}>
            {b('name')}
          </label>
          <input
            id="builder-name"
            className={styles.input}
            value={name}
            dir="auto"
            autoComplete="off"
            placeholder={b('namePlaceholder')}
            aria-invalid={nameMessage ? true : undefined}
            aria-describedby={nameMessage ? 'builder-name-problem' : undefined}
            onChange={(event) => setName(event.currentTarget.value)}
          />
          {nameMessage && (
            <p id="builder-name-problem" className={styles.problem}>
              {nameMessage}
            </p>
          )}
        </div>

        <section className={styles.block} aria-labelledby="builder-chosen">
          <h2 id="builder-chosen" className={styles.heading}>
            {b('chosen')}{' '}
            <span className="ltr">
              ({rows.length}/{L.exercisesMax})
            </span>
          </h2>
          {rows.length === 0 && <p className={styles.hint}>{b('chosenEmpty')}</p>}
          {listMessage && (
            <p id="builder-list-problem" className={styles.problem} data-problem="exercises">
              {listMessage}
            </p>
          )}
          <ol ref={listRef} className={styles.chosen}>
            {rows.map((row, index) => {
              const item = byName.get(row.name);
              const secondsProblem = row.counted ? problems.reps?.[index] : problems.seconds?.[index];
              const title = item?.title ?? b('missing');
              const fieldId = `builder-seconds-${row.uid}`;
              return (
                <li
                  key={row.uid}
                  className={`${styles.chosenRow} ${dragging === index ? styles.dragged : ''}`}
                  data-chosen-row
                  data-missing={item ? undefined : 'true'}
                >
                  <span
                    className={styles.handle}
                    role="img"
                    aria-label={b('drag')}
                    onPointerDown={(event) => onDragStart(index, event)}
                    onPointerMove={onDragMove}
                    onPointerUp={onDragEnd}
                    onPointerCancel={onDragEnd}
                  >
                    <GripVertical aria-hidden size={20} />
                  </span>
                  <span className={styles.thumb}>
                    {item && <ExerciseStrip image={item.image} width={64} height={36} />}
                  </span>
                  <span className={styles.chosenMain}>
                    <span className={styles.chosenTitle} dir="auto">
                      {title}
                    </span>
                    {!item && <span className={styles.hint}>{b('missingHint')}</span>}
                    <StepKindSwitch
                      title={title}
                      counted={row.counted}
                      onChange={(counted) => setRow(index, { counted })}
                    />
                  </span>
                  <span className={styles.controls}>
                    <input
                      id={fieldId}
                      className={`${styles.input} ${styles.number}`}
                      inputMode="numeric"
                      value={row.counted ? row.reps : row.seconds}
                      aria-label={`${row.counted ? t('workout.app.reps.reps') : b('seconds')}: ${title}`}
                      aria-invalid={secondsProblem ? true : undefined}
                      aria-describedby={secondsProblem ? `${fieldId}-problem` : undefined}
                      onChange={(event) =>
                        setRow(
                          index,
                          row.counted
                            ? { reps: event.currentTarget.value }
                            : { seconds: event.currentTarget.value },
                        )
                      }
                    />
                    <span className={styles.unit} aria-hidden="true">
                      {row.counted ? t('workout.app.reps.unit') : b('unit')}
                    </span>
                    <span className={styles.rowActions}>
                      <button
                        type="button"
                        className={styles.iconButton}
                        aria-label={`${b('moveUp')}: ${title}`}
                        disabled={index === 0}
                        onClick={() => move(index, index - 1)}
                      >
                        <ChevronUp aria-hidden size={20} />
                      </button>
                      <button
                        type="button"
                        className={styles.iconButton}
                        aria-label={`${b('moveDown')}: ${title}`}
                        disabled={index === rows.length - 1}
                        onClick={() => move(index, index + 1)}
                      >
                        <ChevronDown aria-hidden size={20} />
                      </button>
                      <button
                        type="button"
                        className={styles.iconButton}
                        aria-label={`${b('remove')}: ${title}`}
                        onClick={() => remove(index)}
                      >
                        <Trash2 aria-hidden size={20} />
                      </button>
                    </span>
                  </span>
                  {secondsProblem && (
                    <span id={`${fieldId}-problem`} className={`${styles.problem} ${styles.rowProblem}`}>
                      {row.counted ? t('workout.app.reps.repsRange') : b('secondsRange')}
                    </span>
                  )}
                </li>
              );
            })}
          </ol>
        </section>

        <div className={styles.pair}>
          <div className={styles.field}>
            <label htmlFor="builder-rest" className={styles.label}>
              {b('rest')}
            </label>
            <input
              id="builder-rest"
              className={`${styles.input} ${styles.number}`}
              inputMode="numeric"
              value={rest}
              aria-invalid={problems.rest ? true : undefined}
              aria-describedby={problems.rest ? 'builder-rest-problem' : undefined}
              onChange={(event) => setRest(event.currentTarget.value)}
            />
            {problems.rest && (
              <p id="builder-rest-problem" className={styles.problem}>
                {b('restRange')}
              </p>
            )}
          </div>
          <div className={styles.field}>
            <label htmlFor="builder-rounds" className={styles.label}>
              {b('rounds')}
            </label>
            <input
              id="builder-rounds"
              className={`${styles.input} ${styles.number}`}
              inputMode="numeric"
              value={rounds}
              aria-invalid={problems.rounds ? true : undefined}
              aria-describedby={problems.rounds ? 'builder-rounds-problem' : 'builder-rounds-hint'}
              onChange={(event) => setRounds(event.currentTarget.value)}
            />
            {problems.rounds ? (
              <p id="builder-rounds-problem" className={styles.problem}>
                {b('roundsRange')}
              </p>
            ) : (
              <p id="builder-rounds-hint" className={styles.hint}>
                {b('roundsHint')}
              </p>
            )}
          </div>
        </div>

        <p className={styles.total} data-part="total">
          <span>{b('total')}:</span>{' '}
          <strong data-total-seconds={total ?? ''}>
            {total === undefined ? '—' : aboutLength(formatWorkoutLength(total, words))}
          </strong>
        </p>

        <section className={styles.block} aria-labelledby="builder-pick">
          <h2 id="builder-pick" className={styles.heading}>
            {b('pick')}
          </h2>
          <div className={styles.searchBox}>
            <Search aria-hidden size={18} className={styles.searchIcon} />
            <input
              type="search"
              className={`${styles.input} ${styles.search}`}
              value={query}
              dir="auto"
              aria-label={b('search')}
              placeholder={b('search')}
              onChange={(event) => setQuery(event.currentTarget.value)}
            />
          </div>
          {catalogue.length > 0 && shown.length === 0 && <p className={styles.hint}>{b('noMatch')}</p>}
          <ul className={styles.catalogue} data-part="catalogue">
            {shown.map((item) => (
              <li key={item.name} className={styles.catalogueRow}>
                <button
                  type="button"
                  className={styles.addButton}
                  data-exercise={item.name}
                  onClick={() => add(item)}
                >
                  <ExerciseStrip image={item.image} width={80} height={45} className={styles.pickStrip} />
                  <span className={styles.pickTitle} dir="auto">
                    {item.title}
                  </span>
                </button>
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={b('about', { title: item.title })}
                  onClick={() => setDescribed(item)}
                >
                  <Info aria-hidden size={20} />
                </button>
              </li>
            ))}
          </ul>
        </section>

        <footer className={styles.saveBar}>
          <p className={styles.notice} role="status" aria-live="polite">
            {notice}
          </p>
          <button type="submit" className={`${buttons.primary} ${styles.save}`}>
            {b('save')}
          </button>
        </footer>
      </form>

      <ConfirmDialog
        open={asking}
        header={b('leaveTitle')}
        text={b('leaveBody')}
        keepLabel={b('leaveNo')}
        onKeep={() => setAsking(false)}
        confirmLabel={b('leaveYes')}
        onConfirm={() => {
          setAsking(false);
          setLeaving('discarded');
        }}
      />

      <ModalDialog
        open={described !== undefined}
        onClose={() => setDescribed(undefined)}
        header={described?.title}
        closeButton
      >
        {described && (
          <div className={styles.described}>
            <ExerciseStrip image={described.image} width="100%" height={150} />
            <p dir="auto">{described.description}</p>
            <button
              type="button"
              className={buttons.primary}
              onClick={() => {
                add(described);
                setDescribed(undefined);
              }}
            >
              {b('add')}
            </button>
          </div>
        )}
      </ModalDialog>
    </main>
  );
}
