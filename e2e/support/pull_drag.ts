import type { Locator, Page } from '@playwright/test';

/** Drags with the mouse from `from` to `to` pixels below the top of `target`, as a pull-down. */
export async function dragDown(page: Page, target: Locator, from: number, to: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + from);
  await page.mouse.down();
  await page.mouse.move(x, box.y + (from + to) / 2, { steps: 5 });
  await page.mouse.move(x, box.y + to, { steps: 5 });
  await page.mouse.up();
}
