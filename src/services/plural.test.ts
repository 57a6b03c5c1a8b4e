import { describe, expect, it } from 'vitest';
import { countCategories, parsePlural, pluralForm } from './plural';

const MINUTES_EN = '{n, plural, one {# Minute} other {# Minutes}}';
const MINUTES_AR =
  '{n, plural, zero {# دقيقة} one {دقيقة واحدة} two {دقيقتان} few {# دقائق} many {# دقيقة} other {# دقيقة}}';
const EXERCISES_FR = '{n, plural, one {# exercice} other {# exercices}}';

describe('pluralForm', () => {
  it.each([
    ['en', MINUTES_EN, 1, '{n} Minute'],
    ['en', MINUTES_EN, 0, '{n} Minutes'],
    ['en', MINUTES_EN, 4, '{n} Minutes'],
    ['ar', MINUTES_AR, 0, '{n} دقيقة'],
    ['ar', MINUTES_AR, 1, 'دقيقة واحدة'],
    ['ar', MINUTES_AR, 2, 'دقيقتان'],
    ['ar', MINUTES_AR, 3, '{n} دقائق'],
    ['ar', MINUTES_AR, 4, '{n} دقائق'],
    ['ar', MINUTES_AR, 10, '{n} دقائق'],
    ['ar', MINUTES_AR, 11, '{n} دقيقة'],
    ['ar', MINUTES_AR, 99, '{n} دقيقة'],
    ['ar', MINUTES_AR, 100, '{n} دقيقة'],
    ['ar', MINUTES_AR, 103, '{n} دقائق'],
    // French counts 0 with 1.
    ['fr', EXERCISES_FR, 0, '{n} exercice'],
    ['fr', EXERCISES_FR, 1, '{n} exercice'],
    ['fr', EXERCISES_FR, 2, '{n} exercices'],
    // Chinese has one form: the message's "other".
    ['zh', '{n, plural, other {# 分钟}}', 1, '{n} 分钟'],
  ])('%s, %s, %i → %s', (locale, message, count, expected) => {
    expect(pluralForm(message, locale, count)).toBe(expected);
  });

  it('keeps the text around the forms and prefers an exact form', () => {
    const message = 'Done: {n, plural, =0 {none yet} one {# workout} other {# workouts}}!';
    expect(pluralForm(message, 'en', 0)).toBe('Done: none yet!');
    expect(pluralForm(message, 'en', 1)).toBe('Done: {n} workout!');
    expect(pluralForm(message, 'en', 7)).toBe('Done: {n} workouts!');
  });

  it('falls back to "other" for a category the message leaves out, and for an unknown language', () => {
    expect(pluralForm('{n, plural, one {# Übung} other {# Übungen}}', 'ar', 2)).toBe('{n} Übungen');
    expect(pluralForm(MINUTES_EN, 'xx-not-a-tag!', 1)).toBe('{n} Minutes');
  });

  it.each([
    ['a text without forms', '{n} min'],
    ['no "other" form', '{n, plural, one {# Minute}}'],
    ['an unknown category', '{n, plural, single {# Minute} other {# Minutes}}'],
    ['an unclosed form', '{n, plural, one {# Minute other {# Minutes}}'],
  ])('returns %s as it is', (_case, message) => {
    expect(pluralForm(message, 'en', 1)).toBe(message);
    expect(parsePlural(message)).toBeUndefined();
  });
});

describe('countCategories', () => {
  it.each([
    ['ar', ['few', 'many', 'one', 'other', 'two', 'zero']],
    ['en', ['one', 'other']],
    ['fr', ['one', 'other']],
    ['zh', ['other']],
  ])('%s counts need %j', (locale, categories) => {
    expect([...countCategories(locale)].sort()).toEqual(categories);
  });
});
