import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { preactAliases } from './preact-aliases.js';

export default defineConfig({
  // The app ships on preact/compat, so its tests run on it too, libraries that import React included.
  resolve: {
    alias: [
      // Its CommonJS build would load React itself; the module build goes through the aliases.
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
      // Its act, timed as React's, for every test that awaits one.
      {
        find: /^react-dom\/test-utils$/,
        replacement: fileURLToPath(new URL('src/testing/act.ts', import.meta.url)),
      },
      ...preactAliases,
    ],
    // Libraries' module builds, whose imports of React the aliases can reach; their CommonJS builds would
    // require React itself.
    conditions: ['module', 'browser', 'development'],
  },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'content/**/*.test.ts',
      'tools/**/*.test.ts',
      'scripts/**/*.test.mjs',
    ],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    testTimeout: 20000,
    server: {
      deps: {
        inline: [/preact/, /@testing-library\/react/, /lucide-react/, /react-day-picker/],
      },
    },
  },
});
