import { describe, expect, it } from 'vitest';
import { countCategories, parsePlural } from '../../src/services/plural';
import { LANGUAGE_CODES } from '../languages';
import { REVIEW_TEXTS } from './review';

describe.each(LANGUAGE_CODES)('plural messages of %s', (code) => {
  const messages = Object.entries(REVIEW_TEXTS[code].plural as Record<string, string>);
  it.each(messages)(
    '%s reads, and writes every form the language counts with once it varies',
    (_key, message) => {
      const parsed = parsePlural(message);
      expect(parsed, message).toBeDefined();
      const forms = [...parsed!.forms.keys()].filter((form) => !form.startsWith('='));
      // One form is the same for every number; more than one must cover all the language's categories.
      if (forms.length > 1) expect(new Set(forms)).toEqual(countCategories(code));
    },
  );
});
