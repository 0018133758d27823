import { expect, type FrameLocator, type Page } from '@playwright/test';
import { TOAST_DURATION_MS } from '../../src/platform/toast/toast_store';
import { E2E_REQUEST_TIME_LIMIT_MS } from './e2e_ports';
import type { SandboxAdmin } from './sandbox_admin';
import { TAP_GUARD_MS } from './tap_guard';
import { toasts } from './on_screen';

/** One sandbox fault on a request, as the fault table of a walk names it. */
export interface RequestFault {
  readonly name: string;
  readonly rule: Readonly<Record<string, unknown>>;
  /** The answer never comes within the module's time limit: the walk moves the page's clock past it. */
  readonly late?: boolean;
}

/** The faults of a request that reached no answer the module can use: every one must end in a message. */
export const LOST_ANSWERS: readonly RequestFault[] = [
  { name: 'http-500', rule: { kind: 'http', code: 500 } },
  { name: 'malformed', rule: { kind: 'malformed' } },
  // The browser sends a POST again on another kept connection when one closes unanswered, so every try is
  // dropped until the next cell clears the rule.
  { name: 'drop', rule: { kind: 'drop', times: 0 } },
  { name: 'delay', rule: { kind: 'delay', ms: E2E_REQUEST_TIME_LIMIT_MS + 4000 }, late: true },
];

/** The silent status, which the HTTP layer never toasts with the backend's message. */
export const SILENT_STATUS: RequestFault = {
  name: 'status-2006',
  rule: { kind: 'status', status: 2006, msg: 'Quiet' },
};

/**
 * The one fault of the next cell on the business API, on the calls whose body or query holds `match`; whatever
 * rule the last cell left goes first.
 */
export async function injectFault(
  sandbox: SandboxAdmin,
  path: string,
  fault: RequestFault,
  match?: Readonly<Record<string, unknown>>,
): Promise<void> {
  await sandbox.clearFaults();
  await sandbox.addFault({ listener: 'business', path, times: 1, ...fault.rule, ...(match ? { match } : {}) });
}

/**
 * Presses, waits until the faulty request has gone out, and for a late answer moves the page's clock (installed
 * by the walk) past the module's time limit, so that the module gives up as it would after waiting.
 */
export async function pressAgainst(
  page: Page,
  path: string,
  fault: RequestFault,
  press: () => Promise<unknown>,
  match: Readonly<Record<string, unknown>> = {},
) {
  const sent = page.waitForRequest((request) => {
    if (new URL(request.url()).pathname !== path) return false;
    const body = (request.postDataJSON() ?? {}) as Record<string, unknown>;
    return Object.entries(match).every(([key, value]) => body[key] === value);
  });
  await press();
  await sent;
  if (fault.late) await page.clock.fastForward(E2E_REQUEST_TIME_LIMIT_MS + 100);
}

export { toasts };

/**
 * Ready for the next cell: the last toast has gone and the button's tap guard has passed, both on the page's
 * clock, so the next toast cannot be mistaken for the last one.
 */
export async function readyForNextPress(page: Page, module: FrameLocator): Promise<void> {
  await page.clock.fastForward(Math.max(TAP_GUARD_MS, TOAST_DURATION_MS) + 200);
  await expect(toasts(module)).toHaveCount(0);
}
