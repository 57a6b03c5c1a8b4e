import { defineConfig, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { preactAliases } from './preact-aliases.js';
import { cacheHeaders } from './tools/cache-headers.js';
import { bootScript, prerenderLanguageScreen } from './tools/first-paint.js';

/**
 * The page's content policy (index.html) holds for the build. The dev server injects styles and its
 * hot-reload client inline, so there the policy is left out.
 */
const contentPolicyOnlyInBuild: Plugin = {
  name: 'content-policy-only-in-build',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
};

export default defineConfig(() => ({
  base: './',
  plugins: [
    contentPolicyOnlyInBuild,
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
        name: 'Trelvano',
        short_name: 'Trelvano',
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
      },
      workbox: {
        // The first visit's page is served by the worker at once, so its later screens come from the
        // cache of its own version; a new version's worker waits until the user reloads (no skipWaiting).
        clientsClaim: true,
        globPatterns: ['**/*.{js,css,html,json,png,mp3,wav,svg,webmanifest}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
      },
    }),
  ],
  // React's API on preact/compat: the first screen's JavaScript is half the size.
  resolve: { alias: preactAliases },
  build: {
    // Our own content lives under public/assets/, so the bundles get a folder of their own.
    assetsDir: 'bundle',
    target: 'es2022',
  },
  preview: { host: '127.0.0.1' },
}));
