/*
 * Drives the gallery's Backend page against the sandbox in one walk: plain answers first, then a
 * delayed one and a refused one, and last the sandbox's own record of the fee requests. Every
 * press writes to the same answer element, so each result is checked before the next button is
 * pressed.
 */
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';

test('the gallery calls the sandbox through the HTTP client: envelope, loading dialog, warning toast, redacted log', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  await host.open('/defi/defi_page');
  await host.openRoute('/__gallery');
  await host.module.getByRole('button', { name: 'Backend' }).click();
  const answer = host.module.getByTestId('backend-answer');

  await host.module.getByRole('button', { name: 'Fee estimate', exact: true }).click();
  await expect(answer).toContainText('"standardFee": "0.00042"');
  await expect(answer).toContainText('"gasLimit": 21000');

  await host.module.getByRole('button', { name: 'Nonce' }).click();
  await expect(answer).toContainText('"nonce": "42"');

  // The delay keeps the request open for 800 ms, long enough for the progress bar to be seen and
  // photographed before it goes.
  await sandbox.addFault({ listener: 'gateway', path: '/estimatefeetxs', kind: 'delay', ms: 800 });
  await host.module.getByRole('button', { name: 'Fee estimate with the loading dialog' }).click();
  await expect(host.module.getByRole('progressbar')).toBeVisible();
  await host.screenshot('backend-loading');
  await expect(host.module.getByRole('progressbar')).toBeHidden();
  await expect(answer).toContainText('"status": 0');

  await sandbox.addFault({
    listener: 'gateway',
    path: '/estimatefeetxs',
    kind: 'status',
    status: 1,
    msg: 'Gas station unavailable',
  });
  await host.module.getByRole('button', { name: 'Fee estimate with the loading dialog' }).click();
  await expect(host.module.getByRole('status').getByText('Gas station unavailable')).toBeVisible();
  await host.screenshot('backend-warning-toast');
  await expect(answer).toContainText('"status": 1');

  // Flattening the list to one string searches every field of each entry. The `***` check is
  // needed too: an empty log would pass the token check alone.
  const logged = JSON.stringify(await sandbox.requests('/estimatefeetxs'));
  expect(logged).toContain('***');
  expect(logged).not.toContain('sandbox-jwt-w-1001');

  await page.goto(sandbox.base + '/');
  await page.screenshot({ path: 'e2e/screenshots/sandbox-page.png' });
});
