import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fillText } from '../services/fill-text';
import { FilledText } from './filled-text';

describe('filled texts', () => {
  it.each([
    ['Complete day {day} first;', { day: 3 }, 'Complete day 3 first;'],
    ['{date} 有新记录', { date: '7/4/2022' }, '7/4/2022 有新记录'],
    [' Excercises Completed:{value}', { value: 0 }, ' Excercises Completed:0'],
    ['Delete {name}', {}, 'Delete {name}'],
  ])('%s', (template, values, expected) => {
    expect(fillText(template, values)).toBe(expected);
    const { container } = render(
      <p>
        <FilledText template={template} values={values} />
      </p>,
    );
    expect(container.textContent).toBe(expected);
  });

  it('puts a node where the language puts its slot', () => {
    const { container } = render(
      <p>
        <FilledText template="يجب إكمال اليوم {day} أولًا؛" values={{ day: <span className="ltr">3</span> }} />
      </p>,
    );
    expect(container.innerHTML).toBe('<p>يجب إكمال اليوم <span class="ltr">3</span> أولًا؛</p>');
  });
});
