import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';

test('while the OTC main page is open the swap page loads nothing; once it closes, a refresh loads again', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  await host.open('/inch/inch_page', { platform: 'ios' });
  // A returning user, so the swap page is built under the OTC page.
  await host.module.getByRole('button', { name: 'Start exchange' }).click();
  await expect(host.module.getByTestId('balance-line')).toBeVisible();

  await host.openRoute('/__gallery');
  await host.module.getByRole('button', { name: 'Request gate' }).click();
  await host.module.getByRole('button', { name: /OTC main page over it/ }).click();
  await expect(host.module.getByTestId('route')).toHaveText('/otc/page/otc_main_page');
  await host.screenshot('dex-gate-otc-open');
  const homeCalls = async () => (await sandbox.requests('/defi/dex/home')).length;
  // Let whatever the covered page started before the OTC page closed the gate settle first.
  await host.page.waitForTimeout(1000);
  const before = await homeCalls();

  await host.page.evaluate(() => window.__host.refreshDex());
  await host.page.waitForTimeout(1000);
  expect(await homeCalls()).toBe(before);

  await host.back(); // closes the OTC page: the gate opens again
  await expect(host.module.getByTestId('balance-line')).toBeVisible();
  await host.page.evaluate(() => window.__host.refreshDex());
  await expect.poll(homeCalls).toBeGreaterThan(before);
  await host.screenshot('dex-gate-after-otc');
});
