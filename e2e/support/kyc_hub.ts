import { expect } from '@playwright/test';
import type { SimulatedHostPage } from './simulated_host';

/** Opens the OTC main page for a wallet and its menu's "My Certification". */
export async function openKycHub(host: SimulatedHostPage, wallet: string): Promise<void> {
  await host.open('/otc/page/otc_main_page', { wallet });
  await host.module.getByRole('button', { name: 'more' }).click();
  await host.module.getByRole('menuitem', { name: 'My Certification' }).click();
}

/** The host back key from the hub: the OTC main page beneath, and then out of the module. */
export async function backOutOfKycHub(host: SimulatedHostPage): Promise<void> {
  await host.back();
  await expect(host.module.getByRole('heading', { name: 'One-click trading of coins', exact: true })).toBeVisible();
  await host.back();
  await expect.poll(() => host.moduleClosed()).toBe(true);
}
