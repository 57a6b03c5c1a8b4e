import type { LanguageCode } from '../languages';

/** A tree of texts: every leaf a string. */
export interface TextTree {
  readonly [key: string]: string | TextTree;
}

/**
 * The texts of one feature of ours in the six languages. English holds the keys; every other language
 * has the same keys in the same order. The generator writes them under `workout.app.<feature>` of each
 * resource, a subtree no screen of the original set reads, so the keys the screens know stay as they are.
 */
export type AppTexts = Record<LanguageCode, TextTree>;
