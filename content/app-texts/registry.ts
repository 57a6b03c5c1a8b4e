import { ACCESS_TEXTS } from './access';
import type { AppTexts } from './app-text';
import { BUILDER_TEXTS } from './builder';
import { COACH_TEXTS } from './coach';
import { MISSING_TEXTS } from './missing';
import { POLISH_TEXTS } from './polish';
import { SAFETY_TEXTS } from './safety';
import { PRIVACY_TEXTS } from './privacy';
import { REVIEW_TEXTS } from './review';
import { REPS_TEXTS } from './reps';
import { PROGRESS_TEXTS } from './progress';
import { SCREENS_TEXTS } from './screens';
import { SIDES_TEXTS } from './sides';
import { STORAGE_TEXTS } from './storage';
import { SHARE_TEXTS } from './share';
import { WARM_UP_TEXTS } from './warm-up';

/**
 * Our features' texts, by the name of their subtree (`workout.app.<name>`), in the order they are
 * written. Each feature keeps its texts in a module of its own beside this one.
 */
export const APP_TEXTS: Record<string, AppTexts> = {
  polish: POLISH_TEXTS,
  safety: SAFETY_TEXTS,
  builder: BUILDER_TEXTS,
  coach: COACH_TEXTS,
  screens: SCREENS_TEXTS,
  privacy: PRIVACY_TEXTS,
  review: REVIEW_TEXTS,
  storage: STORAGE_TEXTS,
  sides: SIDES_TEXTS,
  reps: REPS_TEXTS,
  progress: PROGRESS_TEXTS,
  missing: MISSING_TEXTS,
  access: ACCESS_TEXTS,
  warmUp: WARM_UP_TEXTS,
  share: SHARE_TEXTS,
};
