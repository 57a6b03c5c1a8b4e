import type { Plugin } from 'vite';

/** Bundles carry a content hash in their name, so a cached copy of one never goes stale. */
const HASHED = /^\/bundle\/[^/]+-[A-Za-z0-9_-]{8}\.(?:js|css)$/;

/**
 * The Cache-Control header for a path the server sends: hashed bundles are kept for a year without
 * asking again; everything else (the page, the service worker, content resources, pictures, sounds) is
 * kept but checked with the server before each use, so a new build is seen at once.
 */
export function cacheControlFor(pathname: string): string {
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Sends those headers from `vite preview`, which `npm start` serves the build with. */
export function cacheHeaders(): Plugin {
  return {
    name: 'trelvano-cache-headers',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
        res.setHeader('Cache-Control', cacheControlFor(pathname));
        next();
      });
    },
  };
}
