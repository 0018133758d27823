import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './support/walk_test';
import { E2E_REQUEST_TIME_LIMIT_MS } from './support/e2e_ports';
import { onTop } from './support/on_screen';
import { addPicture, buyToProofPage, newestOrder, openNewestFromList, submitProof } from './support/otc_buy_order';
import {
  injectFault,
  LOST_ANSWERS,
  pressAgainst,
  readyForNextPress,
  SILENT_STATUS,
  toasts,
  type RequestFault,
} from './support/request_faults';
import type { SandboxAdmin } from './support/sandbox_admin';
import { SimulatedHostPage } from './support/simulated_host';

const LATE = 'The answer came late: the order was read again';

/** The backend does the step, but its answer's body comes after the module's time limit. */
const DONE_LATE: RequestFault = {
  name: 'done-late',
  rule: { kind: 'slowBody', ms: E2E_REQUEST_TIME_LIMIT_MS + 4000 },
  late: true,
};

/** What a cell must show: the step's own refusal message, or the late toast over the order as read again. */
const expected = (fault: RequestFault, refused: string) => (fault.late || fault.name === 'drop' ? LATE : refused);

/**
 * A row of the table: each fault on the action's request; after every cell the page on top is the order as the
 * backend has it (the same step again, as nothing was done); the last fault lets the backend do it late.
 */
async function walkRow(
  page: Page,
  sandbox: SandboxAdmin,
  host: SimulatedHostPage,
  row: {
    path: string;
    faults: readonly RequestFault[];
    press: () => Promise<void>;
    refused: string;
    stillOpen: () => Promise<void>;
  },
) {
  const module = host.module;
  for (const fault of row.faults) {
    await injectFault(sandbox, row.path, fault);
    await pressAgainst(page, row.path, fault, row.press);
    await expect(toasts(module).filter({ hasText: expected(fault, row.refused) })).toBeVisible();
    await row.stillOpen();
    if (fault.late || fault.name === 'drop')
      await host.screenshot(`otc-late-${row.path.split('/').pop()}-${fault.name}`);
    await readyForNextPress(page, module);
  }
  await sandbox.clearFaults();
}

const dialogConfirm = (module: FrameLocator, name: string) =>
  onTop(module).getByRole('alertdialog').getByRole('button', { name }).click();

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('the statement submit: refused answers say it was not submitted; a late or lost one shows the order as read again, done or not', async ({
  page,
  sandbox,
}) => {
  await page.clock.install();
  const host = new SimulatedHostPage(page);
  const module = await buyToProofPage(host);
  const proof = onTop(module).getByTestId('otc-add-prove-page');

  // Three pictures against uploads that never answer: one time limit for them all, not one each.
  for (const cell of [1, 2, 3]) await addPicture(page, module, cell, 'Album selection', 60 * cell);
  const filePath = '/bc/kavo/order/file';
  await injectFault(sandbox, filePath, { name: 'delay', rule: { kind: 'delay', ms: 60_000, times: 0 } });
  await pressAgainst(page, filePath, LOST_ANSWERS[3]!, () =>
    proof.getByRole('button', { name: 'Submit', exact: true }).click(),
  );
  await expect(toasts(module).filter({ hasText: 'Picture 1, 2, 3 did not upload' })).toBeVisible();
  await host.screenshot('otc-late-statement-pictures');
  await readyForNextPress(page, module);

  await walkRow(page, sandbox, host, {
    path: '/bc/kavo/order/submit-bank-statement',
    faults: [...LOST_ANSWERS, SILENT_STATUS],
    press: async () => {
      // A proof page opened again is a new one, without pictures.
      if ((await onTop(module).getByTestId('statement-cell-1').locator('img').count()) === 0) {
        await addPicture(page, module, 1, 'Album selection', 200);
      }
      await proof.getByRole('button', { name: 'Submit', exact: true }).click();
    },
    refused: 'The bank statement was not submitted',
    stillOpen: () => expect(proof).toContainText('Submit bank statement'),
  });
  await injectFault(sandbox, '/bc/kavo/order/submit-bank-statement', DONE_LATE);
  if ((await onTop(module).getByTestId('statement-cell-1').locator('img').count()) === 0) {
    await addPicture(page, module, 1, 'Album selection', 200);
  }
  await pressAgainst(page, '/bc/kavo/order/submit-bank-statement', DONE_LATE, () =>
    proof.getByRole('button', { name: 'Submit', exact: true }).click(),
  );
  await expect(toasts(module).filter({ hasText: LATE })).toBeVisible();
  // The statement went in: the order waits for its review, and no proof page asks for it again.
  await expect(onTop(module).getByTestId('order-buy-page')).toBeVisible();
  await expect(onTop(module).getByTestId('otc-add-prove-page')).toHaveCount(0);
  await host.screenshot('otc-late-statement-done');
  expect((await newestOrder(sandbox)).bankStatementStauts).toBe('1');
});

test('"I have paid" and the buy cancel: a late or lost answer shows the order as read again, done or not', async ({
  page,
  sandbox,
}) => {
  await page.clock.install();
  const host = new SimulatedHostPage(page);
  const module = await buyToProofPage(host);
  await submitProof(page, module, 1);
  const { orderNum } = await newestOrder(sandbox);
  await sandbox.post(`otc/orders/${orderNum}/advance`, { to: 'approve' });
  await openNewestFromList(module);
  const payPage = onTop(module).getByTestId('order-pay-page');
  await expect(payPage).toBeVisible();

  await walkRow(page, sandbox, host, {
    path: '/bc/kavo/order/confirmPay',
    faults: LOST_ANSWERS,
    press: async () => {
      await payPage.getByRole('button', { name: 'I have paid' }).click();
      await dialogConfirm(module, 'paid');
    },
    refused: 'The payment was not confirmed',
    stillOpen: () => expect(payPage).toBeVisible(),
  });

  await walkRow(page, sandbox, host, {
    path: '/bc/kavo/order/cancle',
    faults: [...LOST_ANSWERS, SILENT_STATUS, DONE_LATE],
    press: async () => {
      await payPage.getByRole('button', { name: 'Cancel order' }).click();
      await dialogConfirm(module, 'Confirm');
    },
    refused: 'The order was not cancelled',
    stillOpen: async () => {
      const cancelled = (await newestOrder(sandbox)).status === '4';
      if (cancelled) await expect(onTop(module).getByRole('heading', { name: 'Cancelled' })).toBeVisible();
      else await expect(payPage).toBeVisible();
    },
  });
  expect(await newestOrder(sandbox)).toMatchObject({ status: '4', orderRemark: '711006' });
});
