// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chooseVoices, type Item } from './sounds';

const english: Item[] = [
  { name: 'squats', title: 'Squats' },
  { name: 'lunges', title: 'Forward Lunges' },
  { name: 'bdogs', title: 'Bird Dogs' },
];

describe('voices of the spoken names', () => {
  it.each([
    [
      'a language still carrying the English titles speaks them in English',
      english,
      ['en-us', 'en-us', 'en-us'],
    ],
    [
      'a translated language keeps its voice for a loanword equal to the English title',
      [
        { name: 'squats', title: 'Squats' },
        { name: 'lunges', title: 'Fentes avant' },
        { name: 'bdogs', title: 'Chien d’arrêt' },
      ],
      ['fr-fr', 'fr-fr', 'fr-fr'],
    ],
    [
      'a partly translated language speaks the English leftovers in English',
      [
        { name: 'squats', title: 'Squats' },
        { name: 'lunges', title: 'Forward Lunges' },
        { name: 'bdogs', title: 'Chien d’arrêt' },
      ],
      ['en-us', 'en-us', 'fr-fr'],
    ],
  ] as const)('%s', (_, own, voices) => {
    const out = chooseVoices('fr', own, english);
    expect(out.map((o) => o.voice)).toEqual(voices);
    expect(out.map((o) => o.text)).toEqual(own.map((i) => i.title));
  });

  it('speaks English titles with the English voice', () => {
    expect(chooseVoices('en', english, english).map((o) => o.voice)).toEqual(['en-us', 'en-us', 'en-us']);
  });
});
