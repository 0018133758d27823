/*
 * Checks the OTC main page in its two surroundings: as the module's entry page, on Android and
 * iOS, and above the DEX page on iOS. The first test is one long walk in which each step starts
 * from the page the last one left, so its steps cannot be reordered freely. Loads are judged by
 * counting the sandbox's recorded requests before and after an action, and leaving the module by
 * the simulated host's own state. The back arrow either pops the page or closes the module,
 * depending on what lies beneath.
 */
import { expect, test } from './support/walk_test';
import { dragDown } from './support/pull_drag';
import { expectDexLoadsAgain, expectDexLoadsHeldOff, openOtcOverDex } from './support/request_gate';
import { SimulatedHostPage, type HostLogEntry } from './support/simulated_host';
import { onTop } from './support/on_screen';

const OTC = '/otc/page/otc_main_page';
const CNY_USDT_PRICE = 'Reference price 7.25 CNY/USDT';

const calls = (log: HostLogEntry[], method: string) => log.filter((entry) => entry.method === method);

test('OTC main page on Android: session and pairs, both tabs, a pull, the menu pages, and the back arrow leaving the module', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  await host.open(OTC, { platform: 'android' });
  const module = host.module;

  await expect(module.getByRole('heading', { name: 'One-click trading of coins' })).toBeVisible();
  await expect(module.getByRole('tab', { name: 'Buy coins', selected: true })).toBeVisible();
  const buyPanel = onTop(module).getByTestId('otc-buy-panel');
  await expect(buyPanel.getByTestId('otc-reference-price')).toHaveText(CNY_USDT_PRICE);
  // The session: the wallet's three addresses from the host, then a token for the wallet.
  const addressCalls = calls(await host.log(), 'GetCurrentCoinAddress');
  // `toEqual` fixes the number and order of the calls too: exactly these three, ETH first.
  expect(addressCalls.map((entry) => [entry.argument, entry.answer])).toEqual([
    ['ETH', '0xa9f8ba023291bb4a780118070db7e321a1faab7e'],
    ['BTC', 'bc1qwhsk7mydz4halx98u49p43yrh9pgwcvr2tz0sl'],
    ['TRX', 'TKhdgkFtLg3GzQKTLBGc5tXhKgRT2nFgFa'],
  ]);
  // Polled because the price can be on screen before the token request is recorded. It also fixes
  // the starting count at one, which the check after the pull relies on.
  await expect.poll(async () => (await sandbox.requests('/bc/kavo/user/getToken')).map((r) => r.status)).toEqual([0]);
  expect((await sandbox.requests('/bc/kavo/user/getToken'))[0]?.body).toMatchObject({ walletId: 'w-1001' });
  await host.screenshot('otc-main-android-buy');

  await module.getByRole('tab', { name: 'Sell coins' }).click();
  await expect(onTop(module).getByTestId('otc-sell-panel')).toBeVisible();
  await expect(buyPanel).toBeHidden();
  await expect(module.getByRole('tab', { name: 'Sell coins', selected: true })).toBeVisible();
  await host.screenshot('otc-main-android-sell');
  await module.getByRole('tab', { name: 'Buy coins' }).click();
  await expect(buyPanel).toBeVisible();

  // A pull reloads the shown panel: a new token and the pairs again.
  const pairCalls = async () => (await sandbox.requests('/bc/kavo/currency/pairs')).length;
  // The records pile up from the start of the test, so only growth from a count taken just before
  // the pull shows a new load.
  const beforePull = await pairCalls();
  await dragDown(page, onTop(module).getByTestId('pull-to-refresh'), 20, 260);
  await expect(onTop(module).getByTestId('refresh-header')).toHaveAttribute('data-state', 'completed');
  await host.screenshot('otc-main-android-pulled');
  await expect.poll(pairCalls).toBeGreaterThan(beforePull);
  await expect.poll(async () => (await sandbox.requests('/bc/kavo/user/getToken')).length).toBeGreaterThan(1);

  // The menu: a tap beside it closes it; its rows open the order list and the KYC hub.
  await module.getByRole('button', { name: 'more' }).click();
  await expect(module.getByRole('menuitem', { name: 'Transaction Record' })).toBeVisible();
  await expect(module.getByRole('menuitem', { name: 'My Certification' })).toBeVisible();
  await host.screenshot('otc-main-android-menu');
  // A plain click lands in the middle of the element. The position, counted from its top left
  // corner, puts the tap beside the rows.
  await onTop(module)
    .getByTestId('otc-menu')
    .click({ position: { x: 40, y: 400 } });
  await expect(onTop(module).getByTestId('otc-menu')).toBeHidden();
  // The host's back key closes an open menu first, and only the menu.
  await module.getByRole('button', { name: 'more' }).click();
  await expect(onTop(module).getByTestId('otc-menu')).toBeVisible();
  await host.back();
  await expect(onTop(module).getByTestId('otc-menu')).toBeHidden();
  await expect(module.getByRole('heading', { name: 'One-click trading of coins' })).toBeVisible();
  // The same back key could close the module, so the check makes sure the menu used up the press.
  expect(await host.moduleClosed()).toBe(false);

  await module.getByRole('button', { name: 'more' }).click();
  await module.getByRole('menuitem', { name: 'Transaction Record' }).click();
  await expect(module.getByRole('heading', { name: 'Transaction Record' })).toBeVisible();
  await host.screenshot('otc-main-android-order-list');
  // Counted while the order list is still open, so the growth below comes from returning to the
  // main page.
  const beforeReturn = await pairCalls();
  await host.back(); // the host's back key pops the order list
  await expect(module.getByRole('heading', { name: 'One-click trading of coins' })).toBeVisible();
  await expect.poll(pairCalls).toBeGreaterThan(beforeReturn);

  await module.getByRole('button', { name: 'more' }).click();
  await module.getByRole('menuitem', { name: 'My Certification' }).click();
  await expect(module.getByRole('heading', { name: 'My Certification' })).toBeVisible();
  expect(calls(await host.log(), 'analytics').map((entry) => entry.argument)).toContainEqual(
    expect.objectContaining({ event: 'ViewOTCKYC' }),
  );
  // The pages beneath stay in the document with back buttons of their own; the filter picks the
  // one on show.
  await module.getByRole('button', { name: 'back' }).filter({ visible: true }).click();
  await expect(module.getByRole('heading', { name: 'One-click trading of coins' })).toBeVisible();

  expect(await host.moduleClosed()).toBe(false);
  // With no filter, the click needs exactly one matching button, so it would fail if a popped page
  // had left its own behind.
  await module.getByRole('button', { name: 'back' }).click();
  await expect.poll(() => host.moduleClosed()).toBe(true);
  await host.screenshot('otc-main-android-closed');
});

