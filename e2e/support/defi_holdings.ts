import type { FrameLocator } from '@playwright/test';
import { expect } from './walk_test';
import type { SimulatedHostPage } from './simulated_host';

/** The holdings page, opened as the DeFi home's asset card opens it (here through the gallery). */
export async function openHoldings(host: SimulatedHostPage, query: Record<string, string> = {}): Promise<FrameLocator> {
  await host.open('/defi/defi_page', query);
  await host.openRoute('/__gallery');
  await host.module.getByRole('button', { name: 'DeFi holdings' }).click();
  await host.module.getByRole('button', { name: 'Open the holdings' }).click();
  return host.module;
}

/** Redeem on the USDT product of the holdings page on top. */
export async function tapUsdtRedeem(module: FrameLocator): Promise<void> {
  await module
    .getByTestId('holding-item')
    .filter({ hasText: 'USDT Flexible' })
    .getByRole('button', { name: 'Redeem' })
    .click();
}

/** "Reclaim USDT" of w-1001, from its holdings page. */
export async function openUsdtRedeem(host: SimulatedHostPage): Promise<FrameLocator> {
  const module = await openHoldings(host);
  await tapUsdtRedeem(module);
  await expect(module.getByRole('heading', { name: 'ReclaimUSDT' })).toBeVisible();
  return module;
}

/** Types an amount, confirms and gives the password. */
export async function redeemWithPassword(module: FrameLocator, amount: string): Promise<void> {
  await module.getByRole('textbox', { name: 'Reclaim amount' }).fill(amount);
  await module.getByRole('button', { name: 'Confirm to reclaim' }).click();
  await enterPassword(module);
}

export async function enterPassword(module: FrameLocator): Promise<void> {
  await module.getByPlaceholder('Enter wallet password').fill('123456');
  await module.getByRole('button', { name: 'Confirm' }).click();
}
