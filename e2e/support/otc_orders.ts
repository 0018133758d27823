import { expect, type FrameLocator, type Page } from '@playwright/test';
import type { SimulatedHostPage } from './simulated_host';
import { onTop } from './on_screen';

/** The rows of the order list. */
export const orderRows = (module: FrameLocator) => onTop(module).getByTestId('tx-list-row');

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

/** Scrolls the order list to its end and pulls it up for the next page. */
export async function pullUp(page: Page, module: FrameLocator): Promise<void> {
  const list = onTop(module).getByTestId('pull-to-refresh').filter({ visible: true });
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height - 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + box.height - 150, { steps: 5 });
  await page.mouse.move(x, box.y + box.height - 280, { steps: 5 });
  await page.mouse.up();
}