test('OTC main page on iOS over the DEX page: the DEX loads stay off while it is open, and its back arrow pops it', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  await openOtcOverDex(host, 'ios');
  const module = host.module;
  await expect(onTop(module).getByTestId('otc-buy-panel').getByTestId('otc-reference-price')).toHaveText(
    CNY_USDT_PRICE,
  );
  await module.getByRole('tab', { name: 'Sell coins' }).click();
  await expect(onTop(module).getByTestId('otc-sell-panel')).toBeVisible();
  await host.screenshot('otc-main-ios-sell');
  // Must run before the back press, as the loads may start again once the DEX page is on top. The
  // returned value is the starting point for `expectDexLoadsAgain`.
  const before = await expectDexLoadsHeldOff(host, sandbox);

  await module.getByRole('button', { name: 'back' }).filter({ visible: true }).click();
  await expect(onTop(module).getByTestId('balance-line')).toBeVisible();
  // Read once the DEX page's balance line is visible, when the press has had its effect: the page
  // was popped and the module stayed open.
  expect(await host.moduleClosed()).toBe(false);
  await expectDexLoadsAgain(host, sandbox, before);
  await host.screenshot('otc-main-ios-popped-to-dex');
});

test('OTC main page on iOS as the entry page: its back arrow leaves the module, since nothing is beneath it', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  // Opened directly, not through `openOtcOverDex`, so the arrow that popped to the DEX page in the
  // test above must close the module here.
  await host.open(OTC, { platform: 'ios' });
  await expect(host.module.getByRole('heading', { name: 'One-click trading of coins' })).toBeVisible();
  await host.screenshot('otc-main-ios-entry');
  await host.module.getByRole('button', { name: 'back' }).click();
  // Polled, since the host may learn of the closing a moment after the click returns.
  await expect.poll(() => host.moduleClosed()).toBe(true);
});
