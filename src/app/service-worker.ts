/** Registers the service worker that precaches the shell, the content, pictures and sounds. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  // Tests and benchmarks may turn it off with ?nosw so every run fetches fresh files.
  if (new URLSearchParams(window.location.search).has('nosw')) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker
      .register('./sw.js')
      .catch((error: unknown) => console.log('service worker', error));
  });
}
