import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { Exercise } from '../catalogue/workout-plan';
import { inject } from '../services/injector';
import { useAppNavigate, useBackNavigation, useGoBack } from '../services/navigation';
import { paths } from '../services/paths';
import { dropBuilderDraft, keepBuilderDraft, readBuilderDraft, type BuilderDraft } from './builder-draft';
import { builderReducer, draftOf, isFull, savedDraft, stateOf } from './builder-state';
import { checkDraft, type DraftProblems, type MyWorkout } from './my-workout-rules';
import { useBuilderText } from './my-workout-text';
import { MyWorkoutsService } from './my-workouts';
import { useCatalogueExercises } from './use-catalogue-exercises';

/**
 * The builder's state for workout `id` (none: a new workout): the fields, starting from the edits a
 * reload left in the tab or else from the saved workout; the problems, shown once Save was tried; the
 * notice line; Back held while something is not saved; and the way out after a save or a discard.
 */
export function useBuilder(id: string | undefined) {
  const service = inject(MyWorkoutsService);
  const b = useBuilderText();
  const [editing] = useState(() => (id ? service.find(id) : undefined));
  const [saved] = useState(() => savedDraft(editing));
  // A reload brings back the edits not saved yet, not the saved version.
  const [state, dispatch] = useReducer(builderReducer, undefined, () =>
    stateOf(readBuilderDraft(id ?? '') ?? saved),
  );
  const [tried, setTried] = useState(false);
  const [notice, setNotice] = useState('');
  /** Where the screen goes once nothing holds Back any more: after a save, or leaving unsaved. */
  const [leaving, setLeaving] = useState<'saved' | 'discarded'>();
  const [asking, setAsking] = useState(false);
  /** The stored workout, changed in another tab since the builder opened it: which one stays is asked. */
  const [changedElsewhere, setChangedElsewhere] = useState<MyWorkout>();
  const formRef = useRef<HTMLFormElement>(null);
  const catalogue = useCatalogueExercises(service);
  const otherNames = useMemo(
    () =>
      service
        .list()
        .filter((w) => w.id !== editing?.id)
        .map((w) => w.name),
    [service, editing],
  );

  const draft = draftOf(state);
  const check = checkDraft(draft, otherNames);
  const draftText = JSON.stringify(draft);
  const changed = draftText !== JSON.stringify(saved);
  // Back with changes not saved asks first; nothing is lost by a slip of the thumb.
  useBackNavigation(() => setAsking(true), changed && leaving === undefined);
  useDraftMirror(id ?? '', draftText, changed, leaving !== undefined);
  useLeaving(leaving);

  const add = (item: Exercise) => {
    if (isFull(state)) {
      setNotice(b('listFull'));
      return;
    }
    dispatch({ type: 'add', name: item.name });
    setNotice(b('added', { title: item.title }));
  };
  const save = (overOther = false) => {
    setTried(true);
    if (!check.ok) {
      setNotice(b('fix'));
      // The first marked field takes the focus, so a screen reader reads its message.
      window.setTimeout(() => formRef.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus());
      return;
    }
    const stored = editing ? service.find(editing.id) : undefined;
    if (!overOther && stored !== undefined && JSON.stringify(stored) !== JSON.stringify(editing)) {
      setChangedElsewhere(stored);
      return;
    }
    setChangedElsewhere(undefined);
    const outcome = service.save(check.workout, editing?.id);
    if (!outcome.ok) {
      setNotice(
        b(outcome.reason === 'full' ? 'full' : outcome.reason === 'unknown' ? 'unknown' : 'notStored'),
      );
      return;
    }
    setLeaving('saved');
  };
  const problems: DraftProblems = tried && !check.ok ? check.problems : {};

  return {
    /** An id was given, and no workout of the user's has it. */
    missing: id !== undefined && editing === undefined,
    editing,
    state,
    dispatch,
    catalogue,
    problems,
    notice,
    add,
    save: () => save(),
    formRef,
    /** The other tab's version of this workout, when it changed there since the builder opened it. */
    changedElsewhere,
    keepMine: () => save(true),
    keepOther: () => {
      setChangedElsewhere(undefined);
      setLeaving('discarded');
    },
    closeChangedElsewhere: () => setChangedElsewhere(undefined),
    /** Back was pressed with changes not saved: the screen asks whether to leave. */
    asking,
    keepEditing: () => setAsking(false),
    discard: () => {
      setAsking(false);
      setLeaving('discarded');
    },
  };
}

/**
 * The edits follow every keystroke into the tab's store, for a reload; the builder closing drops them.
 * Written as the edit is drawn, not in a later task, so a reload right after a tap finds it.
 */
function useDraftMirror(forId: string, draftText: string, changed: boolean, leaving: boolean) {
  useLayoutEffect(() => {
    if (leaving) return;
    if (changed) keepBuilderDraft(forId, JSON.parse(draftText) as BuilderDraft);
    else dropBuilderDraft();
  }, [draftText, changed, forId, leaving]);
  useEffect(() => dropBuilderDraft, []);
}

/** Once the builder is done (saved, or left unsaved), the screen before it comes back. */
function useLeaving(leaving: 'saved' | 'discarded' | undefined) {
  const navigate = useAppNavigate();
  const goBack = useGoBack();
  useEffect(() => {
    if (leaving === undefined) return;
    dropBuilderDraft();
    const index = (window.history.state as { idx?: number } | null)?.idx;
    if (typeof index === 'number' && index > 0) goBack();
    // Opened straight from an address: home takes the builder's place in the history.
    else navigate(paths.home(), { replace: true });
  }, [leaving, goBack, navigate]);
}
