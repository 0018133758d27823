/*
 * Lets code running in the page drive and read one SimulatedHost through plain strings and
 * promises. Actions are forwarded to that host, while the state properties are getters that ask it
 * again on every read. The handle itself stores nothing but the reference, so the host stays the
 * only owner of the state.
 */
import type { LogEntry } from './channel_log';
import type { Overlay } from './method_answers';
import type { SimulatedHost } from './simulated_host';

/** The test handle `window.__host`, through which browser tests drive the host. */
export interface HostHandle {
  back(): Promise<unknown>;
  switchLanguage(code: string): Promise<unknown>;
  setPlatform(name: string): void;
  switchWallet(id: string, options?: { withData?: boolean }): Promise<unknown>;
  refreshDex(): Promise<unknown>;
  queryCanPop(): Promise<unknown>;
  setPassword(text: string): void;
  setAnswer(method: string, mode: string): void;
  openRoute(route: string): void;
  setCurrency(code: string): void;
  setMarketCoin(coin: string): void;
  closeOverlay(): void;
  clearLog(): void;
  readonly log: readonly LogEntry[];
  readonly bottomBarShown: boolean;
  readonly moduleClosed: boolean;
  readonly ready: boolean;
  readonly overlay: Overlay | null;
  readonly walletId: string;
}

/**
 * Optional because the property exists only after the page's script has assigned it; typed callers
 * have to allow for undefined.
 */
declare global {
  interface Window {
    __host?: HostHandle;
  }
}

/**
 * The arrow functions keep the host as `this` even when a caller detaches a method from the
 * handle.
 */
export function createHostHandle(host: SimulatedHost): HostHandle {
  return {
    back: () => host.back(),
    switchLanguage: (code) => host.switchLanguage(code),
    setPlatform: (name) => host.setPlatform(name),
    switchWallet: (id, options) => host.switchWallet(id, options),
    refreshDex: () => host.refreshDex(),
    queryCanPop: () => host.queryCanPop(),
    setPassword: (text) => host.setPassword(text),
    setAnswer: (method, mode) => host.setAnswer(method, mode),
    openRoute: (route) => host.openRoute(route),
    setCurrency: (code) => host.setCurrency(code),
    setMarketCoin: (coin) => host.setMarketCoin(coin),
    closeOverlay: () => host.closeOverlay(),
    clearLog: () => host.log.clear(),
    // A getter, because a plain value would be read once, when the handle is built, and never
    // again.
    get log() {
      return host.log.all;
    },
    get bottomBarShown() {
      return host.getState().bottomBarShown;
    },
    get moduleClosed() {
      return host.getState().moduleClosed;
    },
    get ready() {
      return host.getState().ready;
    },
    get overlay() {
      return host.getState().overlay;
    },
    get walletId() {
      return host.getState().settings.walletId;
    },
  };
}
