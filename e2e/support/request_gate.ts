import { expect } from '@playwright/test';
import type { SandboxAdmin } from './sandbox_admin';
import type { SimulatedHostPage } from './simulated_host';

/**
 * Opens the DEX entry page as a returning user (so the swap page is built), then the OTC main page over it
 * through the gallery's request-gate harness.
 */
export async function openOtcOverDex(host: SimulatedHostPage, platform: 'android' | 'ios'): Promise<void> {
  await host.open('/inch/inch_page', { platform });
  await host.module.getByRole('button', { name: 'Start exchange' }).click();
  await expect(host.module.getByTestId('balance-line')).toBeVisible();
  await host.openRoute('/__gallery');
  await host.module.getByRole('button', { name: 'Request gate' }).click();
  await host.module.getByRole('button', { name: /DEX entry page, then the OTC main page/ }).click();
  await expect(host.module.getByRole('heading', { name: 'One-click trading of coins' })).toBeVisible();
}

/** How many times the swap page has loaded its home data. */
export const dexHomeLoads = async (sandbox: SandboxAdmin): Promise<number> =>
  (await sandbox.requests('/defi/dex/home')).length;

/** Asks the DEX page to reload and checks that it loads nothing; answers the loads counted before. */
export async function expectDexLoadsHeldOff(host: SimulatedHostPage, sandbox: SandboxAdmin): Promise<number> {
  // Let whatever the covered page started before the OTC page closed the gate settle first.
  await host.page.waitForTimeout(1000);
  const before = await dexHomeLoads(sandbox);
  await host.page.evaluate(() => window.__host.refreshDex());
  await host.page.waitForTimeout(1000);
  expect(await dexHomeLoads(sandbox)).toBe(before);
  return before;
}

/** Asks the DEX page to reload and waits until it has loaded again. */
export async function expectDexLoadsAgain(host: SimulatedHostPage, sandbox: SandboxAdmin, before: number) {
  await host.page.evaluate(() => window.__host.refreshDex());
  await expect.poll(() => dexHomeLoads(sandbox)).toBeGreaterThan(before);
}
