/**
 * The first screen of each feature in Chromium: the production bundle in the simulated host (built for
 * production too), opened at a feature's entry route by a returning user (the guides already seen), timed in the
 * module's frame from its navigation to the first frame that shows the feature's content, at CPU x1 and x4,
 * against the sandbox backend. Medians of fresh page loads.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { launchChromium } from './chromium_session';
import { entryChunkKb } from './entry_chunk_size';
import { serveFolders } from './static_server';
import { median } from './trace_busy_time';

export interface BenchPorts {
  readonly biz: number;
  readonly gw: number;
  readonly h5: number;
  readonly provider: number;
  readonly bundle: number;
}

export const FIRST_SCREENS = {
  defi: { route: '/defi/defi_page', label: 'DeFi home: product rates', content: '[data-testid="defi-product-rate"]' },
  otc: {
    route: '/otc/page/otc_main_page',
    label: 'OTC main page: reference price',
    content: '[data-testid="otc-reference-price"]',
  },
  dex: { route: '/inch/inch_page', label: 'DEX swap card: balance', content: '[data-testid="balance-line"]' },
} as const;
export type FirstScreen = keyof typeof FIRST_SCREENS;
export const CPU_RATES = [1, 4] as const;

export interface FirstScreenFigures {
  /** Median milliseconds from the module frame's navigation to its content on screen, by screen and CPU slow-down. */
  readonly screens: Record<FirstScreen, Record<(typeof CPU_RATES)[number], number>>;
  /** The production bundle's entry chunk, kB after gzip. */
  readonly entryChunkKb: number;
}

/** Fresh loads per screen and CPU rate: at x4 single loads spread over some 200 ms on a shared machine. */
export const FIRST_SCREEN_LOADS = 9;
const FIRST_SCREEN_BINDING = '__firstScreenShown';
const CONTENT_TIMEOUT_MS = 30_000;

/** `shown`, or a failure when it has not come within `ms`. */
async function shownWithin(shown: Promise<number>, ms: number, screen: string): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`the ${screen} first screen showed no content within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([shown, late]);
  } finally {
    clearTimeout(timer);
  }
}

const GUIDES_SEEN = ['SHARED_PREFERENCE_GUIDE_HIDDEN', 'SHARED_PREFERENCE_INCH_HIDDEN'];

function sandboxEnv(ports: BenchPorts): Record<string, string> {
  return {
    SANDBOX_BIZ_PORT: String(ports.biz),
    SANDBOX_GW_PORT: String(ports.gw),
    SANDBOX_H5_PORT: String(ports.h5),
    SANDBOX_PROVIDER_PORT: String(ports.provider),
  };
}

async function startSandbox(ports: BenchPorts): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: { ...process.env, ...sandboxEnv(ports) },
    stdio: 'ignore',
  });
  const health = `http://127.0.0.1:${ports.biz}/__sandbox/health`;
  for (let attempt = 0; attempt < 150; attempt++) {
    try {
      if ((await fetch(health)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill();
  throw new Error('the sandbox did not start');
}

/**
 * The module's production build and the simulated host's, both with the project's configuration pointed at the
 * benchmark's sandbox: the host at /__host/, the module at the origin's root, as the dev server serves them.
 */
async function buildBundles(ports: BenchPorts, moduleDir: string, hostDir: string): Promise<void> {
  const saved = { ...process.env };
  Object.assign(process.env, sandboxEnv(ports));
  try {
    const configFile = resolve('vite.config.ts');
    await build({ configFile, logLevel: 'warn', build: { outDir: moduleDir, emptyOutDir: true } });
    await build({
      configFile,
      logLevel: 'warn',
      base: '/__host/',
      build: { outDir: hostDir, emptyOutDir: true, rollupOptions: { input: resolve('host-sim/index.html') } },
    });
  } finally {
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

/**
 * Reports, from the module's frame, the time of the first frame after `content` shows a number, through the
 * binding `FIRST_SCREEN_BINDING`. The page tells the benchmark itself rather than being polled: the host and the
 * module share one main thread, and the driver's scripts evaluated in either frame (its helpers, a predicate run
 * on every frame) would run there during the load being timed. A text: the script runner would wrap a function
 * with helpers the page does not have.
 */
const watchContent = (content: string) => `
  if (window.parent !== window) {
    const check = () => {
      const text = document.querySelector(${JSON.stringify(content)})?.textContent ?? '';
      if (!/\\d/.test(text)) return;
      observer.disconnect();
      requestAnimationFrame(() => { void window.${FIRST_SCREEN_BINDING}(performance.now()); });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  } else {
    for (const key of ${JSON.stringify(GUIDES_SEEN)}) window.localStorage.setItem(key, 'true');
  }
`;

export async function runFirstScreenFigures(ports: BenchPorts): Promise<FirstScreenFigures> {
  const moduleDir = mkdtempSync(join(tmpdir(), 'first-screen-module-'));
  const hostDir = mkdtempSync(join(tmpdir(), 'first-screen-host-'));
  await buildBundles(ports, moduleDir, hostDir);
  const sandbox = await startSandbox(ports);
  const server = await serveFolders(ports.bundle, moduleDir, {
    '/__host/': { root: hostDir, index: 'host-sim/index.html' },
  });
  const browser = await launchChromium();
  try {
    const samples = new Map<string, number[]>();
    // The screens interleaved, load by load.
    for (let load = 0; load < FIRST_SCREEN_LOADS; load++) {
      for (const rate of CPU_RATES) {
        for (const [screen, { route, content }] of Object.entries(FIRST_SCREENS)) {
          const context = await browser.newContext({ viewport: { width: 430, height: 760 }, deviceScaleFactor: 3 });
          const page = await context.newPage();
          let reportShown: (at: number) => void = () => undefined;
          const shown = new Promise<number>((resolve) => (reportShown = resolve));
          await page.exposeBinding(FIRST_SCREEN_BINDING, (_source, at: number) => reportShown(at));
          await page.addInitScript(watchContent(content));
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate });
          const query = new URLSearchParams({ route, platform: 'android', wallet: 'w-1001', lang: 'en' });
          await page.goto(`http://127.0.0.1:${ports.bundle}/__host/?${query.toString()}`);
          const at = await shownWithin(shown, CONTENT_TIMEOUT_MS, screen);
          samples.set(`${screen}:${rate}`, [...(samples.get(`${screen}:${rate}`) ?? []), at]);
          await context.close();
        }
      }
    }
    const screens = {} as FirstScreenFigures['screens'];
    for (const screen of Object.keys(FIRST_SCREENS) as FirstScreen[]) {
      screens[screen] = { 1: median(samples.get(`${screen}:1`)!), 4: median(samples.get(`${screen}:4`)!) };
    }
    return { screens, entryChunkKb: entryChunkKb(moduleDir) };
  } finally {
    await browser.close();
    server.close();
    sandbox.kill();
    rmSync(moduleDir, { recursive: true, force: true });
    rmSync(hostDir, { recursive: true, force: true });
  }
}
