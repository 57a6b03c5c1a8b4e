import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { createServer, type Plugin } from 'vite';
import { preactAliases } from '../preact-aliases.js';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const TARGET = '<div id="prerender"></div>';

/**
 * Draws the first start's language screen into index.html at build time (it always opens in English):
 * the page shows it before the script has loaded, and the app's own screen replaces it.
 */
export function prerenderLanguageScreen(): Plugin {
  return {
    name: 'trelvano-prerender-language-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (!html.includes(TARGET)) return html;
        const server = await createServer({
          root: ROOT,
          configFile: false,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false, watch: null },
          optimizeDeps: { noDiscovery: true, entries: [] },
          plugins: [preact({ prerender: { enabled: false }, prefreshEnabled: false })],
          resolve: { alias: preactAliases },
        });
        try {
          const { languageScreenMarkup } = (await server.ssrLoadModule('/src/app/prerender.tsx')) as {
            languageScreenMarkup: (english: Record<string, unknown>) => string;
          };
          const english = JSON.parse(readFileSync(`${ROOT}public/assets/i18n/en.json`, 'utf8')) as Record<
            string,
            unknown
          >;
          // Inert: a drawing only, until the app's own screen (which takes the taps) replaces it.
          return html.replace(TARGET, `<div id="prerender" inert>${languageScreenMarkup(english)}</div>`);
        } finally {
          await server.close();
        }
      },
    },
  };
}

/**
 * Adds public/boot.js to the page's head as a plain script, so it runs while the page is parsed,
 * before the first drawing and before the app's module script.
 */
export function bootScript(): Plugin {
  return {
    name: 'trelvano-boot-script',
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'script', attrs: { src: 'boot.js' }, injectTo: 'head' }],
    },
  };
}
