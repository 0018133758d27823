/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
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

export default defineConfig({
  // Each work tree keeps its own pre-bundled dependencies (worktrees may share node_modules).
  cacheDir: '.vite',
  plugins: [react(), simulatedHostPage()],
  server: { host: '127.0.0.1', port: ports.dev, strictPort: true },
  preview: { host: '127.0.0.1', port: ports.dev, strictPort: true },
  build: { target: 'es2020', sourcemap: false },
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
