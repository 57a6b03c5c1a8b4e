import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { preactAliases } from './preact-aliases.js';

// Our own content lives under public/assets/, so the bundles get a folder of their own.
export default defineConfig({
  base: './',
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: null,
      manifest: {
        name: 'Trelvano',
        short_name: 'Trelvano',
        start_url: './',
        display: 'standalone',
        background_color: '#fff8ec',
        theme_color: '#f59e0b',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,json,png,mp3,wav,svg,webmanifest}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
      },
    }),
  ],
  // React's API on preact/compat: the first screen's JavaScript is half the size.
  resolve: { alias: preactAliases },
  build: {
    assetsDir: 'bundle',
    target: 'es2022',
  },
  preview: { host: '127.0.0.1' },
});
