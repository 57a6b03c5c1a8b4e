/**
 * Texts that change with a number ("1 Minute", "4 Minutes"; Arabic has six forms). The content writes
 * the forms a language needs in the plural form of ICU messages:
 *
 *   {n, plural, one {# Minute} other {# Minutes}}
 *
 * each form named by its plural category (zero, one, two, few, many, other) as `Intl.PluralRules`
 * gives it for the language, or by an exact number ("=0"). "#" stands for the number. Text before and
 * after the braces is kept. A text without that form is the same for every number.
 */

const PLURAL_START = /\{\s*\w+\s*,\s*plural\s*,/;

type Rules = Pick<Intl.PluralRules, 'select'>;

/** An unknown language tag: every number takes the "other" form. */
const ONE_FORM: Rules = { select: () => 'other' };

const rulesByLocale = new Map<string, Rules>();

function rulesFor(locale: string): Rules {
  let rules = rulesByLocale.get(locale);
  if (!rules) {
    try {
      rules = new Intl.PluralRules(locale);
    } catch {
      rules = ONE_FORM;
    }
    rulesByLocale.set(locale, rules);
  }
  return rules;
}

/** The plural category of `count` in `locale` ("one", "few", ...); "other" for an unknown language tag. */
export function pluralCategory(locale: string, count: number): string {
  return rulesFor(locale).select(count);
}

export interface PluralMessage {
  /** Text before the plural part. */
  before: string;
  /** The forms by category or exact number ("=0"), in the order written. */
  forms: Map<string, string>;
  /** Text after the plural part. */
  after: string;
}

/** The parts of a plural message, or undefined when the text has none or it is not well formed. */
export function parsePlural(message: string): PluralMessage | undefined {
  const start = PLURAL_START.exec(message);
  if (!start) return undefined;
  const forms = new Map<string, string>();
  let at = start.index + start[0].length;
  const skipSpace = () => {
    while (at < message.length && /\s/.test(message[at]!)) at++;
  };
  for (;;) {
    skipSpace();
    if (message[at] === '}') break;
    const selector = /^(=\d+|zero|one|two|few|many|other)\s*\{/.exec(message.slice(at));
    if (!selector) return undefined;
    at += selector[0].length;
    const close = message.indexOf('}', at);
    // A form holds plain text: a brace inside it is not ours to read.
    if (close < 0 || message.slice(at, close).includes('{')) return undefined;
    forms.set(selector[1]!, message.slice(at, close));
    at = close + 1;
  }
  if (!forms.has('other')) return undefined;
  return { before: message.slice(0, start.index), forms, after: message.slice(at + 1) };
}

/**
 * The form of `message` for `count` in the language `locale`, with "{n}" where the number goes (fill
 * it with `fillText`, or `FilledText` where the number needs a node of its own). An exact form ("=0")
 * goes before the category; a category the message does not write falls back to "other". A message
 * without plural forms, or one that is not well formed, is returned as it is.
 */
export function pluralForm(message: string, locale: string, count: number): string {
  const parsed = parsePlural(message);
  if (!parsed) return message;
  const exact = Number.isFinite(count) ? parsed.forms.get(`=${count}`) : undefined;
  const form = exact ?? parsed.forms.get(pluralCategory(locale, count)) ?? parsed.forms.get('other')!;
  return parsed.before + form.replaceAll('#', '{n}') + parsed.after;
}

/** The categories whole numbers from 0 to 200 fall in, in `locale`: the forms its counts need. */
export function countCategories(locale: string): Set<string> {
  const rules = rulesFor(locale);
  const found = new Set<string>();
  for (let n = 0; n <= 200; n++) found.add(rules.select(n));
  return found;
}
