/*
 * Walks the two token pickers of the swap page, one for the token to sell and one for the token to
 * buy. The first test picks USDT to sell and DAI to buy, checking after each choice what the swap
 * page shows, and for USDT also what it requested. The second makes the buy list fail once the
 * swap page is open, retries, and leaves with the host's back key. Both also follow the host's
 * bottom bar, which is hidden while a picker is open and returns with the swap page.
 */
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

const ETH_ADDRESS = '0xa9f8ba023291bb4a780118070db7e321a1faab7e';
const USDT_CONTRACT = '0x7e570000000000000000000000000000000000a1';
/**
 * Reads the host's state once, with no retry of its own. Callers wrap it in expect.poll where the
 * bar may still be changing.
 */
const bottomBarShown = (host: SimulatedHostPage) => host.page.evaluate(() => window.__host.bottomBarShown);

test('DEX token pickers: the wallet’s tokens to sell with balances, USDT picked; tabs, search and DAI to buy', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  await host.open('/inch/inch_page', { platform: 'ios' });
  const module = host.module;
  await module.getByRole('button', { name: 'Start exchange' }).click();
  await expect(onTop(module).getByTestId('balance-line')).toHaveText('Available   0.8421 ETH');

  // "Choose to sell Token": the wallet's tokens, each with its balance; ETH, the current one, checked.
  await module.getByRole('button', { name: 'Choose to sell Token' }).click();
  await expect(module.getByRole('heading', { name: 'Choose to sell Token' })).toBeVisible();
  const sellRows = module.locator('[data-route="SelectSellCurrency"] li');
  // An array makes toHaveText check the number and order of the rows too, so an extra or misplaced
  // token fails. The name and balance label run together because the row's text is joined without
  // a space.
  await expect(sellRows).toHaveText([
    /^ETHBalance 0\.8421/,
    /^USDTBalance 1520\.335/,
    /^DAIBalance 250/,
    /^UNIBalance 12\.5/,
  ]);
  await expect(sellRows.nth(0).getByAltText('selected')).toBeVisible();
  await expect(sellRows.nth(1).getByAltText('selected')).toHaveCount(0);
  expect(await bottomBarShown(host)).toBe(false);
  // The first request to this path is enough, as the sandbox was reset at the start. toMatchObject
  // lets the query carry further parameters.
  const [sellList] = await sandbox.requests('/defi/dex/coin/sell/list');
  expect(sellList?.query).toMatchObject({ addr: ETH_ADDRESS, dexPlatformId: '1', walletId: 'w-1001' });
  await host.screenshot('dex-sell-picker');

  // USDT: the swap page reloads the balance of USDT and its allowance state.
  await sellRows.nth(1).getByRole('button').click();
  await expect(onTop(module).getByTestId('balance-line')).toHaveText('Available   1520.335 USDT');
  await expect.poll(() => bottomBarShown(host)).toBe(true);
  // Polled because the allowance request may reach the sandbox after the balance is already on
  // screen. Mapping to contractAddr lets earlier requests for other tokens stay in the list.
  await expect
    .poll(async () => (await sandbox.requests('/defi/dex/tx/approveInfo')).map((r) => r.query.contractAddr))
    .toContain(USDT_CONTRACT);
  const balances = await sandbox.requests('/tokenbalance');
  // The last balance request must be the one for USDT; at(-1) skips those made for ETH when the
  // page opened.
  expect(balances.at(-1)?.body).toMatchObject({ contract_addr: USDT_CONTRACT, addr: ETH_ADDRESS });
  await host.screenshot('dex-swap-page-usdt');

  // "Choose to buy token": the backend's tags with All last, no search box before a change of tab.
  await module.getByRole('button', { name: 'USDT', exact: true }).click();
  await expect(module.getByRole('heading', { name: 'Choose to buy token' })).toBeVisible();
  const tabs = module.getByRole('tab');
  await expect(tabs).toHaveText(['Popular', 'Stablecoins', 'DeFi', 'All']);
  const buyRows = module.locator('[data-route="SelectBuyCurrency"] li');
  await expect(buyRows).toHaveText([/^ETHEther/, /^WBTCWrapped Bitcoin/]);
  const search = onTop(module).getByPlaceholder('Search Token');
  await expect(search).toHaveCount(0);
  expect(await bottomBarShown(host)).toBe(false);
  await host.screenshot('dex-buy-picker');

  await module.getByRole('tab', { name: 'Stablecoins' }).click();
  await expect(buyRows).toHaveText([/^USDTUSDT Stablecoin/, /^USDCUSDC Stablecoin/, /^DAIDAI Stablecoin/]);
  // USDT is checked here because it is the current token to buy, not because it was picked to
  // sell.
  await expect(buyRows.nth(0).getByAltText('selected')).toBeVisible();
  await expect(search).toHaveCount(0);

  // The All tab: every token and the search box; "DAI" filters once the typing has rested.
  await module.getByRole('tab', { name: 'All' }).click();
  await expect(buyRows).toHaveCount(7);
  await search.pressSequentially('DAI');
  // The assertion retries, so it waits out the pause after typing: the seven rows shrink to one
  // without a fixed sleep.
  await expect(buyRows).toHaveText([/^DAIDAI Stablecoin/]);
  await host.screenshot('dex-buy-picker-search');

  await buyRows.nth(0).getByRole('button').click();
  await expect(module.getByRole('heading', { name: 'Choose to buy token' })).toHaveCount(0);
  await expect(module.getByRole('button', { name: 'DAI', exact: true })).toBeVisible();
  await expect.poll(() => bottomBarShown(host)).toBe(true);
  await host.screenshot('dex-swap-page-usdt-dai');
});

test('DEX token pickers: a refused list shows the retry state; the host back key leaves without a choice', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  await host.open('/inch/inch_page');
  const module = host.module;
  await module.getByRole('button', { name: 'Start exchange' }).click();
  await expect(onTop(module).getByTestId('balance-line')).toHaveText('Available   0.8421 ETH');

  // A refusal: the warning toast and the retry state, not "No related tokens found"; the retry loads the list.
  await sandbox.addFault({
    listener: 'business',
    method: 'GET',
    path: '/defi/dex/coin/buy/list',
    kind: 'status',
    status: 1,
    msg: 'Token list unavailable',
  });
  // The fault is added after the swap page has loaded and before this click, so the picker's own
  // request meets it.
  await module.getByRole('button', { name: 'USDT', exact: true }).click();
  await expect(onTop(module).getByText('Token list unavailable')).toBeVisible();
  await host.screenshot('dex-buy-picker-retry');
  await module.getByRole('button', { name: 'click retry' }).click();
  // An absence passes at once, even while the list is loading. The All tab on the next line is
  // what proves that the retry succeeded.
  await expect(onTop(module).getByText('No related tokens found')).toHaveCount(0);
  await expect(module.getByRole('tab', { name: 'All' })).toBeVisible();
  await host.back();
  await expect(module.getByRole('heading', { name: 'Choose to buy token' })).toHaveCount(0);
  // The buy side still reads USDT, so going back made no choice.
  await expect(module.getByRole('button', { name: 'USDT', exact: true })).toBeVisible();
  await expect.poll(() => bottomBarShown(host)).toBe(true);
});
