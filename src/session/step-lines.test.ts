import { describe, expect, it } from 'vitest';
import { stepLines } from './step-lines';

describe('step lines', () => {
  it.each([
    ['the content’s breaks', 'One</br>Two</br>Three', ['One', 'Two', 'Three']],
    ['every way of writing a break', 'a<br>b<br/>c<BR />d</br>', ['a', 'b', 'c', 'd']],
    [
      'emphasis and links as their text',
      '<b>Slow</b> and <a href="https://x">steady</a>',
      ['Slow and steady'],
    ],
    [
      'scripts, pictures and forms dropped',
      'One<script>alert(1)</script><img src=x onerror=alert(2)><form><input></form>',
      ['One'],
    ],
    ['styles and their rules dropped', 'Hold<style>body{display:none}</style> still', ['Hold still']],
    ['a closing tag with nothing open', 'Knees</div> soft', ['Knees soft']],
    ['character references read', 'Knees &amp; toes &lt;in line&gt;', ['Knees & toes <in line>']],
    ['nothing', '', []],
  ])('%s', (_case, steps, lines) => expect(stepLines(steps)).toEqual(lines));
});
