/// <reference types="vitest/config" />
import { defineConfig, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { sandboxPorts } from './scripts/ports.mjs';

const ports = sandboxPorts();

// The module's settings point at the sandbox unless the build environment names other hosts.
const sandboxSettings: Record<string, string> = {
  VITE_VL_HOST: `http://127.0.0.1:${ports.biz}`,
  VITE_GW_HOST: `http://127.0.0.1:${ports.gw}`,
  VITE_H5_HOST: `http://127.0.0.1:${ports.h5}`,
  VITE_WS_HOST: `ws://127.0.0.1:${ports.biz}/ws`,
  VITE_ETH_TXHASH_BASE: `http://127.0.0.1:${ports.h5}/explorer/eth/tx/`,
};
for (const [key, value] of Object.entries(sandboxSettings)) process.env[key] ??= value;

// The simulated host lives at /__host/ on the dev server only; it never enters the production build.
function simulatedHostPage(): Plugin {
  return {
    name: 'simulated-host-page',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        if (req.url === '/__host' || req.url?.startsWith('/__host/') || req.url?.startsWith('/__host?')) {
          const query = req.url.includes('?') ? req.url.slice(req.url.indexOf('?')) : '';
          req.url = `/host-sim/index.html${query}`;
        }
        next();
      });
    },
  };
}

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/**
 * The entry routes and the module each one's loader in `src/routes.tsx` imports (the OTC's is its page table). A
 * route's chunk is otherwise requested only once the entry chunk has been loaded and run.
 */
const START_ROUTE_MODULES: Readonly<Record<string, string>> = {
  '/defi/defi_page': 'src/defi/defi_page.tsx',
  '/inch/inch_page': 'src/inch/inch_page.tsx',
  '/otc/page/otc_main_page': 'src/otc/page/otc_page_table.ts',
};

/** A chunk's file, the chunks it imports statically (the entry's own aside) and their styles. */
function filesOf(bundle: OutputBundle, chunk: OutputChunk, entry: OutputChunk, into = new Set<string>()): Set<string> {
  if (into.has(chunk.fileName) || chunk === entry) return into;
  into.add(chunk.fileName);
  for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css);
  for (const name of chunk.imports) {
    const imported = bundle[name];
    if (imported?.type === 'chunk') filesOf(bundle, imported, entry, into);
  }
  return into;
}

/** A classic script that starts loading the files of the start URL's route while the entry chunk loads. */
function startRoutePreloadScript(files: Readonly<Record<string, readonly string[]>>): string {
  return `(function(){var f=${JSON.stringify(files)}[location.hash.replace(/^#/,'')];if(f)f.forEach(function(h){var l=document.createElement('link');if(/\\.css$/.test(h))l.rel='stylesheet';else{l.rel='modulepreload';l.crossOrigin=''}l.href=h;document.head.appendChild(l)})})()`;
}

/** The bundled fonts that the entry waits for before the first page renders (`src/main.tsx`). */
const START_FONTS = /(^|\/)barlow-latin-(400|500)-normal-[^/]*\.woff2$/;

/**
 * Production builds: index.html starts loading the start route's chunk, its imports and its styles beside the
 * entry chunk (a module preload, which the entry's own dynamic import then finds loaded), and the fonts the first
 * page waits for.
 */
function startRoutePreload(): Plugin {
  let base = '/';
  return {
    name: 'start-route-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (bundle === undefined || entry === undefined) return;
        // Only the module's own page (index.html), not the simulated host's.
        if (!entry.moduleIds.some((id) => id.replaceAll('\\', '/').endsWith('/src/main.tsx'))) return;
        const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
        const files: Record<string, string[]> = {};
        for (const [route, module] of Object.entries(START_ROUTE_MODULES)) {
          const chunk = chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${module}`));
          if (chunk === undefined) throw new Error(`no chunk for the start route ${route} (${module})`);
          files[route] = [...filesOf(bundle, chunk, entry)].map((file) => `${base}${file}`);
        }
        const fonts = Object.values(bundle).filter((file) => file.type === 'asset' && START_FONTS.test(file.fileName));
        return [
          { tag: 'script', children: startRoutePreloadScript(files), injectTo: 'head' },
          ...fonts.map((font) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `${base}${font.fileName}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

export default defineConfig({
  // Each work tree keeps its own pre-bundled dependencies (worktrees may share node_modules).
  cacheDir: '.vite',
  plugins: [react(), simulatedHostPage(), startRoutePreload()],
  server: { host: '127.0.0.1', port: ports.dev, strictPort: true },
  preview: { host: '127.0.0.1', port: ports.dev, strictPort: true },
  // Browsers without module preloading load the chunks when imported; no polyfill in the entry chunk for them.
  build: {
    target: 'es2020',
    sourcemap: false,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // The English texts, which the entry imports, in a chunk of their own that index.html loads beside it.
        codeSplitting: { groups: [{ name: 'messages_en', test: /src[\\/]generated[\\/]intl[\\/]messages_en\.ts$/ }] },
      },
    },
  },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  test: {
    // The log lines of the failures that tests provoke are shown only for a test that fails.
    silent: 'passed-only',
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'host-sim/**/*.test.ts'],
          setupFiles: ['src/component/testing/http_ui_hooks_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'host-sim/**/*.test.tsx'],
          setupFiles: ['src/component/testing/http_ui_hooks_setup.ts'],
        },
      },
    ],
  },
});
