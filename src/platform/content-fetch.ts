/** Fetches one language's content resource, relative to the page. */
export type ContentFetcher = (code: string) => Promise<unknown>;

export const fetchContentResource: ContentFetcher = async (code) => {
  const response = await fetch(`./assets/i18n/${encodeURIComponent(code)}.json`);
  if (!response.ok) throw new Error(`Content resource "${code}" answered ${response.status}`);
  return (await response.json()) as unknown;
};
