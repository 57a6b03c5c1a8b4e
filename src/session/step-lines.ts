import DOMPurify from 'dompurify';

/** A line break as the content writes it: `<br>`, `<br/>`, `<br />` or `</br>`. */
const LINE_BREAK = /<\s*\/?\s*br\s*\/?\s*>/i;

/**
 * The steps of an exercise as lines of plain text: split on the content's line breaks, every other tag
 * dropped with what scripts and styles hold, character references read ("&amp;" is "&"). Nothing of
 * the markup reaches the page as markup.
 */
export function stepLines(steps: string): string[] {
  return steps
    .split(LINE_BREAK)
    .map((piece) => {
      const text = DOMPurify.sanitize(piece, { ALLOWED_TAGS: [], KEEP_CONTENT: true, RETURN_DOM: true });
      return (text?.textContent ?? '').replace(/\s+/g, ' ').trim();
    })
    .filter((line) => line !== '');
}
