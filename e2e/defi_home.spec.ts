import type { Locator } from '@playwright/test';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

interface Frame {
  readonly seq: number;
  readonly direction: 'in' | 'out';
  readonly text: string;
}

const income = (event: 'sub' | 'unsub', symbol: string) =>
  JSON.stringify({ event, params: { biz: 'defi', symbol, type: 'income_rate' } });
const bottomBarShown = (host: SimulatedHostPage) => host.page.evaluate(() => window.__host.bottomBarShown);
/** The amount after the currency sign of an income line ("Today's income $0.38240442"). */
const amountOf = async (line: Locator) => Number((await line.textContent())?.split('$')[1]);

test('DeFi home: the guide and its article, live rates, the ticking incomes, the eye kept, a wallet switch, leaving', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const framesIn = async () =>
    ((await sandbox.get('ws/frames')) as Frame[]).filter((f) => f.direction === 'in').map((f) => f.text);
  const host = new SimulatedHostPage(page);
  await host.open('/defi/defi_page');
  const module = host.module;

  // First visit: the guide, with the English banner; its article closes with the host's back key.
  await expect(onTop(module).getByText('Newbie guide')).toBeVisible();
  await expect(onTop(module).getByText('Interest without bank')).toBeVisible();
  const banner = module.getByRole('img', { name: 'Newbie guide' });
  await expect(banner).toHaveAttribute('src', /images_en\/defi_guide\/header1\.png$/);
  await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await host.screenshot('defi-guide');
  await banner.click();
  await expect(onTop(module).locator('iframe')).toHaveAttribute('src', /\/guide\/defi-en\.html$/);
  expect(await bottomBarShown(host)).toBe(false);
  await host.screenshot('defi-guide-article');
  await host.back();
  await expect(onTop(module).locator('iframe')).toHaveCount(0);
  await expect.poll(() => bottomBarShown(host)).toBe(true);
  await expect(onTop(module).getByText('Newbie guide')).toBeVisible();

  // "Start investing": the home with the wallet's summary and the three products, each subscribed once.
  await module.getByRole('button', { name: 'Start investing' }).click();
  await expect(module.getByRole('heading', { name: 'Financing' })).toBeVisible();
  await expect(onTop(module).getByText('Asset value($)')).toBeVisible();
  await expect(onTop(module).getByTestId('defi-total-assets')).toHaveText('2706.73');
  await expect(onTop(module).getByTestId('defi-wallet-button')).toHaveText('Main wallet');
  // The host's back key does nothing on the DeFi home.
  await host.back();
  expect(await host.moduleClosed()).toBe(false);
  await expect(module.getByRole('heading', { name: 'Financing' })).toBeVisible();
  const cards = onTop(module).locator('[data-testid^="defi-product-"][role="button"]');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('USDT Flexible');
  await expect(cards.nth(0)).toContainText('LendPool Provide');
  await expect.poll(framesIn).toEqual([income('sub', '12'), income('sub', '11'), income('sub', '13')]);

  // A pushed rate turns the card of product 12 to 6.15 %.
  const rate12 = onTop(module).getByTestId('defi-product-12').getByTestId('defi-product-rate');
  await sandbox.post('ws', { action: 'pause' });
  await sandbox.post('ws', {
    action: 'send',
    text: '{"symbol":"12","biz":"defi","type":"income_rate","channel":"defi.income_rate.12","data":{"symbol":"12","incomeRate":0.0615}}',
  });
  await expect(rate12).toHaveText('6.15%');
  // Not JSON, a whole number and an unknown product change nothing.
  for (const text of [
    'not json',
    '{"data":{"symbol":"12","incomeRate":5}}',
    '{"data":{"symbol":"99","incomeRate":0.2}}',
  ]) {
    await sandbox.post('ws', { action: 'send', text });
  }
  await page.waitForTimeout(300);
  await expect(rate12).toHaveText('6.15%');
  // Pushes without a rate leave the card as it is; with the rate back, it follows the feed again.
  await sandbox.post('switches', { name: 'incomeRateMissing', on: true });
  await sandbox.post('ws', { action: 'resume' });
  await page.waitForTimeout(3500);
  await expect(rate12).toHaveText('6.15%');
  await sandbox.post('switches', { name: 'incomeRateMissing', on: false });
  await expect(rate12).toHaveText(/^5\.\d+%$/, { timeout: 8000 });

  // The incomes grow every second.
  const today = onTop(module).getByTestId('defi-today-income');
  const accumulated = onTop(module).getByTestId('defi-total-income');
  await expect(today).toHaveText(/^Today's income \$0\.3824\d{4}$/);
  const [todayBefore, totalBefore] = [await amountOf(today), await amountOf(accumulated)];
  await expect.poll(() => amountOf(today)).toBeGreaterThan(todayBefore);
  await expect.poll(() => amountOf(accumulated)).toBeGreaterThan(totalBefore);
  await host.screenshot('defi-home');

  // The rate dialog does not open the product.
  await cards.nth(0).getByRole('button', { name: 'Current APR' }).click();
  await expect(module.getByRole('alertdialog')).toContainText('The APR is a floating rate');
  await host.screenshot('defi-rate-dialog');
  await module.getByRole('button', { name: 'OK' }).click();
  await expect(module.getByRole('alertdialog')).toHaveCount(0);
  await expect(module.getByRole('heading', { name: 'Financing' })).toBeVisible();

  // The coin tiles, then the eye: the amounts stay masked after a reload, and no guide comes back.
  await module.getByRole('button', { name: 'coins' }).click();
  await expect(onTop(module).getByTestId('defi-coin-tiles')).toContainText('USDT1200.5');
  await module.getByRole('button', { name: 'eye' }).click();
  await expect(onTop(module).getByTestId('defi-total-assets')).toHaveText('******');
  await expect(today).toHaveText("Today's income $******");
  await expect(onTop(module).getByTestId('defi-coin-tiles')).toContainText('USDT******');
  await host.screenshot('defi-home-hidden');
  await page.reload();
  await host.waitReady();
  await expect(onTop(module).getByTestId('defi-total-assets')).toHaveText('******');
  await expect(onTop(module).getByTestId('defi-total-income')).toHaveText('Accumulated income $******');
  await expect(onTop(module).getByText('Newbie guide')).toHaveCount(0);
  await module.getByRole('button', { name: 'eye' }).click();
  await expect(onTop(module).getByTestId('defi-total-assets')).toHaveText('2706.73');

  // The wallet button opens the host's list; w-1002 has no holdings, and back to w-1001.
  await onTop(module).getByTestId('defi-wallet-button').click();
  const wallets = page.getByRole('dialog', { name: 'Wallets' });
  await wallets.getByRole('button', { name: /Savings/ }).click();
  await expect(onTop(module).getByTestId('defi-wallet-button')).toHaveText('Savings');
  await expect(onTop(module).getByTestId('defi-total-assets')).toHaveText('0');
  await expect(today).toHaveText("Today's income $0.00000000");
  await expect(module.getByRole('button', { name: 'coins' })).toHaveCount(0);
  await expect(cards).toHaveCount(3);
  await host.screenshot('defi-home-w1002');
  await onTop(module).getByTestId('defi-wallet-button').click();
  await wallets.getByRole('button', { name: /Main wallet/ }).click();
  await expect(onTop(module).getByTestId('defi-wallet-button')).toHaveText('Main wallet');
  await expect(onTop(module).getByTestId('defi-total-assets')).toHaveText('2706.73');
  const binds = await sandbox.requests('/defi/wallet/bind');
  expect(binds.map((entry) => (entry.body as { walletId: string }).walletId).slice(-2)).toEqual(['w-1002', 'w-1001']);

  // Leaving the home: one "unsub" per product, then the connection closes.
  const before = (await framesIn()).length;
  await host.openRoute('/inch/inch_page');
  await expect
    .poll(async () => (await framesIn()).slice(before))
    .toEqual([income('unsub', '12'), income('unsub', '11'), income('unsub', '13')]);
});
