/** Calls `handler` on every change of the page's visibility; returns the function that stops it. */
export function watchPageVisibility(handler: (hidden: boolean) => void): () => void {
  const listener = () => handler(document.visibilityState === 'hidden');
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}
