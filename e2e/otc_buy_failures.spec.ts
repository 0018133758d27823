import type { FrameLocator } from '@playwright/test';
import { expect, test } from './support/walk_test';
import { E2E_REQUEST_TIME_LIMIT_MS } from './support/e2e_ports';
import { dragDown } from './support/pull_drag';
import { confirmBuyButton, openBuyPanel, toasts } from './support/otc_buy';
import type { SandboxAdmin } from './support/sandbox_admin';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';
import type { TapGuard } from './support/tap_guard';

interface Failure {
  readonly name: string;
  readonly rule: Record<string, unknown>;
  /** The toast that ends the step; undefined for the silent status. */
  readonly toast?: string | RegExp;
}

const PAST_LIMIT = E2E_REQUEST_TIME_LIMIT_MS + 1500;

/**
 * The same failures on each OTC call a buy press makes. `silent` is what the silent status shows: never the
 * backend's message, but a step that ends on it may say that it failed.
 */
const failures = (refusal: string, lost: string, silent?: string): Failure[] => [
  { name: 'status-1', rule: { kind: 'status', status: 1, msg: 'Offer service unavailable' }, toast: refusal },
  { name: 'status-2006', rule: { kind: 'status', status: 2006, msg: 'Quiet failure' }, toast: silent },
  { name: 'malformed', rule: { kind: 'malformed' }, toast: lost },
  { name: 'slow-body', rule: { kind: 'slowBody', ms: PAST_LIMIT }, toast: lost },
  { name: 'delay', rule: { kind: 'delay', ms: PAST_LIMIT }, toast: lost },
  // The browser sends a POST again on another kept connection when one closes unanswered, so every try is
  // dropped until the next step clears the rule.
  { name: 'drop', rule: { kind: 'drop', times: 0 }, toast: lost },
];

const noSpinner = async (module: FrameLocator) => {
  await expect(module.getByRole('progressbar')).toHaveCount(0);
};

/** Sets the one failure of the next step: any rule left from the last one goes first. */
async function fail(sandbox: SandboxAdmin, path: string, failure: Failure): Promise<void> {
  await sandbox.clearFaults();
  await sandbox.addFault({ listener: 'business', method: 'POST', path, times: 1, ...failure.rule });
}

/**
 * Waits until the last toast has gone, so that the next step's toast cannot be mistaken for it, and the
 * button's tap guard (1.5 s after the last tap) has passed.
 */
async function readyForNextTap(tapGuard: TapGuard, module: FrameLocator): Promise<void> {
  await tapGuard.pass();
  await expect(toasts(module)).toHaveCount(0);
}

