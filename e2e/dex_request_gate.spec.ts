/*
 * Opens the OTC page over the swap page, checks that the swap page's loads are held off, then goes
 * back and checks that they resume.
 */
import { expect, test } from './support/walk_test';
import { expectDexLoadsAgain, expectDexLoadsHeldOff, openOtcOverDex } from './support/request_gate';
import { SimulatedHostPage } from './support/simulated_host';

test('while the OTC main page is open the swap page loads nothing; once it closes, a refresh loads again', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  await openOtcOverDex(host, 'ios');
  await host.screenshot('dex-gate-otc-open');
  // The result is kept as the starting point for the check after the page closes.
  const before = await expectDexLoadsHeldOff(host, sandbox);

  await host.back(); // closes the OTC page: the gate opens again
  await expect(host.module.getByTestId('balance-line')).toBeVisible();
  await expectDexLoadsAgain(host, sandbox, before);
  await host.screenshot('dex-gate-after-otc');
});
