import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The painted view, as the chart writes it on its box after each frame. */
async function chartView(chartBox: Locator) {
  const read = async (name: string) => Number(await chartBox.getAttribute(name));
  return {
    scrollX: await read('data-scroll-x'),
    scaleX: await read('data-scale-x'),
    maxScrollX: await read('data-max-scroll-x'),
  };
}

function visiblePart(inner: Box, outer: Box): Box {
  const x = Math.max(inner.x, outer.x);
  const y = Math.max(inner.y, outer.y);
  const right = Math.min(inner.x + inner.width, outer.x + outer.width);
  const bottom = Math.min(inner.y + inner.height, outer.y + outer.height);
  return { x, y, width: right - x, height: bottom - y };
}

/** A mouse drag across the chart's middle row, from one x (chart pixels) to another. */
async function mouseDrag(page: Page, canvas: Box, fromX: number, toX: number): Promise<void> {
  const y = canvas.y + canvas.height / 2;
  await page.mouse.move(canvas.x + fromX, y);
  await page.mouse.down();
  await page.mouse.move(canvas.x + toX, y, { steps: 12 });
  await page.mouse.up();
}

/** Two fingers on the chart's middle row, `fromSpan` apart, moving until they are `toSpan` apart. */
async function pinch(cdp: CDPSession, canvas: Box, fromSpan: number, toSpan: number): Promise<void> {
  const cx = canvas.x + canvas.width / 2;
  const y = canvas.y + canvas.height / 2;
  const points = (span: number) => [
    { x: cx - span / 2, y, id: 1 },
    { x: cx + span / 2, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(fromSpan) });
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    const span = fromSpan + ((toSpan - fromSpan) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(span) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the K-line chart: drag scrolls within its ends, pinch zooms within 0.1..2, a long press shows the info window', async ({
  page,
}) => {
  const host = new SimulatedHostPage(page);
  await host.open('/defi/defi_page');
  await host.openRoute('/__gallery');
  const module = host.module;
  await module.getByRole('button', { name: 'K-line chart (interactive, live)' }).click();
  await module.getByRole('button', { name: 'Pause ticks' }).click();
  await expect(module.getByRole('button', { name: 'Resume ticks' })).toBeVisible();

  const canvas = onTop(module).getByTestId('kline-chart');
  const chartBox = canvas.locator('..');
  await expect(chartBox).toHaveAttribute('data-scroll-x', '0');
  await expect(chartBox).toHaveAttribute('data-scale-x', '1');
  // Element boxes inside the module's frame are given in the host page's coordinates. The section's padding
  // pushes the chart's right edge past the module's frame: gestures stay on the part that shows.
  const canvasBox = (await canvas.boundingBox())!;
  const frameBox = (await page.locator('iframe[title="module"]').boundingBox())!;
  const box = visiblePart(canvasBox, frameBox);
  expect(box.width).toBeGreaterThan(300);

  // Dragging right shows older candles; far enough, it stops at the oldest.
  await mouseDrag(page, box, 40, 340);
  const once = await chartView(chartBox);
  expect(once.scrollX).toBeGreaterThan(0);
  expect(once.maxScrollX).toBeGreaterThan(once.scrollX);
  for (let i = 0; i < 12; i++) await mouseDrag(page, box, 20, 340);
  await expect.poll(async () => (await chartView(chartBox)).scrollX).toBe(once.maxScrollX);
  await mouseDrag(page, box, 20, 340);
  expect((await chartView(chartBox)).scrollX).toBe(once.maxScrollX);

  // Dragging left comes back to the newest, and no further.
  await mouseDrag(page, box, 340, 40);
  const back = (await chartView(chartBox)).scrollX;
  expect(back).toBeLessThan(once.maxScrollX);
  expect(back).toBeGreaterThan(0);
  for (let i = 0; i < 12; i++) await mouseDrag(page, box, 340, 20);
  await expect.poll(async () => (await chartView(chartBox)).scrollX).toBe(0);

  // Two fingers spreading zoom in up to 2; closing, out down to 0.1.
  const cdp = await page.context().newCDPSession(page);
  await pinch(cdp, box, 100, 150);
  await expect.poll(async () => (await chartView(chartBox)).scaleX).toBeCloseTo(1.5, 1);
  await pinch(cdp, box, 10, 340);
  await expect.poll(async () => (await chartView(chartBox)).scaleX).toBe(2);
  await pinch(cdp, box, 340, 10);
  await expect.poll(async () => (await chartView(chartBox)).scaleX).toBeCloseTo(0.1, 5);
  expect((await chartView(chartBox)).scrollX).toBeGreaterThanOrEqual(0);
  await pinch(cdp, box, 10, 340);
  await expect.poll(async () => (await chartView(chartBox)).scaleX).toBe(2);
  await host.screenshot('kline-gestures-zoomed');

  // A press held past the long-press time selects the candle under it; a move carries the selection. The info
  // window is painted on the chart; its box mirrors the side and the texts.
  await expect(chartBox).not.toHaveAttribute('data-info-window');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 80, y);
  await page.mouse.down();
  await page.waitForTimeout(600);
  await expect(chartBox).toHaveAttribute('data-info-window', 'right');
  await expect(chartBox).toHaveAttribute('data-info-window-text', /Change%/);
  await page.mouse.move(box.x + 120, y, { steps: 4 });
  await expect(chartBox).toHaveAttribute('data-info-window', 'right');
  expect((await chartView(chartBox)).scrollX).toBe(0);
  await host.screenshot('kline-gestures-long-press');
  await page.mouse.up();
  await expect(chartBox).not.toHaveAttribute('data-info-window');
});
