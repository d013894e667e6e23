import { defineConfig, type Plugin, type Rolldown } from 'vite';
import { testEnv } from './test-env.ts';
import { pageIndexPlugin } from './stand-in/pageIndex.ts';
import { isMapLibrary, pagesFetching } from './scripts/chunkGraph.ts';
import { pinyinInitialsModule } from './scripts/pinyinInitials.ts';
import { prebuiltPageHtml } from './src/platform/pages/prebuilt.ts';
import { FORM, LOGIN_PAGE_ID, LOGIN_PATH } from './src/pages/load/login/form.ts';

/** The start page and the page it hands over to at once: their chunks are preloaded by the index page. */
const BOOT_PAGES = ['load/load', 'load/login'];
/** The chunk of everything the start needs (see bootModules). */
const BOOT_CHUNK = 'boot';
/**
 * The chunk of the app's lower layers (platform, shell, kit, photo, lit) that at least this many
 * pages use. Left to the bundler they came as a score of small chunks, each split by which pages
 * share it: a page's first open fetched 39 files (median), now 11, and fewer bytes, since one file
 * compresses better than many.
 */
const COMMON_CHUNK = 'common';
const COMMON_SHARE = 200;
const COMMON_MODULES = /[\\/]src[\\/](platform|shell|kit|photo)[\\/]|[\\/]node_modules[\\/]lit-html[\\/]/;

/**
 * Modules whose chunk is compiled whole as it loads. V8 compiles a function at its first call, so
 * the first pull of a list compiled the release, the snap and the indicator's loading look in the
 * frames of the gesture itself (milliseconds each on a slow phone); the scroller is small, and
 * every list page runs all of it. They form a chunk of their own (its styles with it), nothing else.
 */
const COMPILED_ON_LOAD = ['src/kit/scroller.ts', 'src/kit/scrollerMath.ts', 'src/kit/scrollerPull.ts', 'src/kit/easeFrames.ts', 'src/kit/scroller.css'];
const COMPILED_ON_LOAD_CHUNK = 'scroller';

/** Whether a module id (an absolute path, with either slash) is the project's file at `path`. */
const isModule = (id: string, path: string) => id.replaceAll('\\', '/').endsWith(`/${path}`);
const pageFile = (page: string) => `src/pages/${page}.ts`;

// The web assets are what the native shell packages: relative base so they load
// from the shell's own origin as well as from a plain web server.
export default defineConfig(({ mode }) => {
  let outDir = 'dist';
  if (mode === 'test') {
    // Values already in the environment win over the .env files.
    const env = testEnv();
    for (const [k, v] of Object.entries(env)) if (k.startsWith('VITE_')) process.env[k] = v;
    outDir = env.TEST_DIST;
  }
  // The demo (`npm start`) is a build of its own: the stand-in's settings and ?page= on, apart from
  // the production build in dist that the native shell packages.
  if (mode === 'demo') outDir = 'dist-demo';
  return config(mode, outDir);
});

const config = (mode: string, outDir: string) => {
  const boot = bootModules(BOOT_PAGES, BOOT_CHUNK);
  return {
  base: './',
  build: {
    outDir,
    target: 'es2020',
    sourcemap: mode !== 'production',
    rolldownOptions: {
      // Start-up as one chunk: what the entry and the start pages import statically would otherwise
      // come as a score of small chunks, each a request of its own and each compressed alone.
      // The start's modules stay the start's: the common chunk takes only what it leaves.
      output: {
        codeSplitting: {
          groups: [
            { name: BOOT_CHUNK, test: (id: string) => boot.ids.has(id), priority: 2 },
            // What is compiled whole as it loads keeps a chunk of its own, out of the common one.
            { name: COMPILED_ON_LOAD_CHUNK, test: (id: string) => COMPILED_ON_LOAD.some((m) => isModule(id, m)), includeDependenciesRecursively: false, priority: 2 },
            { name: COMMON_CHUNK, test: COMMON_MODULES, minShareCount: COMMON_SHARE, priority: 1 },
          ],
        },
      },
    },
  },
  plugins: [pinyinInitialsModule(), boot.plugin, prebuiltLogin(), preloadStartPages(BOOT_PAGES), inlineStartStyles(BOOT_CHUNK), compileOnLoad(COMPILED_ON_LOAD), compilePagesOnLoad(), noMapLibraryOnOpen(), pageIndexPlugin(mode, 'src/pages')],
  server: { host: '127.0.0.1' },
  };
};

