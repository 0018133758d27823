import type { FrameLocator } from '@playwright/test';
import { openDefiHome, tapAssetCard } from './defi_home';
import { expect } from './walk_test';
import type { SimulatedHostPage } from './simulated_host';
import { onTop } from './on_screen';

/** The holdings page, opened from the DeFi home's asset card. */
export async function openHoldings(
  host: SimulatedHostPage,
  query: Record<string, string> = {},
  firstVisit = true,
): Promise<FrameLocator> {
  const module = await openDefiHome(host, query, firstVisit);
  await tapAssetCard(module);
  return module;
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
  await onTop(module).getByPlaceholder('Enter wallet password').fill('123456');
  await module.getByRole('button', { name: 'Confirm' }).click();
}