/** The failed step has ended: its toast is shown, or for the silent status the rule was used. */
async function expectEnded(sandbox: SandboxAdmin, module: FrameLocator, failure: Failure): Promise<void> {
  if (failure.toast) {
    await expect(toasts(module).filter({ hasText: failure.toast })).toBeVisible({ timeout: PAST_LIMIT + 5000 });
  } else {
    const unused = async () =>
      ((await sandbox.get('faults')) as Array<{ hits: number; times: number }>).filter((r) => r.hits < r.times);
    await expect.poll(unused).toEqual([]);
  }
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('the buy pre-check: a refusal, the silent status, an unreadable, slow, late or dropped answer each end the press with a message, and the next press goes on', async ({
  page,
  sandbox,
  tapGuard,
}) => {
  const host = new SimulatedHostPage(page);
  const module = await openBuyPanel(host, 'w-1001', '1000');
  const confirmOrder = onTop(module).getByText('Confirm order');
  for (const failure of failures('Offer service unavailable', 'The order check failed', 'The order check failed')) {
    await fail(sandbox, '/bc/kavo/order/confirm', failure);
    await confirmBuyButton(module).click();
    await expectEnded(sandbox, module, failure);
    await noSpinner(module);
    await expect(confirmOrder).toHaveCount(0);
    await host.screenshot(`otc-buy-failure-confirm-${failure.name}`);
    await readyForNextTap(tapGuard, module);
  }
  await sandbox.clearFaults();
  await confirmBuyButton(module).click();
  await expect(confirmOrder).toBeVisible();
  expect(await sandbox.requests('/bc/kavo/order/create')).toHaveLength(0);
});

test("the press's fresh offers: an unreadable, late or dropped answer says so and keeps the pay types; a refusal says so and clears them until a pull", async ({
  page,
  sandbox,
  tapGuard,
}) => {
  const host = new SimulatedHostPage(page);
  const module = await openBuyPanel(host, 'w-1001', '1000');
  const lost = failures('Offer service unavailable', 'The offers could not be read').filter((f) =>
    ['malformed', 'slow-body', 'delay', 'drop'].includes(f.name),
  );
  for (const failure of lost) {
    await fail(sandbox, '/bc/kavo/market/trad', failure);
    await confirmBuyButton(module).click();
    await expectEnded(sandbox, module, failure);
    await noSpinner(module);
    await expect(confirmBuyButton(module)).toBeEnabled();
    await host.screenshot(`otc-buy-failure-offers-${failure.name}`);
    await readyForNextTap(tapGuard, module);
  }
  await fail(
    sandbox,
    '/bc/kavo/market/trad',
    failures('Offer service unavailable', 'The offers could not be read')[0]!,
  );
  await confirmBuyButton(module).click();
  await expect(toasts(module).filter({ hasText: 'Offer service unavailable' })).toBeVisible();
  // No offer: no pay type can be chosen, so the button waits for a reload of the panel.
  await expect(confirmBuyButton(module)).toBeDisabled();
  await host.screenshot('otc-buy-failure-offers-status-1');
  expect(await sandbox.requests('/bc/kavo/order/confirm')).toHaveLength(0);
  await dragDown(page, onTop(module).getByTestId('pull-to-refresh'), 20, 260);
  await expect(confirmBuyButton(module)).toBeEnabled();
  await readyForNextTap(tapGuard, module);
  await confirmBuyButton(module).click();
  await expect(onTop(module).getByText('Confirm order')).toBeVisible();
});

test('"Go to pay": a refusal and the silent status leave the page; after an answer lost past the time limit the next tap shows the order list with the one order made', async ({
  page,
  sandbox,
  tapGuard,
}) => {
  const host = new SimulatedHostPage(page);
  const module = await openBuyPanel(host, 'w-1001', '1000');
  await confirmBuyButton(module).click();
  const goToPay = module.getByRole('button', { name: 'Go to pay' });
  await expect(goToPay).toBeVisible();

  // The silent status carries no message of the backend's, so the page says that no order was made. The
  // delay is last: its order is made at the provider and its answer comes too late.
  const createFailures = failures(
    'Offer service unavailable',
    'No answer about the order: look in the order list before you try again',
    'The order was not created, please try again',
  ).filter((f) => ['status-1', 'status-2006', 'delay'].includes(f.name));
  for (const failure of createFailures) {
    await fail(sandbox, '/bc/kavo/order/create', failure);
    await goToPay.click();
    await expectEnded(sandbox, module, failure);
    await noSpinner(module);
    await expect(goToPay).toHaveAttribute('aria-busy', 'false');
    await host.screenshot(`otc-buy-failure-create-${failure.name}`);
    await readyForNextTap(tapGuard, module);
  }
  const openOrders = async () => {
    const state = (await sandbox.get('state')) as { otc: { orders: Array<{ walletId: string; status: string }> } };
    return state.otc.orders.filter((o) => o.walletId === 'w-1001' && o.status === '1').length;
  };
  await expect.poll(openOrders).toBe(1);

  // The next tap creates nothing: the order list shows the order the late answer made.
  await goToPay.click();
  const firstRow = onTop(module).getByTestId('tx-list-row').first();
  await expect(firstRow).toContainText('Proof to be submitted');
  await host.screenshot('otc-buy-failure-create-order-listed');
  expect(await openOrders()).toBe(1);
});
