import { defineConfig, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { preactAliases } from './preact-aliases.js';
import { paths } from './src/services/paths.js';
import { cacheHeaders } from './tools/cache-headers.js';
import { bootScript, prerenderLanguageScreen } from './tools/first-paint.js';
import { shippedLanguageFileRevisions } from './tools/language-files.js';

/**
 * The page's content policy (index.html) holds for the build. The dev server injects styles and its
 * hot-reload client inline, so there the policy is left out.
 */
const contentPolicyOnlyInBuild: Plugin = {
  name: 'content-policy-only-in-build',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
};

// Each language's own resource and sounds, which the worker caches once that language is in use.
const languageFiles = shippedLanguageFileRevisions();
const ownedByALanguage = new Set(Object.values(languageFiles).flatMap((files) => files.map((f) => f.url)));

/** What the app is, in the page's description and the manifest. */
const APP_DESCRIPTION =
  'Short lower-body workouts at home, coached step by step: daily classes, 14-day programmes, your own workouts and a meal plan. Works offline.';

/** The page's description, from the one text above. */
const pageDescription: Plugin = {
  name: 'trelvano-page-description',
  transformIndexHtml: () => [
    { tag: 'meta', attrs: { name: 'description', content: APP_DESCRIPTION }, injectTo: 'head' },
  ],
};

export default defineConfig(() => ({
  base: './',
  plugins: [
    contentPolicyOnlyInBuild,
    pageDescription,
    // Prefresh hot reload in dev; JSX and the react → preact/compat aliases in both.
    preact({ prerender: { enabled: false } }),
    // Long caching for hashed bundles, revalidation for the page and the content resources.
    cacheHeaders(),
    // The first start's language screen drawn into index.html.
    prerenderLanguageScreen(),
    bootScript(),
    VitePWA({
      registerType: 'prompt',
      injectRegister: null,
      manifest: {
        id: './',
        name: 'Trelvano',
        short_name: 'Trelvano',
        description: APP_DESCRIPTION,
        // The manifest's own texts are English; the app itself follows the language chosen in it.
        lang: 'en',
        dir: 'ltr',
        start_url: './',
        display: 'standalone',
        // The install's splash and bar: amber as the app's own splash, its dark ground on a dark phone.
        background_color: '#f59e0b',
        theme_color: '#f59e0b',
        ...{ color_scheme_dark: { background_color: '#121419', theme_color: '#121419' } },
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        // Taken from the app by tools/manifest-screenshots.mjs.
        screenshots: [
          {
            src: 'screenshots/home.png',
            sizes: '390x844',
            type: 'image/png',
            form_factor: 'narrow',
            label: 'Home: classes, programmes and instructors',
          },
          {
            src: 'screenshots/overview.png',
            sizes: '390x844',
            type: 'image/png',
            form_factor: 'narrow',
            label: 'A workout and its exercises',
          },
        ],
        shortcuts: [
          { name: 'New workout', short_name: 'New workout', url: `./#${paths.newWorkout()}` },
          { name: 'Workout history', short_name: 'History', url: `./#${paths.history()}` },
        ],
      },
      // Our own worker (src/app/service-worker-script.ts): the shared files at install, each language's
      // own resource and sounds once it is in use.
      strategies: 'injectManifest',
      srcDir: 'src/app',
      filename: 'service-worker-script.ts',
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,json,png,mp3,wav,svg,webmanifest}'],
        // The large icons are for installing the app (the browser fetches them when it needs them), the
        // manifest's screenshots for the install sheet: neither is needed offline; nor is boot.js, which
        // the build writes into the page itself.
        globIgnores: ['icons/icon-512.png', 'icons/icon-maskable-512.png', 'screenshots/**', 'boot.js'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        manifestTransforms: [
          (entries) => ({
            // Ten hex digits of each revision tell versions apart and keep the worker small.
            manifest: entries
              .filter((entry) => !ownedByALanguage.has(entry.url))
              .map((entry) => ({ ...entry, revision: entry.revision?.slice(0, 10) ?? null })),
            warnings: [],
          }),
        ],
      },
    }),
  ],
  // React's API on preact/compat: the first screen's JavaScript is half the size.
  resolve: { alias: preactAliases },
  // Read by the service worker only: which files each language alone needs.
  define: { LANGUAGE_FILES: JSON.stringify(languageFiles) },
  build: {
    // Our own content lives under public/assets/, so the bundles get a folder of their own.
    assetsDir: 'bundle',
    target: 'es2022',
    // Every browser the app runs in knows module preloading: the page carries no polyfill for it.
    modulePreload: { polyfill: false },
  },
  preview: { host: '127.0.0.1' },
}));
