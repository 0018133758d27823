import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

const bottomBarShown = (host: SimulatedHostPage) => host.page.evaluate(() => window.__host.bottomBarShown);

test('DEX first visit: the guide and its article, "Start exchange", the home pair, a quote under the overlay', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  // On iOS the pages keep the strip under their content that the host's tab bar covers.
  await host.open('/inch/inch_page', { platform: 'ios' });
  const module = host.module;

  // First visit: the guide, with the English banner.
  const start = module.getByRole('button', { name: 'Start exchange' });
  await expect(start).toBeVisible();
  await expect(onTop(module).getByText('Low slippage')).toBeVisible();
  const banner = module.getByRole('img', { name: '1 inch Pro' });
  await expect(banner).toHaveAttribute('src', /images_en\/inch_guide\/header1\.png$/);
  await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await host.screenshot('dex-guide');

  // The banner's article in the DEX web view, left with the host's back key; the bottom bar comes back.
  await banner.click();
  await expect(onTop(module).locator('iframe')).toHaveAttribute('src', /\/guide\/dex-en\.html$/);
  expect(await bottomBarShown(host)).toBe(false);
  await host.screenshot('dex-guide-article');
  await host.back();
  await expect(onTop(module).locator('iframe')).toHaveCount(0);
  await expect.poll(() => bottomBarShown(host)).toBe(true);

  // "Start exchange": the swap page with the home pair and the wallet's ETH balance.
  await start.click();
  await expect(module.getByRole('heading', { name: 'Dex' })).toBeVisible();
  await expect(onTop(module).getByTestId('balance-line')).toHaveText('Available   0.8421 ETH');
  await expect(module.getByRole('button', { name: 'USDT', exact: true })).toBeVisible();
  await expect(onTop(module).getByTestId('receive-line')).toHaveText('Receive amount');
  await expect(module.getByRole('button', { name: 'Swap' })).toHaveAttribute('data-dimmed', 'true');
  await host.screenshot('dex-swap-page');

  // A slow quote, so that the overlay can be seen.
  await sandbox.addFault({ listener: 'business', method: 'GET', path: '/defi/dex/tx/check', kind: 'delay', ms: 1500 });
  await module.getByRole('textbox', { name: 'Sale amount' }).pressSequentially('0.5');
  const overlay = module.getByRole('status', { name: 'Looking for the best price from the following Dex' });
  await expect(overlay).toBeVisible();
  await expect(overlay.getByText('Uniswap')).toBeVisible();
  expect(await bottomBarShown(host)).toBe(false);
  await host.screenshot('dex-quote-overlay');
  await expect(overlay).toBeHidden();
  await expect.poll(() => bottomBarShown(host)).toBe(true);

  await expect(onTop(module).getByTestId('receive-line')).toHaveText('1501.706325 ≈$1501.71');
  await expect(onTop(module).getByText('≈$1506.23')).toBeVisible();
  await expect(onTop(module).getByText('RouteA Swap 0.3 ETH')).toBeVisible();
  await expect(onTop(module).getByText('RouteB Swap 0.2 ETH')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Swap' })).toHaveAttribute('data-dimmed', 'false');
  await host.screenshot('dex-quote');

  // One quote for the whole typing, in exact base units.
  const quotes = await sandbox.requests('/defi/dex/tx/check');
  expect(quotes.map((q) => q.query.amount)).toEqual(['500000000000000000']);
  expect(quotes[0]?.query).toMatchObject({
    dexPlatformId: '1',
    walletId: 'w-1001',
    fromAddress: '0xa9f8ba023291bb4a780118070db7e321a1faab7e',
  });

  // A later visit opens the swap page directly.
  await host.openRoute('/inch/inch_page');
  await expect(onTop(module).getByTestId('balance-line')).toHaveText('Available   0.8421 ETH');
  await expect(module.getByRole('button', { name: 'Start exchange' })).toHaveCount(0);
});
