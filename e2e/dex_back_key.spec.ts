/*
 * Opens the DEX in Chinese and visits the pages reachable from the swap page, leaving each one
 * with the host's back key. It is one continuous walk: every leg starts from the swap page the
 * previous leg returned to, so a back press that fails to close its page breaks the steps after
 * it. The last press, on the swap page itself, has to reach the host instead.
 */
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

/**
 * Reads the flag once, without retrying. Wrap it in expect.poll wherever the bar may change a
 * moment after the page does.
 */
const bottomBarShown = (host: SimulatedHostPage) => host.page.evaluate(() => window.__host.bottomBarShown);

test.use({ locale: 'zh-CN' });

test('in Chinese, the host back key leaves every DEX page back to the swap page, then goes to the host', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  await host.open('/inch/inch_page', { platform: 'ios', lang: 'zh' });
  const module = host.module;

  await module.getByRole('button', { name: '开始兑换' }).click();
  // A locator is resolved anew at each use, so this one constant can check the return to the swap
  // page after every leg.
  const swapPage = onTop(module).getByTestId('balance-line');
  await expect(swapPage).toHaveText('可用   0.8421 ETH');
  await host.screenshot('dex-zh-swap-page');

  // The tutorial from the menu, in the DEX web view.
  await module.getByRole('button', { name: 'more' }).click();
  await module.getByRole('menuitem', { name: '新手教程' }).click();
  await expect(onTop(module).locator('iframe')).toHaveAttribute('src', /\/guide\/dex-zh\.html$/);
  await host.screenshot('dex-zh-tutorial');
  await host.back();
  await expect(onTop(module).locator('iframe')).toHaveCount(0);
  await expect(swapPage).toBeVisible();

  // The swap records from the menu.
  await module.getByRole('button', { name: 'more' }).click();
  await module.getByRole('menuitem', { name: '交易记录' }).click();
  await expect(module.getByRole('heading', { name: '交易记录' })).toBeVisible();
  await host.screenshot('dex-zh-records');
  await host.back();
  await expect(module.getByRole('heading', { name: '交易记录' })).toHaveCount(0);
  await expect(swapPage).toBeVisible();
  await expect.poll(() => bottomBarShown(host)).toBe(true);

  // Both token pickers.
  await module.getByRole('button', { name: '选择卖出代币' }).click();
  await expect(module.getByRole('heading', { name: '选择卖出代币' })).toBeVisible();
  await host.screenshot('dex-zh-sell-picker');
  await host.back();
  await expect(module.getByRole('heading', { name: '选择卖出代币' })).toHaveCount(0);
  // Without exact, the name would match as a substring and could also hit other buttons whose
  // names contain USDT.
  await module.getByRole('button', { name: 'USDT', exact: true }).click();
  await expect(module.getByRole('heading', { name: '选择买入代币' })).toBeVisible();
  await host.screenshot('dex-zh-buy-picker');
  await host.back();
  await expect(module.getByRole('heading', { name: '选择买入代币' })).toHaveCount(0);
  await expect(swapPage).toBeVisible();

  // The pair's K-line page from the reference-rate bar.
  await module.getByRole('button', { name: /参考汇率/ }).click();
  await expect(module.getByRole('tablist')).toBeVisible();
  // A single read is enough once the tab list is visible; the bar's return after the back press is
  // polled instead.
  expect(await bottomBarShown(host)).toBe(false);
  await host.screenshot('dex-zh-kline');
  await host.back();
  await expect(module.getByRole('tablist')).toHaveCount(0);
  await expect.poll(() => bottomBarShown(host)).toBe(true);

  // On the swap page itself the key goes back to the host.
  await host.back();
  await expect.poll(async () => (await host.log()).some((e) => e.method === 'back_listener_call')).toBe(true);
  // Handing the key to the host must not close the module by itself, so the swap page stays on
  // screen.
  expect(await host.moduleClosed()).toBe(false);
  await expect(swapPage).toBeVisible();
});
