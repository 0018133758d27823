import { expect, type FrameLocator } from '@playwright/test';
import type { SimulatedHostPage } from './simulated_host';
import { onTop } from './on_screen';

/** The DEX swap page past the first-run guide, once the seed wallet's ETH balance is in. */
export async function openSwapPage(host: SimulatedHostPage, platform: 'android' | 'ios'): Promise<FrameLocator> {
  await host.open('/inch/inch_page', { platform });
  const module = host.module;
  await module.getByRole('button', { name: 'Start exchange' }).click();
  await expect(onTop(module).getByTestId('balance-line')).toHaveText('Available   0.8421 ETH');
  return module;
}
