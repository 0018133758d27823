/*
 * Walks through the OTC pages and leaves them with the host's back key, checking after a press
 * that the top layer is gone and that the one beneath it shows. Three tests run in Vietnamese on
 * iOS: the trading pages, the KYC pages and the order pages of one wallet; the fourth switches to
 * Indonesian on Android. Texts are looked up by message key, and wallet states are posted to the
 * sandbox before the module opens. The steps of a test form one chain: each starts from the page
 * where the previous one ended.
 */
import type { FrameLocator } from '@playwright/test';
import { encodePng } from '../sandbox/pages/png';
import { expect, test } from './support/walk_test';
import { orderRows } from './support/otc_orders';
import { textIn, vietnameseText as t } from './support/otc_texts';
import type { MessageKey } from '../src/generated/intl/message_keys';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

// This sets the browser's locale for the whole file, the Android test included. The module's own
// language is passed separately, as lang, when the host opens it.
test.use({ locale: 'vi-VN' });

const OTC = '/otc/page/otc_main_page';
/**
 * The match is exact, so a title that is merely part of a longer one isn't taken for it. The
 * locator searches again at each use, so it can be made before its page is open.
 */
const heading = (module: FrameLocator, key: MessageKey) => module.getByRole('heading', { name: t(key), exact: true });

