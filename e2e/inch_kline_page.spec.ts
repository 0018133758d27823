import type { Locator } from '@playwright/test';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

interface Frame {
  readonly seq: number;
  readonly direction: 'in' | 'out';
  readonly text: string;
}

const market = (event: string, symbol: string, interval: string) =>
  JSON.stringify({ event, params: { biz: 'market', symbol, type: 'candles', interval } });

/** How many pixels of the chart's canvas are painted in something other than the background. */
function paintedPixels(canvas: Locator): Promise<number> {
  return canvas.evaluate((element: HTMLCanvasElement) => {
    const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
    const [r, g, b] = [data[0], data[1], data[2]];
    let painted = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i] !== r || data[i + 1] !== g || data[i + 2] !== b) painted++;
    }
    return painted;
  });
}

test('the pair chart: rate line, candles, live candles, another K-line type, and the host back key', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const framesIn = async (since: number) =>
    ((await sandbox.get(`ws/frames?since=${since}`)) as Frame[]).filter((f) => f.direction === 'in').map((f) => f.text);
  const lastSeq = async () => ((await sandbox.get('ws/frames')) as Frame[]).at(-1)?.seq ?? 0;
  const bottomBarShown = () => page.evaluate(() => window.__host.bottomBarShown);

  const host = new SimulatedHostPage(page);
  await host.open('/inch/inch_page');
  await host.openRoute('/__gallery');
  const module = host.module;
  await module.getByRole('button', { name: 'DEX pair K-line page' }).click();

  // The feed waits, so the rate line still shows the tickers' rate when the page is looked at.
  await sandbox.post('ws', { action: 'pause' });
  let since = await lastSeq();
  await module.getByRole('button', { name: 'UNI/DAI' }).click();
  await expect.poll(bottomBarShown).toBe(false);
  await expect(module.getByRole('heading', { name: 'UNI/DAI' })).toBeVisible();
  const rate = onTop(module).getByTestId('kline-rate');
  await expect(rate).toHaveText('1UNI = 6.250 DAI');
  const chart = onTop(module).getByTestId('kline-chart');
  await expect(chart).toBeVisible();
  await expect.poll(() => paintedPixels(chart)).toBeGreaterThan(2000);
  await expect(module.getByRole('tab', { selected: true })).toHaveText('Line');
  await expect(onTop(module).getByText('Data provided by Binance, Huobi, Okex')).toBeVisible();
  await expect.poll(() => framesIn(since)).toEqual([market('sub', 'UNI', '1min')]);
  await host.screenshot('inch-kline-uni-dai');

  // A live candle: the rate line takes its close with six decimals.
  await sandbox.post('ws', { action: 'resume' });
  await expect(rate).toHaveText(/^1UNI = 6\.\d{6} DAI$/, { timeout: 10_000 });
  await host.screenshot('inch-kline-uni-dai-live');

  // Another type: its history, the subscription moved from the old interval to the new one, candles drawn.
  since = await lastSeq();
  await module.getByRole('tab', { name: '1hour' }).click();
  await expect(module.getByRole('tab', { selected: true })).toHaveText('1hour');
  await expect.poll(() => framesIn(since)).toEqual([market('unsub', 'UNI', '1min'), market('sub', 'UNI', '1hour')]);
  await expect(chart).toBeVisible();
  await expect.poll(() => paintedPixels(chart)).toBeGreaterThan(2000);
  const hourlies = await sandbox.requests('/api/kline');
  expect(hourlies.map((r) => r.query)).toContainEqual(expect.objectContaining({ coinName: 'UNI', klineType: 'HOUR1' }));
  await host.screenshot('inch-kline-uni-dai-hour1');

  // The host back key leaves the page: the bottom bar shows again and the feed connection is closed.
  await host.back();
  await expect(module.getByRole('heading', { name: 'UNI/DAI' })).toHaveCount(0);
  await expect(module.getByRole('button', { name: 'ETH/USDT' })).toBeVisible();
  await expect.poll(bottomBarShown).toBe(true);
  await expect.poll(() => sandbox.get('ws/connections')).toEqual([]);
  await host.screenshot('inch-kline-left');

  // ETH/USDT opens the same way, with its own rate.
  await module.getByRole('button', { name: 'ETH/USDT' }).click();
  await expect(onTop(module).getByTestId('kline-rate')).toHaveText(/^1ETH = \d+\.\d{3,6} USDT$/);
  await expect(module.getByRole('heading', { name: 'ETH/USDT' })).toBeVisible();
  await host.screenshot('inch-kline-eth-usdt');
  await module.getByRole('button', { name: 'back' }).click();
  await expect.poll(bottomBarShown).toBe(true);

  // USDT counted in ETH, in Chinese: the ETH candles as reciprocals, the Chinese tab titles.
  await sandbox.post('ws', { action: 'pause' });
  await module.getByRole('button', { name: 'USDT/ETH (中文)' }).click();
  await expect(onTop(module).getByTestId('kline-rate')).toHaveText('1USDT = 0.0003320 ETH');
  await expect(module.getByRole('tab')).toHaveText(['分时', '15分钟', '1时', '日k']);
  await expect.poll(() => paintedPixels(chart)).toBeGreaterThan(2000);
  await host.screenshot('inch-kline-usdt-eth-zh');
  await sandbox.post('ws', { action: 'resume' });
  await host.back();
  await expect.poll(bottomBarShown).toBe(true);
});
