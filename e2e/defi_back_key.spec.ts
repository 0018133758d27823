/*
 * Opens the DeFi pages in Vietnamese and leaves them with the host's back key, checking that one
 * press removes the top page and uncovers the one beneath. On the home the key must change
 * nothing, which is tried before any product is opened and again at the end. Each step starts from
 * the page the previous press returned to, so the order of the walk matters.
 */
import type { Locator } from '@playwright/test';
import { productCard, tapAssetCard } from './support/defi_home';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

// This sets the browser's locale; the host is given the module's language separately, as `lang`,
// when it opens.
test.use({ locale: 'vi-VN' });

test('in Vietnamese, the host back key closes every DeFi page one at a time, and the home ignores it', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  await host.open('/defi/defi_page', { lang: 'vi' });
  const module = host.module;
  // Asks the host whether the module was closed, which the headings inside the module cannot tell.
  const stillOpen = async () => expect(await host.moduleClosed()).toBe(false);
  /** The key closes the page on top, and the one below shows again. */
  const backCloses = async (top: Locator, below: Locator) => {
    await host.back();
    // A count of zero is stricter than hidden: the page must have left the document, not just be
    // covered. Checking `below` afterwards catches a press that closed two pages at once.
    await expect(top).toHaveCount(0);
    await expect(below).toBeVisible();
  };

  // The guide's article closes back to the guide.
  await module.getByRole('img', { name: 'Hướng dẫn cho người mới' }).click();
  await expect(onTop(module).locator('iframe')).toHaveAttribute('src', /\/guide\/defi-/);
  const startInvesting = module.getByRole('button', { name: 'Bắt đầu đầu tư' });
  // The start button belongs to the guide beneath the article, so seeing it again shows that the
  // press closed the article alone.
  await backCloses(onTop(module).locator('iframe'), startInvesting);
  await startInvesting.click();
  const home = module.getByRole('heading', { name: 'Tài chính' });
  await expect(home).toBeVisible();
  await host.screenshot('defi-vi-home');
  await host.back();
  await stillOpen();
  await expect(home).toBeVisible();

  // Product detail, then its subscribe page: each press closes the top one.
  await productCard(module, 'ETH Flexible').click();
  const purchaseNow = module.getByRole('button', { name: 'Mua ngay' });
  await expect(purchaseNow).toBeVisible();
  await host.screenshot('defi-vi-product-detail');
  await purchaseNow.click();
  const subscribe = module.getByRole('heading', { name: 'Mua ETH' });
  await expect(subscribe).toBeVisible();
  await host.screenshot('defi-vi-subscribe');
  // The pages come off top first: the detail's purchase button is what must reappear in this call
  // and what must vanish in the next.
  await backCloses(subscribe, purchaseNow);
  await backCloses(purchaseNow, home);

  // Holdings, and above it the asset detail, the redeem page and the records.
  await tapAssetCard(module);
  const holdings = module.getByRole('heading', { name: 'Tài sản nắm giữ' });
  await expect(holdings).toBeVisible();
  await module.getByRole('button', { name: 'Xem chi tiết' }).click();
  const detail = module.getByRole('heading', { name: 'Chi tiết nắm giữ' });
  await expect(detail).toBeVisible();
  await host.screenshot('defi-vi-asset-detail');
  await backCloses(detail, holdings);
  // Other holdings can have a withdraw button of the same name, and a click needs a single match,
  // so the search is narrowed to the USDT item.
  await module
    .getByTestId('holding-item')
    .filter({ hasText: 'USDT Flexible' })
    .getByRole('button', { name: 'Rút tiền' })
    .click();
  const redeem = module.getByRole('heading', { name: 'Rút USDT' });
  await expect(redeem).toBeVisible();
  await host.screenshot('defi-vi-redeem');
  await backCloses(redeem, holdings);
  await module.getByRole('button', { name: 'Lịch sử giao dịch' }).click();
  // The button just pressed has the same words; the heading role is what proves the records page
  // open.
  const records = module.getByRole('heading', { name: 'Lịch sử giao dịch' });
  await expect(records).toBeVisible();
  await host.screenshot('defi-vi-records');
  await backCloses(records, holdings);
  await backCloses(holdings, home);

  // Back on the home, the key does nothing.
  await host.back();
  await stillOpen();
  await expect(home).toBeVisible();
});