// The tests post KYC states and a balance to the sandbox; the reset keeps these from reaching the
// next test.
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
  const buyPanel = onTop(module).getByTestId('otc-buy-panel');
  // Waits for the price to arrive, so that the picture shows the loaded panel.
  await expect(buyPanel.getByTestId('otc-reference-price')).toContainText('7.25 CNY/USDT');
  await host.screenshot('otc-vi-main');

  // The coin and currency sheets.
  for (const selector of ['otc-coin-selector', 'otc-currency-selector']) {
    await buyPanel.getByTestId(selector).click();
    await expect(module.getByRole('dialog')).toBeVisible();
    await host.screenshot(`otc-vi-${selector}`);
    await host.back();
    // One press may take away the sheet and nothing more: no dialog is left, and the main page
    // still shows.
    await expect(module.getByRole('dialog')).toHaveCount(0);
    await expect(main).toBeVisible();
  }

  // The menu closes first.
  await module.getByRole('button', { name: 'more' }).click();
  await expect(module.getByRole('menuitem', { name: t('otc_transaction_record_0001') })).toBeVisible();
  await host.screenshot('otc-vi-menu');
  await host.back();
  // toBeHidden() passes both when the menu has left the document and when it is still there but
  // not displayed.
  await expect(onTop(module).getByTestId('otc-menu')).toBeHidden();

  // The order list, a completed buy, its explorer page and its support chat.
  await module.getByRole('button', { name: 'more' }).click();
  await module.getByRole('menuitem', { name: t('otc_transaction_record_0001') }).click();
  await expect(heading(module, 'otc_transaction_record_0001')).toBeVisible();
  await expect(orderRows(module).first()).toBeVisible();
  await host.screenshot('otc-vi-order-list');
  // Several orders can carry this status text, and a click on more than one match would fail, so
  // the first is taken.
  await orderRows(module)
    .filter({ hasText: t('otc_transaction_record_0011') })
    .first()
    .click();
  const orderPage = onTop(module).getByTestId('order-buy-page');
  await expect(orderPage.getByRole('heading', { name: t('otc_order_detail_0025') })).toBeVisible();
  await host.screenshot('otc-vi-buy-order');
  await orderPage.getByRole('button', { name: t('otc_order_detail_0027') }).click();
  await expect(onTop(module).locator('iframe[src*="/explorer/"]')).toBeVisible();
  await host.screenshot('otc-vi-explorer');
  await host.back();
  // The web view's iframe must be gone from the order page, not just covered, before the support
  // chat is opened from the same page.
  await expect(onTop(module).locator('iframe')).toHaveCount(0);
  await orderPage.getByRole('button', { name: t('otc_order_detail_0024') }).click();
  await expect(onTop(module).getByTestId('kyc-web-view')).toBeVisible();
  await host.screenshot('otc-vi-support');
  await host.back();
  await expect(onTop(module).getByTestId('kyc-web-view')).toHaveCount(0);
  await expect(orderPage).toBeVisible();
  await host.back();
  // From here one press closes one page: the first led from the order to the list, the next leads
  // from the list to the main page.
  await expect(heading(module, 'otc_transaction_record_0001')).toBeVisible();
  await host.back();
  await expect(main).toBeVisible();

  // The buy confirmation.
  await buyPanel.getByTestId('otc-buy-amount').pressSequentially('1000');
  // The amount was typed key by key, so the field got its input events one character at a time, as
  // from a keyboard.
  await buyPanel.getByRole('button', { name: t('otc_buy_sell_0013') }).click();
  await expect(onTop(module).getByText(t('otc_buy_sell_0024'))).toBeVisible();
  await expect(onTop(module).getByTestId('otc-confirm-amount')).toHaveText('￥1000');
  await host.screenshot('otc-vi-buy-confirmation');
  await host.back();
  await expect(onTop(module).getByText(t('otc_buy_sell_0024'))).toHaveCount(0);
  await expect(main).toBeVisible();

  // The sell confirmation with its receiving account, and the account's change page from it.
  await module.getByRole('tab', { name: t('otc_buy_sell_0004') }).click();
  const sellPanel = onTop(module).getByTestId('otc-sell-panel');
  // The sell price, 7.05, differs from the 7.25 of the buy panel, so finding it shows that the
  // sell side has loaded its own price before a quantity is typed.
  await expect(sellPanel.getByTestId('otc-reference-price')).toContainText('7.05');
  await sellPanel.getByTestId('otc-sell-quantity').pressSequentially('100');
  await sellPanel.getByTestId('otc-pay-Bank').click();
  await sellPanel.getByRole('button', { name: t('otc_buy_sell_0023') }).click();
  const sellConfirm = onTop(module).getByTestId('otc-payment-confirm-page');
  await expect(sellConfirm.getByTestId('pay-cell-01')).toContainText('6222021234567890123');
  await host.screenshot('otc-vi-sell-confirmation');
  // The button is looked up inside the account's cell, so that it is this account's change page
  // that opens.
  await sellConfirm
    .getByTestId('pay-cell-01')
    .getByRole('button', { name: t('common_modify') })
    .click();
  await expect(module.getByRole('heading', { name: t('otc_supplement_0003') })).toBeVisible();
  await host.screenshot('otc-vi-sell-confirmation-modify');
  await host.back();
  // Two pages lie above the sell panel here. The first press must uncover the confirmation again,
  // and the second the panel.
  await expect(sellConfirm).toBeVisible();
  await host.back();
  await expect(sellConfirm).toHaveCount(0);
  await expect(sellPanel).toBeVisible();
  // Going back left the sell tab chosen, so the test returns to the buy tab itself.
  await module.getByRole('tab', { name: t('otc_buy_sell_0003') }).click();

  // The KYC hub and the add page of an account.
  await module.getByRole('button', { name: 'more' }).click();
  await module.getByRole('menuitem', { name: t('otc_kyc_auth_0001') }).click();
  await expect(heading(module, 'otc_kyc_auth_0001')).toBeVisible();
  await host.screenshot('otc-vi-kyc-hub');
  await onTop(module).getByText(t('otc_payment_method_0006')).click();
  await expect(module.getByRole('heading', { name: t('otc_payment_method_0006') })).toBeVisible();
  await host.screenshot('otc-vi-add-alipay');
  await host.back();
  await expect(heading(module, 'otc_kyc_auth_0001')).toBeVisible();
  await host.back();
  await expect(main).toBeVisible();

  // On the main page itself, the key leaves the module on iOS too.
  await host.back();
  // Polled, because the module may report itself closed a little after the key press.
  await expect.poll(() => host.moduleClosed()).toBe(true);
});

const SMS_CODE = '246810';

