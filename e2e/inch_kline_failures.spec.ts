/*
 * Checks how the pair chart copes with a failed history request and with feed frames it cannot
 * read. One fault makes the first history load fail, and the retry then fetches it again. The feed
 * is paused meanwhile, sent broken frames, and resumed, while page and console errors collect in a
 * list that must end up empty.
 */
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

test('the pair chart: a failed history offers the retry, which loads it; unreadable feed frames are dropped', async ({
  page,
  sandbox,
}) => {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  page.on('console', (message) => {
    // The browser's own line for the refused request is no error of the page.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      uncaught.push(message.text());
    }
  });
  await sandbox.reset();
  // The match and the single use limit the fault to the first one-minute UNI history, so the retry
  // gets a real answer.
  await sandbox.addFault({
    listener: 'business',
    method: 'GET',
    path: '/api/kline',
    match: { coinName: 'UNI', klineType: 'MIN1' },
    kind: 'http',
    code: 500,
    times: 1,
  });

  const host = new SimulatedHostPage(page);
  await host.open('/inch/inch_page');
  await host.openRoute('/__gallery');
  const module = host.module;
  await module.getByRole('button', { name: 'DEX pair K-line page' }).click();
  // Paused before the chart opens, so no live candle can arrive while the failed and retried
  // history is checked.
  await sandbox.post('ws', { action: 'pause' });
  await module.getByRole('button', { name: 'UNI/DAI' }).click();

  // The history answered 500: the chart area offers the retry instead of spinning; the tabs stay.
  const retry = module.getByRole('button', { name: 'click retry' });
  await expect(retry).toBeVisible();
  await expect(module.getByRole('heading', { name: 'UNI/DAI' })).toBeVisible();
  await expect(module.getByRole('tab')).toHaveCount(4);
  await host.screenshot('inch-kline-history-failed');

  await retry.click();
  const chart = onTop(module).getByTestId('kline-chart');
  await expect(chart).toBeVisible();
  await expect(retry).toHaveCount(0);
  const loads = await sandbox.requests('/api/kline');
  // Exactly two loads, the failed one and the retry: the page must not repeat the request by
  // itself.
  expect(loads.map((r) => r.query.klineType)).toEqual(['MIN1', 'MIN1']);
  await host.screenshot('inch-kline-history-retried');

  // Frames the page cannot read are dropped; the next live candle still moves the rate line.
  for (const text of ['not json', '[1,2]', '{"type":"candles","symbol":"UNI","interval":"1min","data":[["x"]]}']) {
    // The three texts fail at different depths: not JSON at all, JSON of the wrong shape, and a
    // candles message whose only candle is no real data.
    await sandbox.post('ws', { action: 'send', text });
  }
  await sandbox.post('ws', { action: 'resume' });
  await expect(onTop(module).getByTestId('kline-rate')).toHaveText(/^1UNI = 6\.\d{6} DAI$/, { timeout: 10_000 });
  await host.screenshot('inch-kline-after-bad-frames');
  // Read only after a live candle has come through, so errors raised by the earlier bad frames
  // have had time to be recorded.
  expect(uncaught).toEqual([]);
  await host.back();
});
