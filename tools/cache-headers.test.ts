import { describe, expect, it } from 'vitest';
import { cacheControlFor } from './cache-headers';

describe('cache headers', () => {
  it.each([
    ['/bundle/index-ryUBhCz1.js', 'public, max-age=31536000, immutable'],
    ['/bundle/begin-BkbsodqY.css', 'public, max-age=31536000, immutable'],
    ['/bundle/uPlot.esm-CGyzj40q.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/boot.js', 'no-cache'],
    ['/assets/i18n/en.json', 'no-cache'],
    ['/assets/static/images/stage1.png', 'no-cache'],
    ['/bundle/notes.txt', 'no-cache'],
  ])('%s: %s', (path, header) => {
    expect(cacheControlFor(path)).toBe(header);
  });
});
