/*
 * Checks translated and long texts by their rendered geometry rather than by their wording. Each
 * walk drives the simulated host to one screen, finds elements by their catalogue text or test id,
 * and compares boxes in page pixels, line counts and scroll sizes. A screenshot is taken at the
 * end of each walk, so one exists only when the measurements before it held.
 */
import type { Locator, Page } from '@playwright/test';
import { openDefiHome, tapAssetCard } from './support/defi_home';
import { openKycHub } from './support/kyc_hub';
import { onTop } from './support/on_screen';
import { openOrderList, orderRows } from './support/otc_orders';
import { textIn } from './support/otc_texts';
import { SimulatedHostPage } from './support/simulated_host';
import { expect, test } from './support/walk_test';
import type { MessageKey } from '../src/generated/intl/message_keys';

// Long translations and hints keep their room: nothing prints over a neighbour, runs off the screen, is cut or
// wraps where it should stay on one line.

/** The element's box in the page, which it must have. */
async function box(locator: Locator) {
  // The wait comes first because `boundingBox` does not wait for visibility: it answers null for
  // an element that is attached but not displayed.
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  if (!found) throw new Error('no box');
  return found;
}

/** The module's frame on the page. */
const frame = (page: Page) => box(page.locator('iframe[title="module"]'));

/** How many lines the element's text runs over. */
const lines = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // A wrapped text gives a rect for each line, and inline pieces on one line can differ by a
    // fraction of a pixel, hence the rounding. Tops of 100.2, 100.4 and 118.1 become 100, 100 and
    // 118, so the set holds two entries: two lines.
    return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
  });

/** The element shows all of its text: nothing is cut at its edges. */
const uncut = (locator: Locator) =>
  locator.evaluate(
    (element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight,
  );

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

// The loop registers a separate test for each language. The language has to stay in the title,
// since Playwright rejects duplicate titles in a file, and in the screenshot name, or the second
// run would overwrite the first.
for (const language of ['vi', 'id'] as const) {
  test(`in ${language}, the holdings' "transaction records" action keeps away from the title and the edge`, async ({
    page,
  }) => {
    const host = new SimulatedHostPage(page);
    const module = await openDefiHome(host, { platform: 'ios' });
    await host.switchLanguage(language);
    await tapAssetCard(module);
    const title = onTop(module).getByRole('heading', { name: textIn(language, 'defi_holding_asset_0000') });
    const action = onTop(module).getByRole('button', { name: textIn(language, 'defi_holding_asset_0001') });
    const [titleBox, actionBox, frameBox] = [await box(title), await box(action), await frame(page)];
    // The gap runs from the title's right edge to the action's left edge: a title at x 100 and 120
    // wide ends at 220, so the action may start at 228 or later. An overlap gives a negative gap
    // and fails too.
    expect(actionBox.x - (titleBox.x + titleBox.width)).toBeGreaterThanOrEqual(8);
    expect(frameBox.x + frameBox.width - (actionBox.x + actionBox.width)).toBeGreaterThanOrEqual(8);
    expect(await lines(action)).toBe(1);
    await host.screenshot(`translated-holdings-app-bar-${language}`);
  });
}

test('in id, "Batalkan pesanan" of the pay page stays on one line', async ({ page }) => {
  const host = new SimulatedHostPage(page);
  await openOrderList(host, 'w-1003', { platform: 'ios' });
  await host.switchLanguage('id');
  // The seed's third order waits for its payment.
  await orderRows(host.module).nth(2).click();
  // A locator is only resolved when used, so it can be built before the pay page has appeared.
  const cancel = onTop(host.module).getByRole('button', { name: textIn('id', 'otc_order_detail_0011') });
  // `lines` and `uncut` measure once without retrying, so the page must be showing before they
  // run.
  await expect(host.module.getByTestId('order-pay-page')).toBeVisible();
  expect(await lines(cancel)).toBe(1);
  expect(await uncut(cancel)).toBe(true);
  await host.screenshot('translated-pay-page-id');
});

test.describe('on a phone set to Vietnamese', () => {
  // The module starts in the device's language.
  test.use({ locale: 'vi-VN' });

  test('in vi, the SMS code hint beside its link shows whole', async ({ page }) => {
    const host = new SimulatedHostPage(page);
    await host.open('/otc/page/otc_main_page', { platform: 'ios', lang: 'vi', wallet: 'w-1002' });
    const vi = (key: MessageKey) => textIn('vi', key);
    await expect(host.screen.getByRole('heading', { name: vi('otc_supplement_0019'), exact: true })).toBeVisible();
    await host.screen.getByRole('button', { name: 'more' }).click();
    await host.module.getByRole('menuitem', { name: vi('otc_kyc_auth_0001') }).click();
    await expect(host.screen.getByRole('heading', { name: vi('otc_kyc_auth_0001'), exact: true })).toBeVisible();
    await host.screen.getByRole('button', { name: vi('otc_supplement_0018') }).click();
    await host.screen.getByRole('button', { name: vi('otc_supplement_0010') }).click();
    await host.screen.getByRole('button', { name: vi('common_next') }).click();
    const hint = host.screen.getByText(textIn('vi', 'otc_kyc_auth_0021'), { exact: true });
    const link = host.screen.getByTestId('kyc-code-link');
    const [hintBox, linkBox] = [await box(hint), await box(link)];
    expect(await uncut(hint)).toBe(true);
    // Touching edges pass; the hint fails only once it reaches past the link's left edge.
    expect(hintBox.x + hintBox.width).toBeLessThanOrEqual(linkBox.x);
    await host.screenshot('translated-sms-hint-vi');
  });
});

test('the add-payment hints show whole, also the long English ones', async ({ page }) => {
  const host = new SimulatedHostPage(page);
  await openKycHub(host, 'w-1001');
  await host.module.getByRole('button', { name: 'Add Alipay' }).click();
  // Measured once, as both hints are held against the same right edge of the module's frame.
  const frameBox = await frame(page);
  for (const text of [
    'Please enter Alipay account number, not Alipay nickname',
    'Must have the same name as the real-name authentication information',
  ]) {
    const hint = host.screen.getByText(text, { exact: true });
    const hintBox = await box(hint);
    expect(await uncut(hint)).toBe(true);
    expect(hintBox.x + hintBox.width).toBeLessThanOrEqual(frameBox.x + frameBox.width);
  }
  // Typing hides the hint; the field keeps it as its placeholder.
  const account = host.screen.getByLabel('Alipay Account');
  await account.fill('chen.hao@example.test');
  // `getByText` does not match placeholder attributes, so the count drops to zero although the
  // field still carries the same words.
  await expect(host.screen.getByText('Please enter Alipay account number, not Alipay nickname')).toHaveCount(0);
  await expect(account).toHaveAttribute('placeholder', 'Please enter Alipay account number, not Alipay nickname');
  await host.screenshot('translated-add-alipay-hints');
});
