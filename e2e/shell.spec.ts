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
  await expect(host.module.getByTestId('route')).toHaveText('/defi/defi_page');
  // A reopened module starts again in the device's language; the currency sign is the host's.
  await expect(host.module.getByRole('heading')).toHaveText('Financing');
  await expect(host.module.getByTestId('currency')).toHaveText('$');
  // The host's language is Chinese since the switch: its pictures come from the Chinese folder.
  await expect(host.module.getByTestId('banner')).toHaveAttribute('src', /\/images\/inch_guide\/header1\.png$/);
  await host.back();
  await expect(host.module.getByTestId('route')).toHaveText('/defi/defi_page');
  expect(await host.moduleClosed()).toBe(false);
  await host.screenshot('shell-defi');

  await host.openRoute('/inch/inch_page');
  await expect(host.module.getByRole('button', { name: 'Start exchange' })).toBeVisible();
  await host.back();
  await host.screenshot('shell-inch');

  await page.screenshot({ path: 'e2e/screenshots/shell-host-page.png' });
  const log = await host.log();
  const calls = log.map((e) => `${e.direction} ${e.method}`);
  expect(calls).toContain('host→module METHOD_SWITCH_LANGUAGE');
  expect(calls).toContain('module→host back_listener_call');
});

test.describe('on a device set to Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('the entry page reads in Chinese from the start', async ({ page }) => {
    const host = new SimulatedHostPage(page);
    await host.open('/defi/defi_page', { lang: 'vi', currency: 'VND' });
    await expect(host.module.getByRole('heading')).toHaveText('理财');
    // Pictures and the currency sign follow the host's settings, the texts the device.
    await expect(host.module.getByTestId('currency')).toHaveText('₫');
    await expect(host.module.getByTestId('banner')).toHaveAttribute('src', /\/images_vi\/inch_guide\/header1\.png$/);
    await host.screenshot('shell-defi-zh');
  });
});
