import type { FrameLocator, Page } from '@playwright/test';
import { E2E_REQUEST_TIME_LIMIT_MS } from './support/e2e_ports';
import { expect, test } from './support/walk_test';
import type { SandboxAdmin } from './support/sandbox_admin';
import { SimulatedHostPage } from './support/simulated_host';
import { openSwapPage } from './support/swap_page';
import { chainTxs, enterPassword, pickUsdtToDai, quote } from './support/dex_swap_walk';
import { onTop } from './support/on_screen';
import type { TapGuard } from './support/tap_guard';

/** The faults every step of the signing road meets, in the order a walk meets them. */
const FAULT_NAMES = ['HTTP 500', 'a delay past the time limit', 'a malformed body', 'status 2006'] as const;
type FaultName = (typeof FAULT_NAMES)[number];

/** The quote has a time-out of its own; every other request is held to the module's overall limit. */
const QUOTE_TIMEOUT_MS = 15_000;

function faultRule(fault: FaultName, limitMs: number): Record<string, unknown> {
  switch (fault) {
    case 'HTTP 500':
      return { kind: 'http', code: 500 };
    case 'a delay past the time limit':
      return { kind: 'delay', ms: limitMs + 1000 };
    case 'a malformed body':
      return { kind: 'malformed' };
    case 'status 2006':
      return { kind: 'status', status: 2006, msg: '' };
  }
}

/** How long the user may wait for the message: the time limit and a margin for a shared machine. */
const shownWithin = (step: RoadStep) => (step.limitMs ?? E2E_REQUEST_TIME_LIMIT_MS) + 3000;

const TEXT = {
  retry: 'Could not load, tap to retry',
  quote: 'The quote was refused, please get a new quote',
  fee: 'The network fee could not be read',
  nonce: 'The transaction count (nonce) could not be read',
  notSent: 'The transaction could not be sent, please try again',
  resent: 'A transaction that got no answer is sent again first',
  notAccepted: 'The transaction was not accepted, please try again later',
};

/** Any toast of the road's steps. */
const ANY_MESSAGE = new RegExp(`^(${[TEXT.quote, TEXT.fee, TEXT.nonce, TEXT.notSent, TEXT.notAccepted].join('|')})$`);

interface Walk {
  readonly page: Page;
  readonly tapGuard: TapGuard;
  readonly host: SimulatedHostPage;
  readonly module: FrameLocator;
  readonly sandbox: SandboxAdmin;
  /** How long the user may wait for a step's message. */
  readonly within: number;
}

/** One step of the road: where its request goes, how the walk gets there, and what the user is shown. */
interface RoadStep {
  readonly name: string;
  readonly listener: 'business' | 'gateway';
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** The request's own time limit, where it has one. */
  readonly limitMs?: number;
  /** Up to the moment before the step's request. */
  arrange(walk: Walk): Promise<void>;
  /** Makes the step's request go out once more. */
  act(walk: Walk, fault: FaultName, round: number): Promise<void>;
  /** What the user sees once the faulty answer (or none) has come. */
  shown(walk: Walk, fault: FaultName): Promise<void>;
  /** The page is usable again once no fault is left (only where a load has a retry state). */
  recovered?(walk: Walk): Promise<void>;
  /** The road signs before this step's request: then exactly one signature is made, else none. */
  readonly signs: boolean;
}

const swapButton = (module: FrameLocator) => module.getByRole('button', { name: 'Swap' });
const toast = (module: FrameLocator, text: string) => onTop(module).getByText(text, { exact: true }).first();
const passwordField = (module: FrameLocator) => onTop(module).getByPlaceholder('Enter wallet password');

/** A load of the pay token: its retry state, then a retry once the fault is gone. */
function payTokenLoad(
  name: string,
  listener: RoadStep['listener'],
  method: RoadStep['method'],
  path: string,
): RoadStep {
  return {
    name,
    listener,
    method,
    path,
    signs: false,
    arrange: async () => undefined,
    act: async ({ host, module }, _fault, round) => {
      if (round > 0) return module.getByRole('button', { name: TEXT.retry }).click();
      // The swap page past the guide, whose first load meets the fault.
      await host.open('/inch/inch_page', { platform: 'android' });
      await module.getByRole('button', { name: 'Start exchange' }).click();
    },
    shown: async ({ module, within }) => {
      await expect(module.getByRole('button', { name: TEXT.retry })).toBeVisible({ timeout: within });
      if (path === '/vusk/walletbalance')
        await expect(onTop(module).getByTestId('balance-line')).toHaveText('Available   -- ETH');
      await module.getByRole('textbox', { name: 'Sale amount' }).fill('0.01');
      await expect(swapButton(module)).toHaveAttribute('data-dimmed', 'true');
      await module.getByRole('textbox', { name: 'Sale amount' }).fill('');
    },
    recovered: async ({ module }) => {
      await module.getByRole('button', { name: TEXT.retry }).click();
      await expect(onTop(module).getByTestId('balance-line')).toHaveText('Available   0.8421 ETH');
      await quote(module, '0.01');
    },
  };
}

/** The swap page with the wallet's ETH balance loaded. */
async function toSwapPage({ host }: Walk): Promise<void> {
  await openSwapPage(host, 'android');
}

/** Swap of 0.01 ETH up to the confirmation page. */
async function toConfirmation(walk: Walk): Promise<void> {
  const { module } = walk;
  await toSwapPage(walk);
  await quote(module, '0.01');
  await swapButton(module).click();
  await expect(module.getByRole('heading', { name: 'Transaction confirmation' })).toBeVisible();
}

