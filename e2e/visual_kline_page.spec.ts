import { expect, test } from './support/walk_test';
import { serveFixedCandles } from './support/fixed_candles';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

// Pixel comparisons of the pair chart on fixed candles, at one and at three device pixels per CSS pixel.
// The baselines are regenerated with `npx playwright test e2e/visual_kline_page.spec.ts --update-snapshots`
// after a deliberate change of the chart's painting; look at the new pictures before committing them.

test.use({ timezoneId: 'UTC' });

/** Room for a few pixels of antialiasing noise; a moved label or another font changes far more. */
const PIXELS = { maxDiffPixelRatio: 0.0005, threshold: 0.2, scale: 'device' } as const;

for (const ratio of [1, 3]) {
  test.describe(`at device pixel ratio ${ratio}`, () => {
    test.use({ deviceScaleFactor: ratio });

    test('USDT/ETH on hourly candles with a selected candle', async ({ page, sandbox }) => {
      await sandbox.reset();
      await serveFixedCandles(page);
      // No live candle may move the picture.
      await sandbox.post('ws', { action: 'pause' });
      const host = new SimulatedHostPage(page);
      await host.open('/inch/inch_page');
      await host.openRoute('/__gallery');
      const module = host.module;
      await module.getByRole('button', { name: 'DEX pair K-line page' }).click();
      await module.getByRole('button', { name: 'USDT/ETH (中文)' }).click();
      await module.getByRole('tab', { name: '1时' }).click();
      await expect(module.getByRole('tab', { selected: true })).toHaveText('1时');
      const chart = onTop(module).getByTestId('kline-chart');
      await expect(chart).toBeVisible();

      const phone = page.locator('.phone');
      await expect(phone).toHaveScreenshot(`kline-usdt-eth-hour1-x${ratio}.png`, PIXELS);

      // A tap selects a candle: cross line, price tag, date box and the info window.
      const box = await chart.boundingBox();
      if (!box) throw new Error('chart not on screen');
      await page.mouse.click(box.x + 120, box.y + 120);
      // The info window is painted with the selection; the chart's box mirrors it once it is.
      await expect(chart.locator('..')).toHaveAttribute('data-info-window', 'right');
      await expect(phone).toHaveScreenshot(`kline-usdt-eth-selected-x${ratio}.png`, PIXELS);

      // A long press far off, moved over many candles to the same one: the very same picture, with no trace left
      // of the candles passed over.
      await page.mouse.move(box.x + 300, box.y + 120);
      await page.mouse.down();
      await expect(chart.locator('..')).toHaveAttribute('data-info-window', 'left');
      await page.mouse.move(box.x + 120, box.y + 120, { steps: 15 });
      await expect(chart.locator('..')).toHaveAttribute('data-info-window', 'right');
      await expect(phone).toHaveScreenshot(`kline-usdt-eth-selected-x${ratio}.png`, PIXELS);
      await page.mouse.up();
    });
  });
}
