/** A line break as the content writes it: `<br>`, `<br/>`, `<br />` or `</br>`. */
const LINE_BREAK = /<\s*\/?\s*br\s*\/?\s*>/i;

/** Elements whose content is not text a reader sees. */
const NOT_TEXT = 'script, style, template, noscript, iframe, object';

/**
 * A text of the content as lines of plain text: split on its line breaks, every other tag dropped with
 * what scripts and styles hold, character references read ("&amp;" is "&"), spaces folded, empty lines
 * left out. The pieces are read in a document of their own that runs nothing and loads nothing, and
 * only their text comes back: nothing of the markup reaches the page as markup.
 */
export function plainLines(text: string): string[] {
  const parser = new DOMParser();
  return text
    .split(LINE_BREAK)
    .map((piece) => {
      const body = parser.parseFromString(piece, 'text/html').body;
      body.querySelectorAll(NOT_TEXT).forEach((element) => element.remove());
      return (body.textContent ?? '').replace(/\s+/g, ' ').trim();
    })
    .filter((line) => line !== '');
}
