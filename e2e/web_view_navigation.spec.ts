import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';

test('a link inside the web view: the spinner shows while the next page loads, then the page', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  await host.open('/inch/inch_page');
  await host.openRoute('/__gallery');
  const module = host.module;
  await module.getByRole('button', { name: 'Password dialog and web views' }).click();
  await module.getByRole('button', { name: 'DeFi guide' }).click();
  const guide = module.frameLocator('iframe');
  await expect(guide.getByRole('heading', { name: 'How DeFi savings work' })).toBeVisible();
  const spinner = module.getByRole('progressbar');
  await expect(spinner).toHaveCount(0);

  // The Chinese article arrives slowly: its headers at once, its body 2 s later.
  await sandbox.addFault({ listener: 'pages', path: '/guide/defi-zh.html', kind: 'slowBody', ms: 2000 });
  await guide.getByRole('link', { name: '中文' }).click();
  await expect(spinner).toBeVisible();
  await host.screenshot('web-view-inner-navigation-loading');
  await expect(guide.getByRole('heading', { name: 'DeFi 理财指南' })).toBeVisible({ timeout: 5000 });
  await expect(spinner).toHaveCount(0);
  await host.screenshot('web-view-inner-navigation-loaded');

  // And back to the English one, without a delay: the page shows and no spinner stays behind.
  await guide.getByRole('link', { name: 'English' }).click();
  await expect(guide.getByRole('heading', { name: 'How DeFi savings work' })).toBeVisible();
  await expect(spinner).toHaveCount(0);
});