/**
 * The modules the start needs before its first screen: the entry's static imports and the start
 * pages with theirs (not the entry itself, which stays the entry chunk). Known once the module
 * graph is built, which is before the chunks are made. The build warns when the chunk made of them
 * imports another: that would be a second script, fetched after the first, before the first screen.
 */
function bootModules(pages: string[], chunkName: string): { ids: Set<string>; plugin: Plugin } {
  const ids = new Set<string>();
  const plugin: Plugin = {
    name: 'boot-modules',
    apply: 'build',
    buildEnd() {
      ids.clear();
      const all = [...this.getModuleIds()];
      const entries = all.filter((id) => this.getModuleInfo(id)?.isEntry);
      const starts = all.filter((id) => pages.some((p) => isModule(id, pageFile(p))));
      if (starts.length !== pages.length) this.error(`[boot-modules] start pages not found: ${pages.join(', ')}`);
      const walk = (id: string) => {
        if (ids.has(id)) return;
        ids.add(id);
        for (const next of this.getModuleInfo(id)?.importedIds ?? []) walk(next);
      };
      for (const id of [...entries, ...starts]) walk(id);
      for (const id of entries) ids.delete(id);
    },
    generateBundle(_options, bundle) {
      // What the start's chunk imports is one more round trip before the first screen.
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.name === chunkName && chunk.imports.length) this.warn(`the start's chunk imports ${chunk.imports.join(', ')}`);
      }
    },
  };
  return { ids, plugin };
}

/**
 * The login form stands in the index page's app element, so the browser lays it out (with the start's
 * styles, which are inside the index page too) before any script has come, and takes typing into it;
 * the login page takes that container over when it opens. In the development server the styles
 * come with the scripts, so there the login draws its form itself, as every page does.
 */
function prebuiltLogin(): Plugin {
  const APP = '<div id="app"></div>';
  return {
    name: 'prebuilt-login',
    apply: 'build',
    transformIndexHtml(html) {
      if (!html.includes(APP)) throw new Error(`[prebuilt-login] the index page has no ${APP}`);
      return html.replace(APP, `<div id="app">${prebuiltPageHtml(LOGIN_PAGE_ID, LOGIN_PATH, FORM)}</div>`);
    },
  };
}

/**
 * Fails the build when opening a page would fetch the map library or its styles: a page brings
 * what its chunk imports statically, and the library is meant to come only with the first map
 * drawn (a static import of it anywhere below a page put it into 202 pages' first open).
 */
function noMapLibraryOnOpen(): Plugin {
  return {
    name: 'no-map-library-on-open',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const pages = pagesFetching(chunks, isMapLibrary);
      if (pages.length) this.error(`opening these pages fetches the map library (import it only through the map drawing): ${pages.map((id) => id.replace(/^.*\/src\//, 'src/')).join(', ')}`);
    },
  };
}