/** A small photo for the KYC picture slots. */
const PHOTO = encodePng(4, 4, new Uint8Array(4 * 4 * 4).fill(200));

/**
 * Fills one picture slot of the KYC photos page and returns once the slot shows the chosen
 * picture, so calls can follow one another. The slot's name serves twice: 'front' selects
 * kyc-photo-front and names the file front.png. The source sheet must be closed at the start, as
 * the first step opens it.
 */
async function choosePhoto(host: SimulatedHostPage, slot: string): Promise<void> {
  const module = host.module;
  await onTop(module).getByTestId(`kyc-photo-${slot}`).click();
  // The wait is set up before the click and awaited after it. Started later, it could miss the
  // event; awaited here, it would block the click that causes the event.
  const chooser = host.page.waitForEvent('filechooser');
  await module.getByRole('button', { name: t('common_take_from_album') }).click();
  // The file is handed over from memory, so no picture has to lie on disk. It is a 4 by 4 PNG,
  // built from 4 * 4 * 4 = 64 bytes of value 200.
  await (await chooser).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: PHOTO });
  await expect(onTop(module).getByTestId(`kyc-photo-${slot}`).locator('img')).toHaveAttribute('data-chosen', 'true');
}

test('in Vietnamese on iOS, the host back key leaves each KYC page: the wizard, the photos, the end and fail pages, the face check and the upgrade prompt', async ({
  page,
  sandbox,
  tapGuard,
}) => {
  const host = new SimulatedHostPage(page);
  // The same wallet serves the whole test. It begins with no KYC and is later put into a rejected
  // state and then into level 0 of China.
  await host.open(OTC, { platform: 'ios', lang: 'vi', wallet: 'w-1002' });
  const module = host.module;
  const main = heading(module, 'otc_supplement_0019');
  await expect(main).toBeVisible();
  await module.getByRole('button', { name: 'more' }).click();
  await module.getByRole('menuitem', { name: t('otc_kyc_auth_0001') }).click();
  const hub = heading(module, 'otc_kyc_auth_0001');
  await expect(hub).toBeVisible();
  const country = heading(module, 'otc_kyc_auth_0006');

  // The country page, and the level-0 form of mainland China.
  await module.getByRole('button', { name: t('otc_supplement_0018') }).click();
  await expect(country).toBeVisible();
  await host.screenshot('otc-vi-kyc-country');
  await host.back();
  await expect(hub).toBeVisible();
  // The first visit only tested the way back; this one goes on to the form.
  await module.getByRole('button', { name: t('otc_supplement_0018') }).click();
  await module.getByRole('button', { name: t('otc_supplement_0010') }).click();
  await module.getByRole('button', { name: t('common_next') }).click();
  await expect(onTop(module).getByLabel(t('otc_kyc_auth_0016'), { exact: true })).toBeVisible();
  await host.screenshot('otc-vi-kyc-china-form');
  await host.back();
  // The country page is still the one that led to the Chinese form, so the next choice, Vietnam,
  // replaces mainland China on it.
  await expect(country).toBeVisible();

  // The Vietnamese form, its photos page, and the end page.
  await module.getByRole('button', { name: t('otc_supplement_0011') }).click();
  await tapGuard.pass(); // "Next" holds back taps for 1.5 s after the last one
  await module.getByRole('button', { name: t('common_next') }).click();
  await onTop(module).getByLabel(t('otc_payment_method_0004')).fill('Nguyen Van An');
  await onTop(module).getByLabel(t('otc_supplement_0013')).fill('B1234567');
  await onTop(module).getByLabel(t('otc_kyc_auth_0018')).fill('912345678');
  await onTop(module).getByTestId('kyc-code-link').click();
  // The status message confirms that the code link has worked before a code is filled in.
  await expect(module.getByRole('status').getByText(t('otc_supplement_0016'))).toBeVisible();
  await onTop(module).getByLabel(t('otc_kyc_auth_0020')).fill(SMS_CODE);
  await host.screenshot('otc-vi-kyc-vietnam-form');
  await module.getByRole('button', { name: t('common_next') }).click();
  const photos = heading(module, 'otc_kyc_auth_0025');
  await expect(photos).toBeVisible();
  // The picture source sheet closes first.
  await onTop(module).getByTestId('kyc-photo-front').click();
  await expect(module.getByRole('button', { name: t('common_take_from_album') })).toBeVisible();
  await host.screenshot('otc-vi-kyc-photo-source');
  await host.back();
  // The press must close the sheet alone. The photos page has to stay, since both slots are filled
  // on it next.
  await expect(module.getByRole('button', { name: t('common_take_from_album') })).toHaveCount(0);
  await expect(photos).toBeVisible();
  await choosePhoto(host, 'front');
  await choosePhoto(host, 'back');
  await host.screenshot('otc-vi-kyc-photos');
  await module.getByRole('button', { name: t('otc_kyc_auth_0023') }).click();
  await expect(onTop(module).getByText(t('otc_kyc_auth_0030'))).toBeVisible();
  await host.screenshot('otc-vi-kyc-end');
  // The key closes the end page like any other page (its own back arrow leads home instead), and then the
  // wizard's pages one by one.
  await host.back();
  // Five presses unwind the whole wizard: end page to photos, photos to form, form to country,
  // country to hub, hub to main page. A page that closed two at once, or none, would fail at its
  // own step.
  await expect(photos).toBeVisible();
  await host.back();
  // The form is recognised by one of its fields.
  await expect(onTop(module).getByLabel(t('otc_supplement_0013'))).toBeVisible();
  await host.back();
  await expect(country).toBeVisible();
  await host.back();
  await expect(hub).toBeVisible();
  await host.back();
  await expect(main).toBeVisible();

  // A rejected audit: the fail page.
  await sandbox.post('otc/kyc/w-1002', { state: 'foreignRejected', countryCode: 'VN' });
  // The module is opened anew after the state was posted, so that it starts with the rejected
  // audit. The locators made earlier still serve, because they look up the frame and its content
  // at each use.
  await host.open(OTC, { platform: 'ios', lang: 'vi', wallet: 'w-1002' });
  await module.getByRole('button', { name: 'more' }).click();
  await module.getByRole('menuitem', { name: t('otc_kyc_auth_0001') }).click();
  await onTop(module).getByText(t('otc_kyc_auth_0038')).click();
  await expect(onTop(module).getByText(t('otc_kyc_auth_0034'))).toBeVisible();
  await host.screenshot('otc-vi-kyc-fail');
  await host.back();
  await expect(onTop(module).getByText(t('otc_kyc_auth_0034'))).toHaveCount(0);
  await expect(hub).toBeVisible();

  // China level 0: the face check from " upgrade ", then the upgrade prompt from a trade over the limit.
  await sandbox.post('otc/kyc/w-1002', { state: 'cn0' });
  await host.open(OTC, { platform: 'ios', lang: 'vi', wallet: 'w-1002' });
  await module.getByRole('button', { name: 'more' }).click();
  await module.getByRole('menuitem', { name: t('otc_kyc_auth_0001') }).click();
  // The message has blanks at its ends, while a button's accessible name has none, so the text is
  // trimmed. The search stays within the level card.
  await module
    .getByTestId('kyc-level-card')
    .getByRole('button', { name: t('otc_kyc_auth_0013').trim() })
    .click();
  await expect(onTop(module).getByTestId('kyc-web-view')).toBeVisible();
  await host.screenshot('otc-vi-kyc-face');
  await host.back();
  await expect(onTop(module).getByTestId('kyc-web-view')).toHaveCount(0);
  // The face check was opened from the hub, so the first press returns there and the second
  // reaches the main page.
  await expect(hub).toBeVisible();
  await host.back();
  await expect(main).toBeVisible();

  const buyPanel = onTop(module).getByTestId('otc-buy-panel');
  await buyPanel.getByTestId('otc-buy-amount').pressSequentially('6000');
  await buyPanel.getByRole('button', { name: t('otc_buy_sell_0013') }).click();
  const tooLow = module.getByRole('alertdialog');
  await expect(tooLow).toBeVisible();
  await host.screenshot('otc-vi-kyc-level-alert');
  await host.back();
  // The press dismisses the alert without following its upgrade button, which leaves the trade
  // panel as it was.
  await expect(tooLow).toHaveCount(0);
  await expect(main).toBeVisible();
  await tapGuard.pass(); // the same tap guard on the trade button
  // The 6000 isn't typed again: it is still in the field, so the same trade raises the alert a
  // second time.
  await buyPanel.getByRole('button', { name: t('otc_buy_sell_0013') }).click();
  await tooLow.getByRole('button', { name: t('otc_buy_sell_0019') }).click();
  await expect(heading(module, 'otc_kyc_auth_0008')).toBeVisible();
  await host.screenshot('otc-vi-kyc-upgrade-prompt');
  await host.back();
  // The key skips the alert that led here: from the upgrade prompt it goes straight to the main
  // page.
  await expect(heading(module, 'otc_kyc_auth_0008')).toHaveCount(0);
  await expect(main).toBeVisible();
});

