/*
 * Checks what the KYC hub shows while one of its two reads is slow or has failed. Each read gets
 * its own test, which runs through the faults on one page: inject, open the hub, find the retry
 * row, clear the fault, retry and see the content.
 */
import { expect, test } from './support/walk_test';
import { openKycHub } from './support/kyc_hub';
import { onTop } from './support/on_screen';
import { injectFault, LOST_ANSWERS, SILENT_STATUS, type RequestFault } from './support/request_faults';
import { E2E_REQUEST_TIME_LIMIT_MS } from './support/e2e_ports';
import { SimulatedHostPage } from './support/simulated_host';

/**
 * Beside lost and silent answers, the last entry is one that arrives in time but reports a
 * failure.
 */
const FAULTS: readonly RequestFault[] = [
  ...LOST_ANSWERS,
  SILENT_STATUS,
  { name: 'status-1', rule: { kind: 'status', status: 1, msg: 'Service busy' } },
];

/** The hub's two reads, with the row each one fills and what that row shows once loaded (w-1001). */
const READS = [
  { path: '/bc/kavo/kyc/level', part: 'kyc-retry', loaded: 'kyc-level-card', addCard: 'kyc-add-card' },
  // w-1001 has no Alipay account, so its add card is right once the list has loaded.
  { path: '/bc/kavo/payment/list', part: 'payments-retry', loaded: 'pay-cell-03', addCard: /^add-card/ },
] as const;

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

for (const read of READS) {
  test(`the KYC hub of w-1001 while ${read.path} is slow shows a loading sign, and after a failure the retry row, never an add card`, async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    const host = new SimulatedHostPage(page);
    const module = host.module;
    const hub = onTop(module);
    for (const fault of FAULTS) {
      await injectFault(sandbox, read.path, fault);
      // The wait starts before the hub opens, as a request sent during the opening would otherwise
      // be missed.
      const sent = page.waitForRequest((request) => new URL(request.url()).pathname === read.path);
      await openKycHub(host, 'w-1001');
      await sent;
      if (fault.late) {
        await expect(hub.getByTestId(`${read.part}-loading`)).toBeVisible();
        await expect(hub.getByTestId(read.addCard)).toHaveCount(0);
        await host.screenshot(`kyc-hub-slow-${read.part}`);
        // The page's clock is a fake one, so this jump passes the request's time limit without a
        // real wait.
        await page.clock.fastForward(E2E_REQUEST_TIME_LIMIT_MS + 100);
      }
      const retry = hub.getByTestId(read.part);
      await expect(retry).toHaveText('Could not load, tap to retry');
      await expect(hub.getByTestId(read.addCard)).toHaveCount(0);
      if (fault.late || fault.name === 'status-1') await host.screenshot(`kyc-hub-failed-${read.part}-${fault.name}`);
      // The fault must go before the tap, or the retry could fail the same way.
      await sandbox.clearFaults();
      await retry.click();
      await expect(hub.getByTestId(read.loaded)).toBeVisible();
      await expect(hub.getByTestId(read.part)).toHaveCount(0);
    }
  });
}
