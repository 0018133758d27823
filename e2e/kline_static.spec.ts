/*
 * Opens the static chart from the gallery, checks its size and font, then works its indicator,
 * zoom and line controls and saves a picture after each group of changes. The pictures are written
 * to files and not compared with anything.
 */
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';

test('the static chart at 375 x 300 in its pane states, drawn with the bundled font', async ({ page }) => {
  const host = new SimulatedHostPage(page);
  await host.open('/defi/defi_page');
  await host.openRoute('/__gallery');
  await host.module.getByRole('button', { name: 'K-line (static)' }).click();
  const chart = host.module.getByTestId('kline-static');
  await expect(chart).toHaveCSS('width', '375px');
  await expect(chart).toHaveCSS('height', '300px');
  expect(await chart.evaluate(() => document.fonts.check('12px Barlow'))).toBe(true);
  await chart.screenshot({ path: 'e2e/screenshots/kline-static-candles.png' });

  const choose = (label: string, value: string) =>
    host.module.getByRole('combobox', { name: label }).selectOption(value);
  // No control is put back between pictures, so the choices add up: BOLL and KDJ are still chosen
  // when 'line' is ticked for the last one.
  await choose('main', 'MA');
  await choose('secondary', 'MACD');
  await chart.screenshot({ path: 'e2e/screenshots/kline-static-ma-macd.png' });
  await choose('main', 'BOLL');
  await choose('secondary', 'KDJ');
  await choose('zoom', '2');
  await chart.screenshot({ path: 'e2e/screenshots/kline-static-boll-kdj-zoom2.png' });
  await host.module.getByRole('checkbox', { name: 'line' }).check();
  await choose('zoom', '0.5');
  await chart.screenshot({ path: 'e2e/screenshots/kline-static-line-zoom05.png' });
});
