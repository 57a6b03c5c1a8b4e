import type english from '../../public/assets/i18n/en.json';

/**
 * The dotted paths of a resource: every object member, down to the texts; a list is a path of its own
 * (its entries are read as a whole, as data).
 */
type PathsOf<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends readonly unknown[]
    ? `${Prefix}${K}`
    : T[K] extends object
      ? `${Prefix}${K}` | PathsOf<T[K], `${Prefix}${K}.`>
      : `${Prefix}${K}`;
}[keyof T & string];

/** The paths that hold a text (or a number shown as one). */
type TextPathsOf<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends readonly unknown[]
    ? never
    : T[K] extends object
      ? TextPathsOf<T[K], `${Prefix}${K}.`>
      : `${Prefix}${K}`;
}[keyof T & string];

type English = typeof english;

/** A key of the content that the English resource holds: a text, a group of texts or a list. */
export type ContentKey = PathsOf<English>;

/** A key of the English resource that holds a text: what `t()` takes. */
export type TextKey = TextPathsOf<English>;

/** The first part of every key, the resource's top-level groups. */
export type KeyGroup = keyof English & string;

declare const madeAtRunTime: unique symbol;

/**
 * A key put together from data at run time (a notice's text, a name read from the content), which the
 * compiler cannot check against the English resource. It still starts with one of the resource's
 * groups; a miss shows the key, like any other.
 */
export type DynamicKey = `${KeyGroup}.${string}` & { readonly [madeAtRunTime]: true };

/** Marks a key made at run time. Prefer a key the compiler can check wherever one can be written. */
export function dynamicKey(key: `${KeyGroup}.${string}`): DynamicKey {
  return key as DynamicKey;
}

/** The text keys under `Prefix`, without it: `TextKeyUnder<'workout.app.builder'>` holds "save", … */
export type TextKeyUnder<Prefix extends string> = TextKey extends infer K
  ? K extends `${Prefix}.${infer Rest}`
    ? Rest
    : never
  : never;

/**
 * Marks a key carried as data whose type is only a text (a notice's text, a sound's key built by the
 * session's cues): checked at run time only, where a miss shows the key (or nothing, for a file name).
 */
export function keyFromData(key: string): DynamicKey {
  return key as DynamicKey;
}
