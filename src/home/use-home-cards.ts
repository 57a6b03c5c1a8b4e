import { useCallback, useEffect, useRef, useState } from 'react';
import { ClickService } from '../services/click-service';
import { recordsOf } from '../services/data-shapes';
import { inject } from '../services/injector';
import { SettingsService } from '../services/settings-service';
import type { ContentKey } from '../services/text-key';
import { LANGUAGE_CODES, TranslationService } from '../services/translation-service';

/** The fields of the content's card lists that the home screen reads. */
export interface DayCard {
  _id: number | string;
  title?: string;
  calories?: string;
  image?: string;
}
export interface StageCard {
  _id: number | string;
  name?: string;
  calories?: string;
  image?: string;
}
export interface InstructorCard {
  _id: number | string;
  name?: string;
  title?: string;
  image?: string;
}

export interface HomeCards {
  days: DayCard[];
  stages: StageCard[];
  instructors: InstructorCard[];
}

/** The entries of a content list that can become cards: records with an id. */
function cardsOf<T extends { _id: number | string }>(value: unknown): T[] {
  return recordsOf<T>(value).filter((item) => typeof item._id === 'number' || typeof item._id === 'string');
}

/** A content field as display text: a number as written, anything else not a text as nothing. */
export const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function isLanguageCode(value: unknown): value is string {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The cards of a list as the resource already held has them (none while nothing is held). */
function heldCards<T extends { _id: number | string }>(key: ContentKey): T[] {
  return cardsOf<T>(inject(TranslationService).instant(key));
}

/**
 * The home screen's three card lists. The first drawing takes them from the resource already held; on
 * each visit, and each time the side menu asks (a language picked there), the stored language is
 * applied, its resource loaded again, and the lists replaced when the reload brings other content.
 */
export function useHomeCards(): HomeCards {
  const [days, setDays] = useState(() => heldCards<DayCard>('begin.days'));
  const [stages, setStages] = useState(() => heldCards<StageCard>('begin.sessionStage'));
  const [instructors, setInstructors] = useState(() => heldCards<InstructorCard>('begin.instructors'));
  /** The content revision each list was last drawn from. */
  const drawnFrom = useRef<Partial<Record<ContentKey, number>>>(undefined);
  drawnFrom.current ??= {
    'begin.days': inject(TranslationService).revision,
    'begin.sessionStage': inject(TranslationService).revision,
    'begin.instructors': inject(TranslationService).revision,
  };
  const alive = useRef(true);

  /** Applies the stored language, has its resource loaded again, and reads the three card lists. */
  const load = useCallback(() => {
    const translation = inject(TranslationService);
    const read = <T>(key: ContentKey, set: (cards: T[]) => void) =>
      translation.get<unknown>(key, (value) => {
        // The same content as drawn (a reload that brought the same text) leaves the cards as they are.
        if (!alive.current || drawnFrom.current?.[key] === translation.revision) return;
        drawnFrom.current = { ...drawnFrom.current, [key]: translation.revision };
        set(cardsOf<T & { _id: number | string }>(value));
      });
    const readLists = () => {
      read<StageCard>('begin.sessionStage', setStages);
      read<DayCard>('begin.days', setDays);
      read<InstructorCard>('begin.instructors', setInstructors);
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
    const unsubscribe = inject(ClickService).buttonClick$.subscribe(() => load());
    load();
    return () => {
      alive.current = false;
      unsubscribe();
    };
  }, [load]);

  return { days, stages, instructors };
}
