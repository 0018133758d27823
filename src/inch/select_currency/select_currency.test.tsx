/*
 * Drives the sell and buy token pickers through a real navigator and a simulated host transport,
 * with the two list requests mocked. A test queues a list answer, opens a picker over a stub swap
 * page with `open`, acts on the rendered rows, and then reads the opener's promise, the routes and
 * the TaskManager's list. `transport` and `navigator` are shared: the first is replaced before
 * each test, the second by `open`, so the helpers that read them need both to have run. The clock
 * is fake, so whatever waits on a timer stands still until a test advances it.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackendStatusError } from '../../http_manager/backend_status_error';
import { fetchInchBuyCoinList, fetchInchSellCoinList } from '../api/inch_coin_list_api';
import { WalletInfo } from '../../channel_manager/host_records';
import { InvokeDataManager } from '../../channel_manager/invoke_data_manager';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import { MemoryTransport } from '../../platform/channel/memory_transport';
import { Navigator, NavigatorView, setRootNavigator } from '../../platform/navigator';
import { TaskManager } from '../../route_manager/task_manager';
import { SEARCH_PAUSE_MS } from './select_buy_currency_state';
import { openSelectBuyCurrency } from './select_buy_currency';
import { openSelectSellCurrency } from './select_sell_currency';
import { buyList, SELL_LIST } from '../testing/select_currency_fixture';
import { readSellTokenList } from '../model/sell_token_row';

// Vitest hoists this above the imports. The sell picker's state stores the fetch function in an
// object when its module loads, so the mock has to be in place by then.
vi.mock('../api/inch_coin_list_api', () => ({ fetchInchSellCoinList: vi.fn(), fetchInchBuyCoinList: vi.fn() }));

const ADDRESS = '0xa9f8ba023291bb4a780118070db7e321a1faab7e';
let transport: MemoryTransport;
let navigator: Navigator;

/**
 * The arguments of every call to one host method, in sending order; the empty array drops messages
 * that are no invoke or name another method.
 */
const sent = (method: string) =>
  transport.sent.flatMap((m) => (m.type === 'invoke' && m.method === method ? [m.arguments] : []));
/**
 * Advancing by 0 ms lets the pending promise steps run, such as address, then list, then store;
 * `act` applies the resulting render before the next assertion.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * In a TokenCell the coin name is the first span inside another span, as the logo sits directly in
 * the button. A null row has a single span and gives undefined.
 */
const rowNames = () => screen.queryAllByRole('listitem').map((li) => li.querySelector('span span')?.textContent);

/** Opens a picker over the swap page, the host answering the address call like the sandbox. */
async function open<T>(opener: typeof openSelectSellCurrency | typeof openSelectBuyCurrency, selected: string) {
  navigator = new Navigator({ name: 'DExchangePage', render: () => <p>swap page</p> });
  setRootNavigator(navigator);
  // The stub page does not register itself, so it is added by hand; otherwise the task list would
  // lack the page under the picker.
  TaskManager.getInstance().addPage(navigator.routes[0]!);
  render(<NavigatorView navigator={navigator} />);
  let result!: Promise<T | undefined>;
  act(() => {
    result = opener(navigator.routes[0]!, '1', selected) as Promise<T | undefined>;
  });
  await settle();
  // Wrapped, so that awaiting the opening does not wait for the picker to close.
  return { result };
}

/**
 * The back key arrives as a call from the host, not as a DOM event; `act` covers the route change
 * it causes.
 */
const hostBackKey = () =>
  act(() =>
    transport.deliver({ channel: 'native_data', type: 'invoke', id: 'b', method: 'back_listener', arguments: null }),
  );

beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  transport = new MemoryTransport();
  // Answers with the id of the call it received, in a microtask, so the reply comes after the send
  // has returned. Other host methods get no reply here.
  transport.onSend = (message) => {
    if (message.type === 'invoke' && message.method === 'GetCurrentCoinAddress') {
      queueMicrotask(() =>
        transport.deliver({ channel: 'native_data', type: 'reply', id: message.id, result: ADDRESS }),
      );
    }
  };
  InvokeNative.start(transport, { canPop: () => false, switchLanguage: () => undefined });
  // The sell query takes its wallet id from here; without a WalletInfo it would send the fallback
  // instead of 'w-1001'.
  InvokeDataManager.instance.walletInfo = WalletInfo.fromArguments({ walletId: 'w-1001' });
  // The TaskManager is a singleton, so pages left by an earlier test would show up in this test's
  // page names.
  for (const entry of TaskManager.getInstance().list) TaskManager.getInstance().removePage(entry);
  vi.mocked(fetchInchSellCoinList).mockReset();
  vi.mocked(fetchInchBuyCoinList).mockReset();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SelectSellCurrency', () => {
  it('lists the wallet’s tokens with balances, checks the current one, and hands back the tapped one', async () => {
    // The rows must be built by the model's own reader, because a tap calls `toPick()` on the row.
    vi.mocked(fetchInchSellCoinList).mockResolvedValueOnce(readSellTokenList(SELL_LIST));
    const { result } = await open(openSelectSellCurrency, 'ETH');
    expect(fetchInchSellCoinList).toHaveBeenCalledWith({ addr: ADDRESS, dexPlatformId: '1', walletId: 'w-1001' });
    expect(screen.getByRole('heading', { name: 'Choose to sell Token' })).toBeTruthy();
    expect(screen.getByText('Balance 0.8421')).toBeTruthy();
    expect(screen.getByText('Balance 1520.335')).toBeTruthy();
    const [eth, usdt] = screen.getAllByRole('listitem');
    expect(within(eth!).queryByAltText('selected')).toBeTruthy();
    expect(within(usdt!).queryByAltText('selected')).toBeNull();
    expect(TaskManager.getInstance().list.map((c) => c.pageName)).toEqual(['DExchangePage', 'SelectSellCurrency']);

    fireEvent.click(within(usdt!).getByRole('button'));
    // The tap stores the pick before it closes the route, and the opener returns it once the push
    // has resolved. The pick leaves out the balance that the row showed.
    await expect(result).resolves.toEqual({
      coinName: 'USDT',
      mainCoinName: 'ETH',
      contractAddr: '0x7e57a1',
      decimals: '6',
      logo: 'http://127.0.0.1:8787/static/coins/USDT.png',
    });
    expect(navigator.routes.map((r) => r.pageName)).toEqual(['DExchangePage']);
    expect(TaskManager.getInstance().list.map((c) => c.pageName)).toEqual(['DExchangePage']);
  });

  it('shows the retry state, not the empty state, when the load fails; a retry finds the empty wallet', async () => {
    // The first answer serves the opening, the second the click on retry.
    vi.mocked(fetchInchSellCoinList).mockRejectedValueOnce(new BackendStatusError(1, 'busy')).mockResolvedValueOnce([]);
    await open(openSelectSellCurrency, 'ETH');
    expect(screen.queryByText('No currency to sell in the current wallet')).toBeNull();
    fireEvent.click(screen.getByText('click retry'));
    await settle();
    expect(screen.getByText('No currency to sell in the current wallet')).toBeTruthy();
  });

  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'back' }))],
    ['the host back key', hostBackKey],
  ])('left by %s hands back no token, even from the loading view', async (_, leave) => {
    // A promise that never settles holds the picker in its loading phase. No row was tapped, so
    // the opener's `picked` is still undefined when the route closes.
    vi.mocked(fetchInchSellCoinList).mockReturnValueOnce(new Promise(() => undefined));
    const { result } = await open(openSelectSellCurrency, 'ETH');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    leave();
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('SelectBuyCurrency', () => {
  it('shows tag tabs with All last, the search box on All once the tab changed, and hands back DAI', async () => {
    vi.mocked(fetchInchBuyCoinList).mockResolvedValueOnce(buyList());
    const { result } = await open(openSelectBuyCurrency, 'USDT');
    expect(screen.getByRole('heading', { name: 'Choose to buy token' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Popular', 'Stablecoins', 'All']);
    expect(rowNames()).toEqual(['ETH']);
    expect(screen.queryByPlaceholderText('Search Token')).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    expect(rowNames()).toEqual(['ETH', 'USDT', 'DAI', 'UNI']);
    fireEvent.change(screen.getByPlaceholderText('Search Token'), { target: { value: 'DAI' } });
    // The typed text is expected to filter the rows once the search pause has passed, so the clock
    // moves by exactly that much.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS));
    expect(rowNames()).toEqual(['DAI']);
    expect(screen.getByText('DAI Stablecoin')).toBeTruthy();

    fireEvent.click(screen.getAllByRole('listitem')[0]!.querySelector('button')!);
    await expect(result).resolves.toEqual({
      coinName: 'DAI',
      mainCoinName: 'ETH',
      coinContractAddr: '0xdai',
      logo: 'http://127.0.0.1:8787/static/coins/DAI.png',
    });
    // Opening, searching and picking together send this host call once, with false.
    expect(sent('BottomBarHideOrShow')).toEqual([false]);
  });

  it('shows "No related tokens found" for a search without match and for a tag without tokens', async () => {
    // The only tag is 5 and the only coin carries no tag, so the first tab opens empty, while All
    // still has DAI for the search to miss.
    vi.mocked(fetchInchBuyCoinList).mockResolvedValueOnce(
      buyList({ coinDTOList: [{ coinName: 'DAI' }], tagDTOList: [{ tagId: 5, tagName: 'Layer 2' }] }),
    );
    await open(openSelectBuyCurrency, 'USDT');
    expect(screen.getByText('No related tokens found')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    fireEvent.change(screen.getByPlaceholderText('Search Token'), { target: { value: 'xyz' } });
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS));
    expect(screen.getByText('No related tokens found')).toBeTruthy();
  });

  it('shows the retry state when the load fails, never the empty state', async () => {
    // An unreadable reply is a different error class from the backend refusal in the sell test,
    // yet must end in the same retry state.
    vi.mocked(fetchInchBuyCoinList).mockRejectedValueOnce(new TypeError('reply body is not JSON'));
    await open(openSelectBuyCurrency, 'USDT');
    expect(screen.getByText('click retry')).toBeTruthy();
    expect(screen.queryByText('No related tokens found')).toBeNull();
  });
});
