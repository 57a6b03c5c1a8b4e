// The same build with other file names for every script, as a new version of the app has: the
// browser test of updates serves this one as "build B".
import { defineConfig, mergeConfig, type ConfigEnv, type UserConfig } from 'vite';
import base from '../vite.config.js';

export default defineConfig((env: ConfigEnv) =>
  mergeConfig((base as (env: ConfigEnv) => UserConfig)(env), {
    build: {
      rolldownOptions: {
        output: {
          entryFileNames: 'bundle/[name]-b-[hash].js',
          chunkFileNames: 'bundle/[name]-b-[hash].js',
        },
      },
    },
  }),
);