test('on Android, after the host switches to "in_ID", OTC pages read Indonesian, and the back key on the main page closes the module', async ({
  page,
}) => {
  const host = new SimulatedHostPage(page);
  await host.open(OTC, { platform: 'android' });
  const module = host.module;
  // The main page is recognised by a test id, not by its title, because its language is about to
  // change while it stays open.
  const main = onTop(module).getByTestId('otc-buy-panel');
  await expect(main).toBeVisible();
  // The host passes Android's older code for Indonesian, 'in', with a region. The expected texts
  // below are looked up under 'id', so the module has to treat both as one language.
  await expect(host.switchLanguage('in_ID')).resolves.toBeNull();
  await module.getByRole('button', { name: 'more' }).click();
  // Chosen by position, so that the step works whichever language the menu is in.
  await module.getByRole('menuitem').first().click();
  await expect(module.getByRole('heading', { name: textIn('id', 'otc_transaction_record_0001') })).toBeVisible();
  await expect(orderRows(module).first()).toContainText(textIn('id', 'otc_transaction_record_0011'));
  await host.screenshot('otc-in-id-order-list');
  await host.back();
  await expect(main).toBeVisible();
  // The main page was built before the switch: only what it renders anew reads Indonesian.
  await host.screenshot('otc-in-id-main');
  // Checked before the last press: leaving the order list must not have closed the module, so that
  // the closing below is due to the key on the main page.
  expect(await host.moduleClosed()).toBe(false);
  await host.back();
  await expect.poll(() => host.moduleClosed()).toBe(true);
});

