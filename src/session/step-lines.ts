/** A line break as the content writes it: `<br>`, `<br/>`, `<br />` or `</br>`. */
const LINE_BREAK = /<\s*\/?\s*br\s*\/?\s*>/i;

/** Elements whose insides are not text a reader sees. */
const NOT_TEXT = 'script, style, noscript, template';

/**
 * The steps of an exercise as lines of plain text: split on the content's line breaks, every other tag
 * dropped with what scripts and styles hold, character references read ("&amp;" is "&"). Each piece is
 * parsed into a document of its own that is never shown (nothing in it runs or loads), and only its
 * text is read: nothing of the markup reaches the page as markup.
 */
export function stepLines(steps: string): string[] {
  const parser = new DOMParser();
  return steps
    .split(LINE_BREAK)
    .map((piece) => {
      const body = parser.parseFromString(piece, 'text/html').body;
      for (const element of Array.from(body.querySelectorAll(NOT_TEXT))) element.remove();
      return (body.textContent ?? '').replace(/\s+/g, ' ').trim();
    })
    .filter((line) => line !== '');
}
