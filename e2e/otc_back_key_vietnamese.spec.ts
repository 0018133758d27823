/*
 * Opens the OTC module in a simulated iOS host with Vietnamese texts and leaves one screen after
 * another with the host's back key. The single test is one long walk: every section starts on the
 * main page that the section before it came back to, so a back press that goes too far or not far
 * enough also breaks the steps after it. Texts are looked up by key in the Vietnamese table, and
 * screenshots record the screens on the way.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './support/walk_test';
import { orderRows } from './support/otc_orders';
import { vietnameseText as t } from './support/otc_texts';
import { SimulatedHostPage } from './support/simulated_host';

// This sets the locale of the browser context; the module's own language is passed separately as
// lang: 'vi' when the host opens it.
test.use({ locale: 'vi-VN' });

const OTC = '/otc/page/otc_main_page';
/**
 * Without exact, Playwright matches a role's name as a case-insensitive substring, so a longer
 * title containing this text would match too.
 */
const heading = (module: FrameLocator, key: string) => module.getByRole('heading', { name: t(key), exact: true });

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('in Vietnamese on iOS, the host back key leaves each trading page of OTC, its sheets, menu and web views, back to the main page', async ({
  page,
}) => {
  const host = new SimulatedHostPage(page);
  await host.open(OTC, { platform: 'ios', lang: 'vi' });
  const module = host.module;
  const main = heading(module, 'otc_supplement_0019');
  await expect(main).toBeVisible();
  const buyPanel = module.getByTestId('otc-buy-panel');
  await expect(buyPanel.getByTestId('otc-reference-price')).toContainText('7.25 CNY/USDT');
  await host.screenshot('otc-vi-main');

  // The coin and currency sheets.
  for (const selector of ['otc-coin-selector', 'otc-currency-selector']) {
    await buyPanel.getByTestId(selector).click();
    await expect(module.getByRole('dialog')).toBeVisible();
    await host.screenshot(`otc-vi-${selector}`);
    await host.back();
    // The dialog locator does not say which sheet it means, so the coin sheet must be gone before
    // the currency sheet's turn, or it could satisfy that turn's check.
    await expect(module.getByRole('dialog')).toHaveCount(0);
    await expect(main).toBeVisible();
  }

  // The menu closes first.
  await module.getByRole('button', { name: 'more' }).click();
  await expect(module.getByRole('menuitem', { name: t('otc_transaction_record_0001') })).toBeVisible();
  await host.screenshot('otc-vi-menu');
  await host.back();
  // toBeHidden passes for a hidden menu as well as a removed one. The next click on "more" shows
  // that the key closed only the menu.
  await expect(module.getByTestId('otc-menu')).toBeHidden();

  // The order list, a completed buy, its explorer page and its support chat.
  await module.getByRole('button', { name: 'more' }).click();
  await module.getByRole('menuitem', { name: t('otc_transaction_record_0001') }).click();
  await expect(heading(module, 'otc_transaction_record_0001')).toBeVisible();
  await expect(orderRows(module).first()).toBeVisible();
  await host.screenshot('otc-vi-order-list');
  await orderRows(module).filter({ hasText: t('otc_transaction_record_0011') }).first().click();
  const orderPage = module.getByTestId('order-buy-page');
  await expect(orderPage.getByRole('heading', { name: t('otc_order_detail_0025') })).toBeVisible();
  await host.screenshot('otc-vi-buy-order');
  await orderPage.getByRole('button', { name: t('otc_order_detail_0027') }).click();
  await expect(module.locator('iframe[src*="/explorer/"]')).toBeVisible();
  await host.screenshot('otc-vi-explorer');
  await host.back();
  // Matches any iframe, not just the explorer's. The order page's next button can then be clicked,
  // so back did not leave the order as well.
  await expect(module.locator('iframe')).toHaveCount(0);
  await orderPage.getByRole('button', { name: t('otc_order_detail_0024') }).click();
  await expect(module.getByTestId('kyc-web-view')).toBeVisible();
  await host.screenshot('otc-vi-support');
  await host.back();
  await expect(module.getByTestId('kyc-web-view')).toHaveCount(0);
  await expect(orderPage).toBeVisible();
  // With the web views gone, two presses unwind the two pages opened here: first the order, then
  // the list.
  await host.back();
  await expect(heading(module, 'otc_transaction_record_0001')).toBeVisible();
  await host.back();
  await expect(main).toBeVisible();

  // The buy confirmation.
  await buyPanel.getByTestId('otc-buy-amount').pressSequentially('1000');
  await buyPanel.getByRole('button', { name: t('otc_buy_sell_0013') }).click();
  await expect(module.getByText(t('otc_buy_sell_0024'))).toBeVisible();
  await expect(module.getByTestId('otc-confirm-amount')).toHaveText('￥1000');
  await host.screenshot('otc-vi-buy-confirmation');
  await host.back();
  await expect(module.getByText(t('otc_buy_sell_0024'))).toHaveCount(0);
  await expect(main).toBeVisible();

  // The KYC hub and the add page of an account.
  await module.getByRole('button', { name: 'more' }).click();
  await module.getByRole('menuitem', { name: t('otc_kyc_auth_0001') }).click();
  await expect(heading(module, 'otc_kyc_auth_0001')).toBeVisible();
  await host.screenshot('otc-vi-kyc-hub');
  await module.getByText(t('otc_payment_method_0006')).click();
  await expect(module.getByRole('heading', { name: t('otc_payment_method_0006') })).toBeVisible();
  await host.screenshot('otc-vi-add-alipay');
  await host.back();
  await expect(heading(module, 'otc_kyc_auth_0001')).toBeVisible();
  await host.back();
  await expect(main).toBeVisible();

  // On the main page itself, the key leaves the module on iOS too.
  await host.back();
  // moduleClosed is a plain value and not a locator, so nothing waits for it by itself; the poll
  // repeats the read until the host has closed the module.
  await expect.poll(() => host.moduleClosed()).toBe(true);
});
