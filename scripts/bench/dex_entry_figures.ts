/**
 * The DEX entry's start-up in Chromium: the production bundle opened at the DEX entry route by a returning user
 * (the guide already seen), timed from the navigation to the first frame that shows the swap card, at CPU x1 and
 * x4, against the sandbox backend. Medians of fresh page loads.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from './chromium_session';
import { serveFolder } from './static_server';
import { median } from './trace_busy_time';

export interface BenchPorts {
  readonly biz: number;
  readonly gw: number;
  readonly h5: number;
  readonly provider: number;
  readonly bundle: number;
}

/** Median milliseconds from navigation to the swap card on screen, by CPU slow-down factor. */
export type DexEntryFigures = Record<1 | 4, number>;

const LOADS = 9;
const GUIDE_SEEN_KEY = 'SHARED_PREFERENCE_INCH_HIDDEN';

function sandboxEnv(ports: BenchPorts): NodeJS.ProcessEnv {
  return {
    ...process.env,
    SANDBOX_BIZ_PORT: String(ports.biz),
    SANDBOX_GW_PORT: String(ports.gw),
    SANDBOX_H5_PORT: String(ports.h5),
    SANDBOX_PROVIDER_PORT: String(ports.provider),
  };
}

async function startSandbox(ports: BenchPorts): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: sandboxEnv(ports),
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
 * Records, in the module's page, the time of the first frame after the swap card entered the document. A text:
 * the script runner would wrap a function with helpers the page does not have.
 */
const watchSwapCard = `
  window.localStorage.setItem(${JSON.stringify(GUIDE_SEEN_KEY)}, 'true');
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="balance-line"]') === null) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.swapCardShownAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

export async function runDexEntryFigures(ports: BenchPorts): Promise<DexEntryFigures> {
  const outDir = mkdtempSync(join(tmpdir(), 'dex-bench-'));
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', '--outDir', outDir], {
    env: sandboxEnv(ports),
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('the production build failed');
  const sandbox = await startSandbox(ports);
  const server = await serveFolder(outDir, ports.bundle);
  const browser = await launchChromium();
  try {
    const figures = {} as DexEntryFigures;
    for (const rate of [1, 4] as const) {
      const samples: number[] = [];
      for (let load = 0; load < LOADS; load++) {
        const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 3 });
        const page = await context.newPage();
        await page.addInitScript(watchSwapCard);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await page.goto(`http://127.0.0.1:${ports.bundle}/?platform=android#/inch/inch_page`);
        await page.waitForFunction(() => (window as { swapCardShownAt?: number }).swapCardShownAt !== undefined);
        samples.push(await page.evaluate(() => (window as { swapCardShownAt?: number }).swapCardShownAt!));
        await context.close();
      }
      figures[rate] = median(samples);
    }
    return figures;
  } finally {
    await browser.close();
    server.close();
    sandbox.kill();
    rmSync(outDir, { recursive: true, force: true });
  }
}
