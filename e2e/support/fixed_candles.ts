import type { Page } from '@playwright/test';

const STEP_SECONDS: Readonly<Record<string, number>> = { MIN1: 60, MIN15: 900, HOUR1: 3600, DAY: 86400 };
/** The newest candle opens at this moment, whatever the day the walk runs. */
const NEWEST_OPEN_MS = Date.UTC(2026, 0, 15, 12, 0, 0);
const ROWS = 300;

/** A fixed history of `rows` candles around `base`: a slow and a quick wave, each candle opening at the last close. */
export function fixedCandleRows(base: number, klineType: string, rows = ROWS): string[][] {
  const step = (STEP_SECONDS[klineType] ?? 60) * 1000;
  const priceAt = (i: number) => base * (1 + 0.012 * Math.sin(i / 9) + 0.005 * Math.sin(i / 3.7));
  const decimals = base < 1 ? 10 : 2;
  return Array.from({ length: rows }, (_, i) => {
    const open = priceAt(i - 1);
    const close = priceAt(i);
    const spread = base * 0.0008 * ((i % 5) + 1);
    return [
      String(NEWEST_OPEN_MS - (rows - 1 - i) * step),
      open.toFixed(decimals),
      (Math.max(open, close) + spread).toFixed(decimals),
      (Math.min(open, close) - spread).toFixed(decimals),
      close.toFixed(decimals),
      String(100 + ((i * 37) % 50)),
    ];
  });
}

/** Answers every history request of the module with fixed candles of ETH near 3012 USDT (others near 6.25). */
export async function serveFixedCandles(page: Page): Promise<void> {
  await page.route('**/api/kline?**', async (route) => {
    const url = new URL(route.request().url());
    const coin = (url.searchParams.get('coinName') ?? '').toUpperCase();
    const rows = fixedCandleRows(coin === 'ETH' ? 3012 : 6.25, url.searchParams.get('klineType') ?? 'MIN1');
    await route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ status: 0, msg: 'success', data: rows }),
    });
  });
}
