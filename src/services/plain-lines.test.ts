import { describe, expect, it } from 'vitest';
import { plainLines } from './plain-lines';

describe('plainLines', () => {
  it.each([
    [
      'every way of writing a line break',
      'Stand tall.</br>Bend.<br>Lower.<br/>Hold.<BR />Rise.',
      ['Stand tall.', 'Bend.', 'Lower.', 'Hold.', 'Rise.'],
    ],
    ['tags dropped, their text kept', '<b>Keep</b> your <i>back</i> straight', ['Keep your back straight']],
    ['character references read', 'Knees &amp; hips &lt;level&gt;', ['Knees & hips <level>']],
    [
      'spaces folded, empty lines left out',
      '  Step   one \n</br></br> </br>Step two',
      ['Step one', 'Step two'],
    ],
    [
      'what scripts and styles hold left out',
      'Breathe<script>alert(1)</script><style>p{}</style> out',
      ['Breathe out'],
    ],
    ['links as their text', '<b>Slow</b> and <a href="https://x">steady</a>', ['Slow and steady']],
    ['pictures and forms dropped', 'One<img src=x><form><input></form>', ['One']],
    ['a closing tag with nothing open', 'Knees</div> soft', ['Knees soft']],
    ['nothing at all', '', []],
  ])('%s', (_case, text, lines) => {
    expect(plainLines(text)).toEqual(lines);
  });

  it('runs nothing and adds nothing to the page while it reads hostile text', () => {
    const before = document.body.innerHTML;
    const lines = plainLines(
      '<img src="x" onerror="window.__hit = true">Squat<svg onload="window.__hit = true"/>',
    );
    expect(lines).toEqual(['Squat']);
    expect((window as unknown as { __hit?: boolean }).__hit).toBeUndefined();
    expect(document.body.innerHTML).toBe(before);
  });
});
