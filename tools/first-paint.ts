import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { createServer, minify, type Plugin } from 'vite';
import { preactAliases } from '../preact-aliases.js';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const TARGET = '<div id="root"></div>';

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
          // In the app's place, inert and marked as the build's drawing until the app's first drawing,
          // which takes it over in place, drops both (its own elements carry neither).
          const markup = languageScreenMarkup(english).replace(/^<div /, '<div data-prerender="" inert="" ');
          return html.replace(TARGET, `<div id="root">${markup}</div>`);
        } finally {
          await server.close();
        }
      },
    },
  };
}

/** V8 compiles every function of a file that starts with it as soon as the file is read. */
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad';

/** The id of the page's list of home's code, which boot.js adds to the page for a returning user. */
const HOME_CODE_ID = 'home-code';

interface BundleChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}
type BundleItem = BundleChunk | { type: 'asset'; fileName: string };

/**
 * Home's chunk and the chunks it imports (not the entry, which the page loads anyway), with their
 * style sheets (an importer's after its imports'), as paths in the build; none when the bundle has no home chunk.
 */
function homeCode(bundle: Record<string, BundleItem>): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((item): item is BundleChunk => item.type === 'chunk');
  const home = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/home/begin.tsx'));
  const scripts: string[] = [];
  const styles = new Set<string>();
  const visit = (chunk: BundleChunk | undefined) => {
    if (!chunk || chunk.isEntry || scripts.includes(chunk.fileName)) return;
    scripts.push(chunk.fileName);
    for (const name of chunk.imports) visit(chunks.find((c) => c.fileName === name));
    // A chunk's own styles after those of what it imports, as the app's loader orders them.
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
  };
  visit(home);
  return { scripts, styles: [...styles] };
}

/**
 * The build's mark: it changes with any file of the bundle (their names carry their hashes) and with
 * the content resources, so a drawing kept by another version is never taken for this one's.
 */
function buildMark(bundle: Record<string, BundleItem>): string {
  const hash = createHash('sha256');
  for (const name of Object.keys(bundle).sort()) hash.update(`${name}\n`);
  const folder = `${ROOT}public/assets/i18n/`;
  for (const file of readdirSync(folder).sort()) hash.update(readFileSync(`${folder}${file}`));
  return hash.digest('hex').slice(0, 16);
}

/**
 * Adds public/boot.js to the page's head as a plain script, so it runs while the page is parsed, before
 * the first drawing and before the app's module script. In the build it is written into the page,
 * minified, after an inert list of home's code (a template boot.js copies into the head for a returning
 * user) that carries the build's mark; its drawing's reader, boot-home.js, ships minified.
 */
export function bootScript(): Plugin {
  return {
    name: 'trelvano-boot-script',
    async writeBundle(options, output) {
      // The first screen's code is compiled whole as it arrives, off the page's thread, rather than one
      // function at a time as the first drawing calls it (V8's compile hint for a file).
      const bundle = output as unknown as Record<string, BundleItem>;
      const { scripts } = homeCode(bundle);
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk' || !(item.isEntry || scripts.includes(item.fileName))) continue;
        const chunk = `${options.dir ?? 'dist'}/${item.fileName}`;
        writeFileSync(chunk, `${COMPILE_WHOLE}\n${readFileSync(chunk, 'utf8')}`);
      }
      // boot.js is written into the page (below): its copy goes. Its drawing's reader ships minified.
      rmSync(`${options.dir ?? 'dist'}/boot.js`, { force: true });
      const reader = `${options.dir ?? 'dist'}/boot-home.js`;
      if (existsSync(reader)) {
        const { code } = await minify('boot-home.js', readFileSync(reader, 'utf8'), {
          compress: true,
          mangle: true,
        });
        writeFileSync(reader, code);
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler: async (html, context) => {
        const bundle = context.bundle as Record<string, BundleItem> | undefined;
        if (!bundle) return [{ tag: 'script', attrs: { src: 'boot.js' }, injectTo: 'head' } as const];
        // In the build the boot script is written into the page, so the page's reading never waits for
        // it to arrive; the page's content policy lets this one script run by its hash, and no other.
        const { code } = await minify('boot.js', readFileSync(`${ROOT}public/boot.js`, 'utf8'), {
          compress: true,
          mangle: true,
        });
        const inline = code.trim();
        const hash = createHash('sha256').update(inline).digest('base64');
        const policed = html.replace("script-src 'self'", `script-src 'self' 'sha256-${hash}'`);
        if (policed === html) throw new Error('index.html has no script-src for the boot script to join');
        const boot = { tag: 'script', children: inline, injectTo: 'head' } as const;
        const { scripts, styles } = homeCode(bundle);
        // The styles first: the first drawing waits for them, and they are asked for before the code.
        const links = [
          ...styles.map((file) => ({ tag: 'link', attrs: { rel: 'stylesheet', href: `./${file}` } })),
          ...scripts.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', href: `./${file}` } })),
        ];
        return {
          html: policed,
          tags: [
            {
              tag: 'template',
              attrs: { id: HOME_CODE_ID, 'data-build': buildMark(bundle) },
              children: links,
              injectTo: 'head',
            },
            boot,
          ],
        };
      },
    },
  };
}
