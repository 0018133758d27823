import { expect, type FrameLocator, type Page } from '@playwright/test';
import { encodePng } from '../../sandbox/pages/png';
import { onTop } from './on_screen';
import type { SandboxAdmin } from './sandbox_admin';
import type { SimulatedHostPage } from './simulated_host';

export interface StoredOrder {
  orderNum: string;
  walletId: string;
  status: string;
  bankStatementStauts: string | null;
  orderRemark: string | null;
}

/** A small two-colour picture, as a phone's screenshot would be. */
export function statementPicture(shade: number): Buffer {
  const width = 60;
  const height = 120;
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++)
    rgba.set(i < (width * height) / 2 ? [30, 161, 242, 255] : [shade, 90, 60, 255], i * 4);
  return encodePng(width, height, rgba);
}

export const toast = (module: FrameLocator, text: string | RegExp) =>
  module.getByRole('status').filter({ hasText: text });

export async function newestOrder(sandbox: SandboxAdmin): Promise<StoredOrder> {
  const state = (await sandbox.get('state')) as { otc: { orders: StoredOrder[] } };
  const order = state.otc.orders.find((o) => o.walletId === 'w-1001');
  if (!order) throw new Error('no order of w-1001');
  return order;
}

/** The buy panel with 1000 CNY, its pre-flight, "Confirm order" and "Go to pay": the new order's proof page. */
export async function buyToProofPage(host: SimulatedHostPage): Promise<FrameLocator> {
  await host.open('/otc/page/otc_main_page', { wallet: 'w-1001' });
  const module = host.module;
  const panel = onTop(module).getByTestId('otc-buy-panel');
  await expect(panel.getByTestId('otc-reference-price')).toHaveText('Reference price 7.25 CNY/USDT');
  await panel.getByTestId('otc-buy-amount').pressSequentially('1000');
  await panel.getByRole('button', { name: 'Confirm buy' }).click();
  await expect(onTop(module).getByText('Confirm order')).toBeVisible();
  await module.getByRole('button', { name: 'Go to pay' }).click();
  await expect(onTop(module).getByTestId('otc-add-prove-page')).toContainText('Submit bank statement');
  return module;
}

/** A picture into a cell of the proof page on top, from the camera or the album. */
export async function addPicture(page: Page, module: FrameLocator, cell: number, source: string, shade: number) {
  await onTop(module).getByTestId(`statement-cell-${cell}`).click();
  const chooser = page.waitForEvent('filechooser');
  await onTop(module).getByRole('button', { name: source }).click();
  await (
    await chooser
  ).setFiles({ name: `statement${cell}.png`, mimeType: 'image/png', buffer: statementPicture(shade) });
  await expect(onTop(module).getByTestId(`statement-cell-${cell}`).locator('img')).toBeVisible();
}

/** From the proof page: one or two pictures, "Submit", the submitted page. */
export async function submitProof(page: Page, module: FrameLocator, pictures: number): Promise<void> {
  await addPicture(page, module, 1, 'Album selection', 200);
  if (pictures > 1) await addPicture(page, module, 2, 'Take a picture', 90);
  await module.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(onTop(module).getByTestId('otc-prove-done-page')).toContainText('Submitted and awaiting review');
}

/** "check order" on the submitted page, then the newest order of the list. */
export async function openNewestFromList(module: FrameLocator): Promise<void> {
  await module.getByRole('button', { name: 'check order' }).click();
  await onTop(module).getByTestId('tx-list-row').first().click();
}

/** A fresh order with one statement picture, reviewed by the sandbox, opened again from the order list. */
export async function reviewedOrder(
  page: Page,
  host: SimulatedHostPage,
  sandbox: SandboxAdmin,
  review: 'approve' | 'reject',
): Promise<FrameLocator> {
  await sandbox.reset();
  const module = await buyToProofPage(host);
  await submitProof(page, module, 1);
  const { orderNum } = await newestOrder(sandbox);
  await sandbox.post(`otc/orders/${orderNum}/advance`, { to: review });
  await openNewestFromList(module);
  return module;
}

export const confirmPaid = async (module: FrameLocator) => {
  await onTop(module).getByTestId('order-pay-page').getByRole('button', { name: 'I have paid' }).click();
  await module.getByRole('alertdialog').getByRole('button', { name: 'paid' }).click();
};
