import { E2E_REQUEST_TIME_LIMIT_MS } from './support/e2e_ports';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';

async function openHoldings(host: SimulatedHostPage): Promise<void> {
  await host.open('/defi/defi_page');
  await host.openRoute('/__gallery');
  await host.module.getByRole('button', { name: 'DeFi holdings' }).click();
  await host.module.getByRole('button', { name: 'Open the holdings' }).click();
}

type Fault = Record<string, unknown>;
const refused = (path: string): Fault => ({
  listener: 'business',
  path,
  kind: 'status',
  status: 1,
  msg: 'Refused here',
});
const silent = (path: string): Fault => ({
  listener: 'business',
  path,
  kind: 'status',
  status: 2006,
  msg: 'Never shown',
});
// The list readers wait 100 ms for a body once the headers have come.
const slowBody = (path: string): Fault => ({ listener: 'business', path, kind: 'slowBody', ms: 1500 });
// A reader without a time-out of its own is held to the module's overall limit.
const pastLimit = (path: string): Fault => ({
  listener: 'business',
  path,
  kind: 'delay',
  ms: E2E_REQUEST_TIME_LIMIT_MS + 1000,
});

const READERS: ReadonlyArray<{ name: string; fault: Fault; toast?: string; where: 'page' | 'chart' | 'redeem' }> = [
  {
    name: 'the products refused with status 1',
    fault: refused('/defi/asset/holdProduct'),
    toast: 'Refused here',
    where: 'page',
  },
  { name: 'the products refused with status 2006', fault: silent('/defi/asset/holdProduct'), where: 'page' },
  { name: 'the products past their receive time-out', fault: slowBody('/defi/asset/holdProduct'), where: 'page' },
  {
    name: 'the coins refused with status 1',
    fault: refused('/defi/asset/coins'),
    toast: 'Refused here',
    where: 'chart',
  },
  { name: 'the coins refused with status 2006', fault: silent('/defi/asset/coins'), where: 'chart' },
  { name: 'the coins past their receive time-out', fault: slowBody('/defi/asset/coins'), where: 'chart' },
  {
    name: 'the redeem configuration refused with status 1',
    fault: refused('/defi/tx/config/redeem'),
    toast: 'Refused here',
    where: 'redeem',
  },
  {
    name: 'the redeem configuration refused with status 2006',
    fault: silent('/defi/tx/config/redeem'),
    where: 'redeem',
  },
  { name: 'the redeem configuration past the time limit', fault: pastLimit('/defi/tx/config/redeem'), where: 'redeem' },
];

for (const { name, fault, toast, where } of READERS) {
  test(`${name}: the retry state, never the empty one; the retry loads it`, async ({ page, sandbox }) => {
    await sandbox.reset();
    await sandbox.addFault(fault);
    const host = new SimulatedHostPage(page);
    const module = host.module;
    await openHoldings(host);
    if (where === 'redeem') {
      await module
        .getByTestId('holding-item')
        .filter({ hasText: 'USDT Flexible' })
        .getByRole('button', { name: 'Redeem' })
        .click();
    }
    const retry = module.getByRole('button', { name: 'click retry' }).filter({ visible: true });
    await expect(retry).toBeVisible({ timeout: E2E_REQUEST_TIME_LIMIT_MS + 5000 });
    if (toast) await expect(module.getByText(toast)).toHaveCount(1);
    else await expect(module.getByText('Never shown')).toHaveCount(0);
    await expect(module.getByText('No financial product now')).toHaveCount(0);
    if (where === 'chart') {
      await expect(module.getByTestId('holding-item')).toHaveCount(2);
      await host.screenshot('defi-holdings-chart-retry');
    }
    await retry.click();
    if (where === 'redeem') await expect(module.getByTestId('reclaimable')).toHaveText('1200.5 USDT');
    else await expect(module.getByTestId('holdings-legend')).toHaveText('ETHUSDT');
  });
}

