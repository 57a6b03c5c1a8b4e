import { beforeEach, describe, expect, it } from 'vitest';
import { BUILDER_DRAFT_KEY, dropBuilderDraft, keepBuilderDraft, readBuilderDraft } from './builder-draft';

const draft = {
  name: 'Legs',
  exercises: [{ name: 'squats', seconds: '3', counted: true, reps: '12' }],
  rest: '1',
  rounds: '',
};

beforeEach(() => sessionStorage.clear());

describe('the builder draft in the tab store', () => {
  it('comes back for the workout it was kept for, and for no other', () => {
    keepBuilderDraft('k1', draft);
    expect(readBuilderDraft('k1')).toEqual(draft);
    expect(readBuilderDraft('')).toBeUndefined();
    dropBuilderDraft();
    expect(readBuilderDraft('k1')).toBeUndefined();
  });

  it.each([
    ['not JSON', '{'],
    ['not a record', '[1]'],
    ['a number for a field', JSON.stringify({ for: 'k1', ...draft, rest: 1 })],
    [
      'a row without seconds',
      JSON.stringify({ for: 'k1', ...draft, exercises: [{ name: 'squats', counted: false, reps: '1' }] }),
    ],
    [
      'more rows than a workout has',
      JSON.stringify({ for: 'k1', ...draft, exercises: Array(31).fill(draft.exercises[0]) }),
    ],
  ])('counts as none when %s', (_case, text) => {
    sessionStorage.setItem(BUILDER_DRAFT_KEY, text);
    expect(readBuilderDraft('k1')).toBeUndefined();
  });
});