/** "Next step" again, past the button's own 1.5 s tap guard. */
async function nextStep({ tapGuard, module }: Walk, round: number): Promise<void> {
  if (round > 0) await tapGuard.pass();
  await module.getByRole('button', { name: 'Next step' }).click();
}

/** USDT to DAI, whose allowance is missing, up to the Swap button. */
async function toApproval({ host, module }: Walk): Promise<void> {
  await openSwapPage(host, 'android');
  await pickUsdtToDai(module);
  await quote(module, '10');
}

async function authorize({ module }: Walk): Promise<void> {
  await swapButton(module).click();
  await module.getByRole('alertdialog').getByRole('button', { name: 'Authorize' }).click();
}

/** A record sent after the password: lost three times (kept and sent again), then refused in silence. */
function recordShown(confirmationCloses: boolean) {
  return async ({ module, within }: Walk, fault: FaultName) => {
    if (fault === 'status 2006') {
      await expect(toast(module, TEXT.notAccepted)).toBeVisible({ timeout: within });
      if (confirmationCloses) {
        await expect(module.getByRole('heading', { name: 'Transaction confirmation' })).toHaveCount(0);
      }
      return;
    }
    await expect(toast(module, TEXT.notSent)).toBeVisible({ timeout: within });
  };
}

const STEPS: readonly RoadStep[] = [
  payTokenLoad('balance', 'business', 'GET', '/vusk/walletbalance'),
  payTokenLoad('allowance state', 'business', 'GET', '/defi/dex/tx/approveInfo'),
  {
    name: 'quote',
    listener: 'business',
    method: 'GET',
    path: '/defi/dex/tx/check',
    limitMs: QUOTE_TIMEOUT_MS,
    signs: false,
    arrange: toSwapPage,
    act: async ({ module }) => {
      const field = module.getByRole('textbox', { name: 'Sale amount' });
      await field.fill('');
      await field.pressSequentially('0.01');
    },
    shown: async ({ module, within }) => {
      await expect(toast(module, TEXT.quote)).toBeVisible({ timeout: within });
      await expect(swapButton(module)).toHaveAttribute('data-dimmed', 'true');
    },
  },
  {
    name: 'fee estimate',
    listener: 'gateway',
    method: 'POST',
    path: '/estimatefeetxs',
    signs: false,
    arrange: toApproval,
    act: authorize,
    shown: async ({ module, within }) => {
      await expect(toast(module, TEXT.fee)).toBeVisible({ timeout: within });
      await expect(passwordField(module)).toHaveCount(0);
    },
  },
  {
    name: 'nonce',
    listener: 'gateway',
    method: 'POST',
    path: '/maketxdata',
    signs: false,
    arrange: toConfirmation,
    act: (walk, _fault, round) => nextStep(walk, round),
    shown: async ({ module, within }) => {
      await expect(toast(module, TEXT.nonce)).toBeVisible({ timeout: within });
      await expect(passwordField(module)).toHaveCount(0);
    },
  },
  {
    name: 'push',
    listener: 'business',
    method: 'POST',
    path: '/defi/dex/tx/push',
    signs: true,
    arrange: toConfirmation,
    act: async (walk, _fault, round) => {
      await nextStep(walk, round);
      if (round === 0) await enterPassword(walk.module);
      else await expect(toast(walk.module, TEXT.resent)).toBeVisible();
    },
    shown: recordShown(true),
  },
  {
    name: 'approval record',
    listener: 'business',
    method: 'POST',
    path: '/defi/dex/tx/approve',
    signs: true,
    arrange: toApproval,
    act: async (walk, _fault, round) => {
      if (round === 0) {
        await authorize(walk);
        await enterPassword(walk.module);
      } else {
        await swapButton(walk.module).click();
        await expect(toast(walk.module, TEXT.resent)).toBeVisible();
      }
    },
    shown: recordShown(false),
  },
];

for (const step of STEPS) {
  test(`the ${step.name} step meets ${FAULT_NAMES.join(', ')}: each is told within the limit, nothing is signed that fails`, async ({
    page,
    sandbox,
    tapGuard,
  }) => {
    await sandbox.reset();
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    const host = new SimulatedHostPage(page);
    const walk: Walk = { page, tapGuard, host, module: host.module, sandbox, within: shownWithin(step) };
    await step.arrange(walk);
    const rule = { listener: step.listener, method: step.method, path: step.path };
    for (const [round, fault] of FAULT_NAMES.entries()) {
      // The last round's messages have gone, so that each round's own is the one seen.
      await expect(walk.module.getByText(ANY_MESSAGE)).toHaveCount(0);
      await sandbox.addFault({ ...rule, ...faultRule(fault, step.limitMs ?? E2E_REQUEST_TIME_LIMIT_MS) });
      const started = Date.now();
      await step.act(walk, fault, round);
      await step.shown(walk, fault);
      expect(Date.now() - started, `${fault}: told within the limit`).toBeLessThan(walk.within);
      if (round === 0) await host.screenshot(`signing-road-${step.name.replace(/ /g, '-')}-fault`);
    }
    await step.recovered?.(walk);

    const signings = (await host.log()).filter((entry) => entry.method === 'METHOD_ETH_CORE');
    expect(signings).toHaveLength(step.signs ? 1 : 0);
    for (const tx of await chainTxs(sandbox)) expect(tx.checks.filter((check) => !check.ok)).toEqual([]);
    expect(uncaught).toEqual([]);
  });
}
