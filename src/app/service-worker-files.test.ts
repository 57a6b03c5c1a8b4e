import { describe, expect, it } from 'vitest';
import { FileSet } from './service-worker-files';

const BASE = 'https://app.example/trelvano/';

describe('the cache keys of a set of kept files', () => {
  const set = new FileSet(
    'test',
    [
      { url: 'index.html', revision: 'aa11' },
      { url: 'bundle/index-Ab12Cd34.js', revision: null },
      { url: 'assets/static/images/stage2.png', revision: 'bb22' },
      { url: 'assets/static/images/reverselunges.png', revision: 'bb22' },
      { url: 'assets/static/audio/same.mp3', revision: 'bb22' },
    ],
    BASE,
  );

  it.each([
    ['a revised file, under its revision', `${BASE}index.html`, `${BASE}index.html?__revision=aa11`],
    ['its query and fragment aside', `${BASE}index.html?x=1#/begin`, `${BASE}index.html?__revision=aa11`],
    [
      'a hashed bundle, under its address',
      `${BASE}bundle/index-Ab12Cd34.js`,
      `${BASE}bundle/index-Ab12Cd34.js`,
    ],
    [
      'a copy of another file of the same kind, under that one’s key',
      `${BASE}assets/static/images/reverselunges.png`,
      `${BASE}assets/static/images/stage2.png?__revision=bb22`,
    ],
    [
      'the same content of another kind, apart',
      `${BASE}assets/static/audio/same.mp3`,
      `${BASE}assets/static/audio/same.mp3?__revision=bb22`,
    ],
    ['a file the set lacks: none', `${BASE}assets/i18n/de.json`, undefined],
    ['another origin: none', 'https://other.example/trelvano/index.html', undefined],
  ])('%s', (_, address, key) => {
    expect(set.keyFor(address)).toBe(key);
  });
});