/** The pages an order opens, by their test ids; the placeholder stands for a page still to come. */
const ORDER_PAGES = [
  'order-buy-page',
  'order-pay-page',
  'otc-add-prove-page',
  'order-sell-page',
  'otc-placeholder-page',
];

test("in Vietnamese on iOS, the host back key leaves each of w-1003's order pages back to the order list", async ({
  page,
  sandbox,
}) => {
  // Enough USDT on TRX for the transfer that its sell order waits for.
  await sandbox.post('state', { path: 'wallets.w-1003.trxBalances.USDT', value: '500' });
  // The balance is posted first, so the module finds it in place when it opens.
  const host = new SimulatedHostPage(page);
  await host.open(OTC, { platform: 'ios', lang: 'vi', wallet: 'w-1003' });
  const module = host.module;
  await module.getByRole('button', { name: 'more' }).click();
  await module.getByRole('menuitem', { name: t('otc_transaction_record_0001') }).click();
  const list = heading(module, 'otc_transaction_record_0001');
  await expect(list).toBeVisible();
  // The loop below runs over a fixed 13 rows, so all of them must be there before the first is
  // opened.
  await expect(orderRows(module)).toHaveCount(13);
  // The test ids are joined by commas into one selector that matches any of the five pages. The
  // filter then drops those that are in the document but not displayed.
  const opened = onTop(module)
    .locator(ORDER_PAGES.map((id) => `[data-testid="${id}"]`).join(', '))
    .filter({ visible: true });
  // Counts the list requests that the sandbox has received so far. The loop reads it before
  // opening a row and expects one more after coming back: 3 before, 4 after.
  const reloads = async () => (await sandbox.requests('/bc/kavo/order/orderList')).length;
  for (let i = 0; i < 13; i++) {
    const before = await reloads();
    await orderRows(module).nth(i).click();
    // Exactly one of the known pages may show. None means that the row opened something else or
    // nothing.
    await expect(opened).toHaveCount(1);
    const kind = (await opened.getAttribute('data-testid')) ?? '';
    await host.screenshot(`otc-vi-order-${i}-${kind}`);
    // The questions of the payment and proof pages close first.
    const questions = {
      'order-pay-page': ['otc_order_detail_0012', 'otc_order_detail_0011'],
      'otc-add-prove-page': ['otc_order_detail_0011'],
    } as const;
    // The payment page gets two rounds and the proof page one. For the other kinds the lookup
    // finds nothing, and the empty list skips the loop.
    for (const key of questions[kind as keyof typeof questions] ?? []) {
      await opened.getByRole('button', { name: t(key) }).click();
      await expect(module.getByRole('alertdialog')).toBeVisible();
      await host.screenshot(`otc-vi-order-${kind}-${key}`);
      await host.back();
      // The question must go while its page stays, because the next key is pressed on that same
      // page.
      await expect(module.getByRole('alertdialog')).toHaveCount(0);
      await expect(opened).toBeVisible();
    }
    const transfer = opened.getByRole('button', { name: t('otc_order_detail_0035') });
    // Not every sell order offers the transfer, so a missing button is no failure. count() doesn't
    // wait; it can be asked here because the order page is already showing.
    if (kind === 'order-sell-page' && (await transfer.count()) > 0) {
      // The transfer's confirmation with its locked fee, then back on the sell order.
      await transfer.click();
      await expect(onTop(module).getByTestId('fee')).toBeVisible();
      await host.screenshot('otc-vi-sell-transfer-confirmation');
      await host.back();
      await expect(onTop(module).getByTestId('fee')).toHaveCount(0);
      await expect(opened).toBeVisible();
    }
    await host.back();
    await expect(list).toBeVisible();
    // The list has to show with no order page left above it; otherwise the next round could take
    // the old page for the new one.
    await expect(opened).toHaveCount(0);
    // Back on the list, it loads its first page again before the next row opens.
    await expect.poll(reloads).toBe(before + 1);
  }

  // A sent bank statement: the submitted page, which the key closes too.
  await orderRows(module)
    .filter({ hasText: t('otc_supplement_0043') })
    .click();
  // The row was clicked without first(), so exactly one order in the list may carry this text.
  const prove = onTop(module).getByTestId('otc-add-prove-page');
  await prove.getByTestId('statement-cell-1').click();
  // As in choosePhoto, the wait for the file chooser starts before the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await module.getByRole('button', { name: t('common_take_from_album') }).click();
  await (await chooser).setFiles({ name: 'statement.png', mimeType: 'image/png', buffer: PHOTO });
  // The picture must have arrived in its cell before the proof is sent.
  await expect(prove.getByTestId('statement-cell-1').locator('img')).toBeVisible();
  await prove.getByRole('button', { name: t('otc_kyc_auth_0023'), exact: true }).click();
  const done = onTop(module).getByTestId('otc-prove-done-page');
  await expect(done).toContainText(t('otc_bankflow_0011'));
  await host.screenshot('otc-vi-proof-submitted');
  await host.back();
  await expect(done).toHaveCount(0);
  // The key closed the submitted page and nothing more: the module itself is still open.
  expect(await host.moduleClosed()).toBe(false);
  await host.screenshot('otc-vi-proof-submitted-back');
});
