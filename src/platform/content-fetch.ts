/**
 * Fetches one language's content resource: its text, which the translation service parses (so a reload
 * that brings the same text is not parsed again), or an already parsed object (tests, tools).
 */
export type ContentFetcher = (code: string) => Promise<unknown>;

/** One plain GET relative to the page, no retry; an answer other than 2xx fails. */
export const fetchContentResource: ContentFetcher = async (code) => {
  const response = await fetch(`./assets/i18n/${encodeURIComponent(code)}.json`);
  if (!response.ok) throw new Error(`Content resource "${code}" answered ${response.status}`);
  return response.text();
};
