import { expect, type FrameLocator } from '@playwright/test';
import type { SimulatedHostPage } from './simulated_host';

/** The rows of the order list. */
export const orderRows = (module: FrameLocator) => module.getByTestId('tx-list-row');

/** Opens the OTC main page for a wallet, then its order list from the menu (the second row). */
export async function openOrderList(
  host: SimulatedHostPage,
  wallet: string,
  query: Record<string, string> = {},
): Promise<void> {
  await host.open('/otc/page/otc_main_page', { wallet, ...query });
  await host.module.getByRole('button', { name: 'more' }).click();
  await host.module.getByRole('menuitem').first().click();
  await expect(host.module.getByTestId('tx-list-page')).toBeVisible();
  await expect(orderRows(host.module).first()).toBeVisible();
}
