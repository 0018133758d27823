import { expect, type FrameLocator } from '@playwright/test';
import type { SimulatedHostPage } from './simulated_host';
import { onTop } from './on_screen';

/** Opens the OTC main page for a wallet and types a CNY amount into the buy panel. */
export async function openBuyPanel(
  host: SimulatedHostPage,
  wallet: string,
  amount: string,
  query: Record<string, string> = {},
): Promise<FrameLocator> {
  await host.open('/otc/page/otc_main_page', { wallet, ...query });
  const panel = host.module.getByTestId('otc-buy-panel');
  await expect(panel.getByTestId('otc-reference-price')).toContainText('7.25 CNY/USDT');
  await panel.getByTestId('otc-buy-amount').pressSequentially(amount);
  return host.module;
}

/** The buy panel's trade button ("Confirm buy" in English). */
export const confirmBuyButton = (module: FrameLocator) =>
  onTop(module).getByTestId('otc-buy-panel').getByRole('button').last();

export { toasts } from './on_screen';