interface ChunkInfo {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  moduleIds: string[];
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * The pages are loaded on demand, so without help the start page's scripts arrive one after the
 * other: the entry, then the start page, then the login page and its parts. The chunks of the
 * start pages (and what they import) are known once the bundle is made: the index page names them
 * as module preloads, with their styles, so they all arrive in the first round beside the entry.
 */
function preloadStartPages(pages: string[]): Plugin {
  return {
    name: 'preload-start-pages',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c): c is ChunkInfo & typeof c => c.type === 'chunk') as unknown as ChunkInfo[];
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const entry = chunks.find((c) => c.isEntry);
        // What the entry imports statically is preloaded by the build already.
        const have = new Set<string>();
        const walk = (c: ChunkInfo | undefined, into: Set<string>) => {
          if (!c || into.has(c.fileName)) return;
          into.add(c.fileName);
          for (const f of c.imports) walk(byFile.get(f), into);
        };
        walk(entry, have);
        const wanted = new Set<string>();
        for (const path of pages) {
          const page = chunks.find((c) => c.moduleIds.some((id) => isModule(id, pageFile(path))));
          if (!page) throw new Error(`[preload-start-pages] no chunk for the start page ${path}`);
          walk(page, wanted);
        }
        const files = [...wanted].filter((f) => !have.has(f));
        const css = new Set(files.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]));
        return [
          ...[...css].map((href) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: `./${href}` }, injectTo: 'head' as const })),
          ...files.map((href) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${href}` }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}

/**
 * The start's styles (the entry's and the start pages', the one file of the start's chunk) go into
 * the index page as a style element. As a stylesheet link they were one more request that the
 * first screen waited for, and the app's script began later for it (at 4x slowdown the login
 * showed about 7 ms sooner with them inline). They leave the chunk's metadata before the build
 * writes its links and its preload lists, so neither the index page nor a chunk loaded later
 * asks for the file (a second copy, after the styles of the chunks loaded meanwhile, would win
 * over those); the file is not written.
 */
function inlineStartStyles(chunkName: string): Plugin {
  const files: string[] = [];
  return {
    name: 'inline-start-styles',
    apply: 'build',
    generateBundle: {
      // Before the build's own steps that read the chunk's styles.
      order: 'pre',
      handler(_options, bundle) {
        files.length = 0;
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.name !== chunkName || !chunk.viteMetadata) continue;
          files.push(...chunk.viteMetadata.importedCss);
          chunk.viteMetadata.importedCss.clear();
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        return files.map((file) => {
          const asset = bundle[file];
          if (asset?.type !== 'asset') throw new Error(`[inline-start-styles] no stylesheet ${file} in the bundle`);
          delete bundle[file];
          const folder = file.slice(0, file.lastIndexOf('/') + 1);
          return { tag: 'style', children: inlineCss(String(asset.source), folder), injectTo: 'head' as const };
        });
      },
    },
  };
}

/**
 * A stylesheet's text as the body of a style element in a page `folder` above it: its relative
 * `url()`s get the folder put before them, and a `</style` in it (which would end the element) is
 * escaped, which CSS reads as the same characters.
 */
export function inlineCss(css: string, folder: string): string {
  return css
    .replace(/url\(\s*(['"]?)(?![a-z][a-z0-9+.-]*:|\/|#)(?:\.\/)?([^'")]+)\1\s*\)/gi, (_m, quote: string, path: string) => `url(${quote}${folder}${path}${quote})`)
    .replace(/<\/(style)/gi, '<\\/$1');
}

/**
 * Marks the chunks holding the given modules with the engine's compile hint for a whole file (a
 * comment on its first line, which engines without it read as a comment), so their functions are
 * compiled as the chunk loads rather than at their first call.
 */
function compileOnLoad(modules: string[]): Plugin {
  return {
    name: 'compile-on-load',
    apply: 'build',
    // After the minifier, which drops comments.
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.moduleIds.some((id) => modules.some((m) => isModule(id, m)))) continue;
        const others = chunk.moduleIds.filter((id) => !modules.some((m) => isModule(id, m)));
        if (others.length) this.warn(`${chunk.fileName} is compiled whole as it loads, with ${others.length} modules besides those meant to be: ${others.slice(0, 5).join(', ')}`);
        hintCompileOnLoad(chunk, bundle);
      }
    },
  };
}

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the compile hint on the chunk's first line, once; its source map's lines move down by that line. */
function hintCompileOnLoad(chunk: Rolldown.OutputChunk, bundle: Rolldown.OutputBundle): void {
  if (chunk.code.startsWith(COMPILE_HINT)) return;
  chunk.code = COMPILE_HINT + chunk.code;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  const map = bundle[`${chunk.fileName}.map`];
  if (map?.type === 'asset' && typeof map.source === 'string') {
    const json = JSON.parse(map.source) as { mappings: string };
    json.mappings = `;${json.mappings}`;
    map.source = JSON.stringify(json);
  }
}

/**
 * Marks the chunks of the pages and their areas with the engine's compile hint (see compileOnLoad):
 * a home fetches and runs its tiles' pages while it idles, so their functions are compiled then,
 * not in the tap that first opens one. The start's chunks, the common one (the homes run it, and
 * a hint there would compile all of it before the first home) and the libraries' are left alone.
 */
function compilePagesOnLoad(): Plugin {
  return {
    name: 'compile-pages-on-load',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.isEntry || [BOOT_CHUNK, COMMON_CHUNK, COMPILED_ON_LOAD_CHUNK].includes(chunk.name)) continue;
        if (chunk.moduleIds.some((id) => /[\\/]src[\\/](pages|areas)[\\/]/.test(id))) hintCompileOnLoad(chunk, bundle);
      }
    },
  };
}