test('a redeem push refused with status 1 shows its message once and keeps the page with its amount', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  await sandbox.addFault({
    listener: 'business',
    method: 'POST',
    path: '/defi/tx/push',
    kind: 'status',
    status: 1,
    msg: 'Redeem refused',
  });
  const host = new SimulatedHostPage(page);
  const module = host.module;
  await openHoldings(host);
  await module
    .getByTestId('holding-item')
    .filter({ hasText: 'USDT Flexible' })
    .getByRole('button', { name: 'Redeem' })
    .click();
  await module.getByRole('textbox', { name: 'Reclaim amount' }).fill('10');
  await module.getByRole('button', { name: 'Confirm to reclaim' }).click();
  await module.getByPlaceholder('Enter wallet password').fill('123456');
  await module.getByRole('button', { name: 'Confirm' }).click();
  await expect(module.getByText('Redeem refused')).toHaveCount(1);
  await expect(module.getByRole('textbox', { name: 'Reclaim amount' })).toHaveValue('10');
  await expect(module.getByRole('button', { name: 'Confirm to reclaim' })).toBeEnabled();
});

test('a redeem push answered with the silent status 2006 is still told, and the page stays', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  await sandbox.addFault({
    listener: 'business',
    method: 'POST',
    path: '/defi/tx/push',
    kind: 'status',
    status: 2006,
    msg: 'Never shown',
  });
  const host = new SimulatedHostPage(page);
  const module = host.module;
  await openHoldings(host);
  await module
    .getByTestId('holding-item')
    .filter({ hasText: 'USDT Flexible' })
    .getByRole('button', { name: 'Redeem' })
    .click();
  await module.getByRole('textbox', { name: 'Reclaim amount' }).fill('10');
  await module.getByRole('button', { name: 'Confirm to reclaim' }).click();
  await module.getByPlaceholder('Enter wallet password').fill('123456');
  await module.getByRole('button', { name: 'Confirm' }).click();
  await expect(module.getByText('The transaction was not accepted, please try again later')).toBeVisible();
  await expect(module.getByText('Never shown')).toHaveCount(0);
  await expect(module.getByRole('heading', { name: 'ReclaimUSDT' })).toBeVisible();
});

test('a redeem push past the time limit is told and kept; the next press sends the same transaction', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  await sandbox.addFault({
    listener: 'business',
    method: 'POST',
    path: '/defi/tx/push',
    kind: 'delay',
    ms: E2E_REQUEST_TIME_LIMIT_MS + 1000,
  });
  const host = new SimulatedHostPage(page);
  const module = host.module;
  await openHoldings(host);
  await module
    .getByTestId('holding-item')
    .filter({ hasText: 'USDT Flexible' })
    .getByRole('button', { name: 'Redeem' })
    .click();
  await module.getByRole('textbox', { name: 'Reclaim amount' }).fill('10');
  const confirm = module.getByRole('button', { name: 'Confirm to reclaim' });
  await confirm.click();
  await module.getByPlaceholder('Enter wallet password').fill('123456');
  await module.getByRole('button', { name: 'Confirm' }).click();
  // While the push waits, the button shows that it works and takes no second press.
  await expect(confirm).toHaveAttribute('aria-busy', 'true');
  await expect(module.getByText('The transaction could not be sent, please try again')).toBeVisible({
    timeout: E2E_REQUEST_TIME_LIMIT_MS + 5000,
  });
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(module.getByText('A transaction that got no answer is sent again first')).toBeVisible();
  await expect(module.getByText('Transaction broadcast successful')).toBeVisible();
  const pushes = await sandbox.requests('/defi/tx/push');
  expect(new Set(pushes.map((push) => (push.body as { txHash: string }).txHash)).size).toBe(1);
  expect((await host.log()).filter((entry) => entry.method === 'METHOD_ETH_CORE')).toHaveLength(1);
});
