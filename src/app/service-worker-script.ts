import { FileSet, LANGUAGE_CACHE_PREFIX, SHARED_CACHE, type KeptFile } from './service-worker-files';

/**
 * The service worker. It keeps the files every language uses from its install on, and a language's own
 * resource and sounds once the page asks for that language (the page does when a language becomes the
 * one in use). It answers those files from its caches, a page opened at any address with index.html,
 * and a file it keeps but does not hold yet from the network.
 */

// The parts of the worker's scope used here (the page's type library has no worker types).
interface WorkerEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface WorkerFetchEvent extends WorkerEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface WorkerMessageEvent extends WorkerEvent {
  readonly data: unknown;
  readonly ports: readonly MessagePort[];
}
interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: WorkerEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: WorkerFetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: WorkerMessageEvent) => void): void;
}

/** Each language's own files with their revisions, by code: the build fills it in from the resources. */
declare const LANGUAGE_FILES: Record<string, KeptFile[]>;

const worker = self as unknown as WorkerScope;
const base = worker.registration.scope;
// The build's list of the shared files goes in place of `self.__WB_MANIFEST`.
const shared = (self as unknown as { __WB_MANIFEST: KeptFile[] }).__WB_MANIFEST;
const sharedSet = new FileSet(SHARED_CACHE, shared, base);
const languageSets = new Map(
  Object.entries(LANGUAGE_FILES).map(([code, files]) => [
    code,
    new FileSet(LANGUAGE_CACHE_PREFIX + code, files, base),
  ]),
);
const page = new URL('index.html', base).href;

/** The languages the user has had in use: their caches exist. */
async function keptLanguages(): Promise<FileSet[]> {
  const sets = [...languageSets.values()];
  const held = await Promise.all(sets.map((set) => caches.has(set.cacheName)));
  return sets.filter((_, index) => held[index]);
}

worker.addEventListener('install', (event) => {
  // A new version brings the languages in use along; one that does not arrive now comes when next asked.
  const languagesNow = keptLanguages().then((sets) =>
    Promise.all(
      sets.map((set) => set.fill(caches).catch((error: unknown) => console.log('language', error))),
    ),
  );
  event.waitUntil(Promise.all([sharedSet.fill(caches), languagesNow]));
});

worker.addEventListener('activate', (event) => {
  const outdated = caches
    .keys()
    .then((names) =>
      Promise.all(
        names.filter((name) => name.startsWith('workbox-precache')).map((name) => caches.delete(name)),
      ),
    );
  const pruned = keptLanguages().then((sets) =>
    Promise.all([sharedSet, ...sets].map((set) => set.prune(caches))),
  );
  // The first visit's page is served at once, so its later screens come from this version's files; a
  // new version's worker waits until the user reloads.
  event.waitUntil(Promise.all([outdated, pruned]).then(() => worker.clients.claim()));
});

worker.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown; code?: unknown } | null;
  if (data?.type === 'SKIP_WAITING') {
    void worker.skipWaiting();
    return;
  }
  if (data?.type !== 'keep-language' || typeof data.code !== 'string') return;
  const set = languageSets.get(data.code);
  const reply = (kept: boolean) => event.ports[0]?.postMessage({ code: data.code, kept });
  if (!set) {
    reply(false);
    return;
  }
  event.waitUntil(
    set.fill(caches).then(
      () => reply(true),
      (error: unknown) => {
        console.log('language', error);
        reply(false);
      },
    ),
  );
});

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !request.url.startsWith(base)) return;
  const address = request.mode === 'navigate' ? page : request.url;
  const set = [sharedSet, ...languageSets.values()].find((candidate) => candidate.keyFor(address));
  if (!set) return;
  event.respondWith(set.match(caches, address).then((kept) => kept ?? fetch(request)));
});
