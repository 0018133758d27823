import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { onTop } from './on_screen';

export interface HostLogEntry {
  readonly seq: number;
  readonly direction: string;
  readonly method: string;
  readonly argument?: unknown;
  readonly answer?: unknown;
  readonly error?: string;
}

/** Drives the simulated host page through its test handle, as the walks' person would through its controls. */
export class SimulatedHostPage {
  constructor(readonly page: Page) {}

  /** Opens the host with the module at `route` and waits for the module's channel. */
  async open(route: string, query: Record<string, string> = {}): Promise<void> {
    const search = new URLSearchParams({ route, platform: 'android', wallet: 'w-1001', lang: 'en', ...query });
    await this.page.goto(`/__host/?${search.toString()}`);
    await this.waitReady();
  }

  async waitReady(): Promise<void> {
    await expect.poll(() => this.page.evaluate(() => window.__host.ready)).toBe(true);
  }

  get module(): FrameLocator {
    return this.page.frameLocator('iframe[title="module"]');
  }

  /** The module's route on top: the page or dialog the user sees. Look for texts and buttons in here. */
  get screen(): Locator {
    return onTop(this.module);
  }

  async openRoute(route: string): Promise<void> {
    await this.page.evaluate((r) => window.__host.openRoute(r), route);
    await this.waitReady();
  }

  back(): Promise<unknown> {
    return this.page.evaluate(() => window.__host.back());
  }

  switchLanguage(code: string): Promise<unknown> {
    return this.page.evaluate((c) => window.__host.switchLanguage(c), code);
  }

  /** The host's wallet switch, which calls the module's refresh. */
  switchWallet(id: string): Promise<unknown> {
    return this.page.evaluate((walletId) => window.__host.switchWallet(walletId), id);
  }

  log(): Promise<HostLogEntry[]> {
    return this.page.evaluate(() => JSON.parse(JSON.stringify(window.__host.log)) as HostLogEntry[]);
  }

  moduleClosed(): Promise<boolean> {
    return this.page.evaluate(() => window.__host.moduleClosed);
  }

  async screenshot(name: string): Promise<void> {
    await this.page.locator('.phone').screenshot({ path: `e2e/screenshots/${name}.png` });
  }
}

declare global {
  interface Window {
    __host: {
      ready: boolean;
      moduleClosed: boolean;
      bottomBarShown: boolean;
      log: unknown[];
      back(): Promise<unknown>;
      switchLanguage(code: string): Promise<unknown>;
      openRoute(route: string): void;
      setPlatform(name: string): void;
      setAnswer(method: string, mode: string): void;
      setPassword(text: string): void;
      refreshDex(): Promise<unknown>;
      queryCanPop(): Promise<unknown>;
      switchWallet(id: string, options?: { withData?: boolean }): Promise<unknown>;
    };
  }
}
