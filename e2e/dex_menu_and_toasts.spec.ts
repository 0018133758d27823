/*
 * Covers two things laid over the swap page: the menu, which takes the host's back key before the
 * host does, and toasts, which must stay readable when two show at once. The first test follows
 * the back key through the simulated host's call log, the second measures the toasts on screen
 * after a failed nonce request.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { openSwapPage } from './support/swap_page';

async function boxOf(locator: Locator) {
  // boundingBox gives null for an element that is not visible; throwing here names that cause
  // instead of failing later on a missing y.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('the host back key closes the menu first and leaves the swap page in place', async ({ page }) => {
  const host = new SimulatedHostPage(page);
  const module = await openSwapPage(host, 'android');
  await module.getByRole('button', { name: 'more' }).click();
  const menu = module.getByRole('menu');
  await expect(menu).toBeVisible();
  await host.screenshot('dex-menu-open');

  await host.back();
  await expect(menu).toHaveCount(0);
  await expect(module.getByRole('heading', { name: 'Dex' })).toBeVisible();
  const calls = (await host.log()).map((entry) => entry.method);
  // Read after the menu has gone, so the key press has already been handled when the log is found
  // without the host's call.
  expect(calls).not.toContain('back_listener_call');
  await host.screenshot('dex-menu-closed-by-back');

  // The next back key goes to the host, as before.
  await host.back();
  // Polled because nothing on the page changes to wait for: the swap page stays, and the log is
  // the only sign that the key was passed on.
  await expect.poll(async () => (await host.log()).map((entry) => entry.method)).toContain('back_listener_call');
  await expect(module.getByRole('heading', { name: 'Dex' })).toBeVisible();
});

test('the backend’s message and the module’s own toast about one failure are both readable', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  const module = await openSwapPage(host, 'android');
  await module.getByRole('textbox', { name: 'Sale amount' }).pressSequentially('0.01');
  await expect(module.getByRole('button', { name: 'Swap' })).toHaveAttribute('data-dimmed', 'false');
  await sandbox.addFault({
    listener: 'gateway',
    path: '/maketxdata',
    kind: 'status',
    status: 1,
    msg: 'Nonce service busy',
  });
  await module.getByRole('button', { name: 'Swap' }).click();
  await module.getByRole('button', { name: 'Next step' }).click();

  const backend = module.getByRole('status').filter({ hasText: 'Nonce service busy' });
  const own = module.getByRole('status').filter({ hasText: 'The transaction count (nonce) could not be read' });
  await expect(backend).toBeVisible();
  await expect(own).toBeVisible();
  // Playwright counts an element with opacity 0 as visible, so visibility alone would accept a
  // faded toast. This waits until the toast is fully opaque.
  await expect(backend).toHaveCSS('opacity', '1');
  await expect(own).toHaveCSS('opacity', '1');
  await host.screenshot('dex-two-toasts');
  // One under the other: neither box covers the other's text.
  const [a, b] = [await boxOf(backend.locator('span, div').last()), await boxOf(own.locator('div').last())];
  // Either order will do, and boxes that just touch count as apart: one at y 100 with height 40
  // and another at y 140 pass, while one at y 139 fails.
  const apart = a.y + a.height <= b.y || b.y + b.height <= a.y;
  expect(apart).toBe(true);
});
