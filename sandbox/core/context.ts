// What every group of routes gets: the live store, the clock, the logs, and the sandbox's notion of now.
import type { ChainClock } from './chain_clock';
import type { RequestLog } from './request_log';
import type { Uploads } from './uploads';
import type { SandboxState } from '../data/state';

export type ListenerRole = 'business' | 'gateway' | 'pages' | 'provider';

export const LISTENER_ROLES: readonly ListenerRole[] = ['business', 'gateway', 'pages', 'provider'];

export interface SandboxContext {
  /** The current store; a reset replaces it, so read it anew on every call. */
  readonly state: SandboxState;
  readonly log: RequestLog;
  readonly clock: ChainClock;
  readonly uploads: Uploads;
  now(): number;
  /** The base URL of a listener, as the module and the pages reach it. */
  origin(role: ListenerRole): string;
}

export function isAdminPath(path: string): boolean {
  return path === '/__sandbox' || path.startsWith('/__sandbox/');
}
