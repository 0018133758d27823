/*
 * Follows the live market section from two sides: the texts it shows and the WebSocket frames that
 * the sandbox recorded. Before the change to UNI/DAI and the one to 15 minutes, the test notes the
 * last frame number, then expects exactly one unsubscribe and one subscribe after it, in that
 * order. At the end it leaves the section and waits for the sandbox's connection list to empty.
 */
import { expect, test } from './support/walk_test';
import type { SandboxAdmin } from './support/sandbox_admin';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

interface Frame {
  readonly seq: number;
  readonly connection: number;
  readonly direction: 'in' | 'out';
  readonly text: string;
}

/**
 * Keeps the frames marked 'in', which are the ones the module sent to the sandbox.
 */
async function framesFromModule(sandbox: SandboxAdmin, since: number): Promise<Frame[]> {
  const frames = (await sandbox.get(`ws/frames?since=${since}`)) as Frame[];
  return frames.filter((frame) => frame.direction === 'in');
}

/**
 * Gives 0 when no frame has been recorded yet.
 */
async function lastFrameSeq(sandbox: SandboxAdmin): Promise<number> {
  const frames = (await sandbox.get('ws/frames')) as Frame[];
  return frames.at(-1)?.seq ?? 0;
}

/**
 * Frames are compared as text, so the order of the keys matters: event first, then biz, symbol,
 * type and interval inside params.
 */
const market = (event: string, symbol: string, interval: string) =>
  JSON.stringify({ event, params: { biz: 'market', symbol, type: 'candles', interval } });

test('the market feed: history, rate line, live candles and the subscription moving with the pair and type', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  await host.open('/defi/defi_page');
  await host.openRoute('/__gallery');
  const module = host.module;
  await module.getByRole('button', { name: 'Market data (live)' }).click();

  const rate = onTop(module).getByTestId('market-rate');
  const historyCount = onTop(module).getByTestId('market-history-count');
  const liveCount = onTop(module).getByTestId('market-live-count');
  await expect(rate).toHaveText('1ETH = 3012.450 USDT');
  await expect(historyCount).toHaveText('300');

  // Read before the click: afterwards, the frames that the click causes could already lie behind
  // the mark.
  let since = await lastFrameSeq(sandbox);
  await module.getByRole('button', { name: 'UNI/DAI' }).click();
  await expect(rate).toHaveText('1UNI = 6.250 DAI');
  await expect(historyCount).toHaveText('300');
  await expect
    .poll(async () => (await framesFromModule(sandbox, since)).map((f) => f.text))
    .toEqual([market('unsub', 'ETH', '1min'), market('sub', 'UNI', '1min')]);
  await expect.poll(async () => Number(await liveCount.textContent()), { timeout: 10_000 }).toBeGreaterThan(0);
  await host.screenshot('market-feed-uni-dai');

  since = await lastFrameSeq(sandbox);
  await module.getByRole('button', { name: 'MIN15' }).click();
  await expect(onTop(module).getByTestId('market-subscription')).toHaveText('UNI 15min');
  await expect
    .poll(async () => (await framesFromModule(sandbox, since)).map((f) => f.text))
    .toEqual([market('unsub', 'UNI', '1min'), market('sub', 'UNI', '15min')]);
  await expect(historyCount).toHaveText('300');
  const livesBefore = Number(await liveCount.textContent());
  await expect
    .poll(async () => Number(await liveCount.textContent()), { timeout: 10_000 })
    .toBeGreaterThan(livesBefore);
  await host.screenshot('market-feed-uni-dai-15min');

  // USDT priced in ETH follows the ETH candles as reciprocals; the rate keeps four significant digits.
  await module.getByRole('button', { name: 'USDT/ETH' }).click();
  // With ETH at 3012.450, 1 / 3012.450 = 0.00033196, which reads 0.0003320 in four significant
  // digits.
  await expect(rate).toHaveText('1USDT = 0.0003320 ETH');
  await expect(onTop(module).getByTestId('market-subscription')).toHaveText('ETH 15min');
  await expect(historyCount).toHaveText('300');
  const newest = onTop(module).getByTestId('market-candles').locator('tbody tr').first().locator('td');
  const [, , high, low] = await newest.allTextContents();
  // A reciprocal turns the order round, so high and low have to change places: ETH between 3000
  // and 3020 gives a low of 1/3020 = 0.000331 and a high of 1/3000 = 0.000333.
  expect(Number(high)).toBeGreaterThanOrEqual(Number(low));
  expect(Number(high)).toBeLessThan(0.001);
  await host.screenshot('market-feed-usdt-eth');

  // Leaving the section closes the connection.
  await module.getByRole('button', { name: '‹ Gallery' }).click();
  await expect.poll(async () => sandbox.get('ws/connections')).toEqual([]);
});
