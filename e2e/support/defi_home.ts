import type { FrameLocator } from '@playwright/test';
import { expect } from './walk_test';
import type { SimulatedHostPage } from './simulated_host';
import { onTop } from './on_screen';

/** The DeFi home; on a first visit past the first-run guide with "Start investing". */
export async function openDefiHome(
  host: SimulatedHostPage,
  query: Record<string, string> = {},
  firstVisit = true,
): Promise<FrameLocator> {
  await host.open('/defi/defi_page', query);
  const module = host.module;
  if (firstVisit) await module.getByRole('button', { name: 'Start investing' }).click();
  await expect(onTop(module).getByTestId('defi-asset-card')).toBeVisible();
  return module;
}

/** A product card of the home on top. */
export const productCard = (module: FrameLocator, name: string) =>
  onTop(module).locator('[data-testid^="defi-product-"][role="button"]', { hasText: name });

/** A product's detail, opened from its card on the DeFi home. */
export async function openProduct(host: SimulatedHostPage, name: string): Promise<FrameLocator> {
  const module = await openDefiHome(host);
  await productCard(module, name).click();
  return module;
}

/** The asset card of the home on top opens the holdings page (tapped on its total, away from its buttons). */
export async function tapAssetCard(module: FrameLocator): Promise<void> {
  await onTop(module).getByTestId('defi-total-assets').click();
}
