/*
 * Opens the OTC, DeFi and exchange entry routes one after another in a single simulated host page,
 * then checks the host's log for calls in both directions. The steps depend on each other: the OTC
 * page is backed out until the module closes, and the DeFi route then starts it afresh. A second
 * group runs with a Chinese browser locale to separate the device's language from the host's
 * settings.
 */
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';

test('the three entry routes open in the host, the back key and a language switch reach the module', async ({
  page,
}) => {
  const host = new SimulatedHostPage(page);

  await host.open('/otc/page/otc_main_page');
  await expect(host.module.getByRole('heading', { name: 'One-click trading of coins' })).toBeVisible();
  await host.screenshot('shell-otc');
  await expect(host.switchLanguage('zh')).resolves.toBeNull();
  await host.back();
  await expect.poll(() => host.moduleClosed()).toBe(true);
  await expect(page.getByRole('dialog', { name: 'Module closed' })).toBeVisible();
  await host.screenshot('shell-otc-closed');

  await host.openRoute('/defi/defi_page');
  // A reopened module starts again in the device's language: the DeFi guide with its English banner.
  await expect(host.module.getByRole('heading', { name: /^Newbie guide/ })).toBeVisible();
  await expect(host.module.getByRole('img', { name: 'Newbie guide' })).toHaveAttribute(
    'src',
    /\/images_en\/defi_guide\/header1\.png$/,
  );
  await host.module.getByRole('button', { name: 'Start investing' }).click();
  await expect(host.module.getByRole('heading', { name: 'Financing' })).toBeVisible();
  // The currency sign is the host's.
  await expect(host.module.getByText('Asset value($)')).toBeVisible();
  // Unlike on the OTC page, back here leaves the module open with the DeFi home still showing.
  await host.back();
  await expect(host.module.getByRole('heading', { name: 'Financing' })).toBeVisible();
  expect(await host.moduleClosed()).toBe(false);
  await host.screenshot('shell-defi');

  await host.openRoute('/inch/inch_page');
  await expect(host.module.getByRole('button', { name: 'Start exchange' })).toBeVisible();
  await host.back();
  await host.screenshot('shell-inch');

  await page.screenshot({ path: 'e2e/screenshots/shell-host-page.png' });
  // Read last, so the log holds the language switch and the back calls made above.
  const log = await host.log();
  const calls = log.map((e) => `${e.direction} ${e.method}`);
  expect(calls).toContain('host→module METHOD_SWITCH_LANGUAGE');
  expect(calls).toContain('module→host back_listener_call');
});

test.describe('on a device set to Chinese', () => {
  test.use({ locale: 'zh-CN' });

  // The guide flag must be registered before the host opens, since init scripts run ahead of a
  // page's own scripts.
  test('the entry page reads in Chinese from the start', async ({ page }) => {
    // A returning user: the DeFi home without its guide.
    await page.addInitScript(() => window.localStorage.setItem('SHARED_PREFERENCE_GUIDE_HIDDEN', 'true'));
    const host = new SimulatedHostPage(page);
    // The host's language differs from the device's on purpose: Chinese headings with ₫ show which
    // source each one follows.
    await host.open('/defi/defi_page', { lang: 'vi', currency: 'VND' });
    await expect(host.module.getByRole('heading', { name: '理财' })).toBeVisible();
    // The texts follow the device, the currency sign the host's settings.
    await expect(host.module.getByText('资产估值（₫）')).toBeVisible();
    await host.screenshot('shell-defi-zh');
  });
});
