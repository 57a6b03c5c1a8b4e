// What a first visit downloads: a proxy in front of the preview server counts the bytes of every response
// the browser gets, the page's and the service worker's alike, while an English user opens the app,
// picks English, reaches home and waits until the worker has cached what it keeps. Used by bench.mjs.
import { request as httpRequest, createServer } from 'node:http';
import { createBrotliDecompress, createGunzip } from 'node:zlib';

const DECODERS = { gzip: createGunzip, br: createBrotliDecompress };

const KINDS = [
  ['code', /\.(js|css|html)$|\/$/],
  ['pictures', /\.(png|svg)$/],
  ['sounds', /\.(mp3|wav)$/],
  ['resources', /\.json$/],
];

/** A proxy to `target` that records each response: its path, status, and body bytes as sent and decoded. */
function countingProxy(target) {
  const responses = [];
  let inFlight = 0;
  let lastChange = Date.now();
  const server = createServer((incoming, outgoing) => {
    inFlight += 1;
    const upstream = httpRequest(
      new URL(incoming.url ?? '/', target),
      { method: incoming.method, headers: incoming.headers },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        const decoder = DECODERS[answer.headers['content-encoding']]?.();
        let wire = 0;
        let bytes = 0;
        answer.on('data', (chunk) => (wire += chunk.length));
        decoder?.on('data', (chunk) => (bytes += chunk.length));
        const ended = decoder ? new Promise((r) => decoder.on('end', r)) : Promise.resolve();
        answer.on('end', async () => {
          await ended;
          const path = new URL(incoming.url ?? '/', target).pathname;
          responses.push({ path, status: answer.statusCode ?? 0, wire, bytes: decoder ? bytes : wire });
          inFlight -= 1;
          lastChange = Date.now();
        });
        if (decoder) answer.pipe(decoder);
        answer.pipe(outgoing);
      },
    );
    upstream.on('error', () => {
      inFlight -= 1;
      lastChange = Date.now();
      outgoing.writeHead(502).end();
    });
    incoming.pipe(upstream);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}/`,
        responses,
        /** Resolves once nothing has been asked for or answered for `quietMs`. */
        quiet: async (quietMs) => {
          while (inFlight > 0 || Date.now() - lastChange < quietMs)
            await new Promise((r) => setTimeout(r, 100));
        },
        stop: () => new Promise((r) => server.close(r)),
      });
    }),
  );
}

/**
 * The first visit of an English user, in a fresh profile with the service worker: the language screen,
 * English, Next, home; then until the worker is active and the network has been quiet for 3 s.
 * Returns the bytes downloaded (raw, as the files weigh, and as sent), the number of responses, and the
 * paths whose body came more than once.
 */
export async function firstVisitDownload(browser, serverUrl, viewport) {
  const proxy = await countingProxy(serverUrl);
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.goto(proxy.url);
    await page.getByRole('radio', { name: 'English' }).click();
    await page.locator('#root button[type=submit]:enabled').click();
    await page.locator('[data-screen="begin"] [data-row="days"] button').first().waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready);
    await proxy.quiet(3000);
  } finally {
    await context.close();
    await proxy.stop();
  }
  const bodies = new Map();
  for (const { path, status } of proxy.responses) {
    if (status === 200) bodies.set(path, (bodies.get(path) ?? 0) + 1);
  }
  const kinds = {};
  for (const { path, bytes } of proxy.responses) {
    const kind = KINDS.find(([, pattern]) => pattern.test(path))?.[0] ?? 'other';
    kinds[kind] = (kinds[kind] ?? 0) + bytes;
  }
  return {
    kinds,
    bytes: proxy.responses.reduce((sum, r) => sum + r.bytes, 0),
    wire: proxy.responses.reduce((sum, r) => sum + r.wire, 0),
    responses: proxy.responses.length,
    revalidated: proxy.responses.filter((r) => r.status === 304).length,
    twice: [...bodies].filter(([, count]) => count > 1).map(([path]) => path),
  };
}
