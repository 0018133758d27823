/*
 * Renders the whole swap page through a Navigator and checks what the user sees: balance, quote
 * values, deviation warnings and the rate bar. The page uses its default dependencies, so the host
 * is replaced by spies and the request modules by mocks. openSwapPage lets the first loads finish,
 * typeAmount then lets the quote pause run out, and the cases read the resulting DOM. The clock is
 * fake throughout, so both helpers must advance it themselves.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchTokenBalance, fetchWalletBalance } from '../../tx_flow/api/balance_api';
import { fetchInchApproveInfo, fetchInchTxCheck, requestInchHome } from '../api/inch_api';
import { InvokeDataManager } from '../../channel_manager/invoke_data_manager';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { BalanceModel } from '../../tx_flow/model/balance_model';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import { Navigator, NavigatorView, pageOf } from '../../platform/navigator';
import type { DexLinks } from './dex_links';
import { ApproveModel } from '../model/approve_model';
import { InchRecomendModel } from '../model/inch_recomend_model';
import { TxCheckModel } from '../model/tx_check_model';
import { HOME, QUOTE } from '../testing/d_exchange_fixture';
import { DExchangePage } from './d_exchange_page';
import { QUOTE_PAUSE_MS } from './d_exchange_page_state';

// Mocked as a module because the page's default dependencies capture these functions on import; a
// spy set in beforeEach would come too late. Vitest hoists this call above the imports.
vi.mock('../api/inch_api', () => ({
  requestInchHome: vi.fn(),
  fetchInchApproveInfo: vi.fn(),
  fetchInchTxCheck: vi.fn(),
}));
vi.mock('../../tx_flow/api/balance_api', () => ({ fetchWalletBalance: vi.fn(), fetchTokenBalance: vi.fn() }));

beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(InvokeDataManager.instance, 'setupData').mockResolvedValue(undefined);
  // Answers the two host reads the loads depend on, the address and the wallet id; other host
  // calls, such as the bottom bar's, get null.
  vi.spyOn(InvokeNative, 'invoke').mockImplementation(async (method) =>
    method === 'GetCurrentCoinAddress' ? QUOTE.from : method === 'GetCommonArguments' ? { wid: 'w-1001' } : null,
  );
  // The implementations are given anew before each case, since restoreAllMocks may drop them and
  // one case overrides the quote.
  vi.mocked(requestInchHome).mockResolvedValue(InchRecomendModel.fromJson(HOME));
  vi.mocked(fetchWalletBalance).mockResolvedValue(BalanceModel.fromJson({ balance: '0.8421' }));
  vi.mocked(fetchTokenBalance).mockResolvedValue(BalanceModel.fromJson({ balance: '1' }));
  vi.mocked(fetchInchApproveInfo).mockResolvedValue(ApproveModel.fromJson({ approve: false, approveStatus: '' }));
  vi.mocked(fetchInchTxCheck).mockResolvedValue(TxCheckModel.fromJson(QUOTE));
});
afterEach(() => {
  // Unmounting comes first, so the page is disposed while the fake clock holding its timers is
  // still installed.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openSwapPage(links: DexLinks = {}) {
  const navigator = new Navigator(pageOf('InchPage', DExchangePage, { links }));
  render(<NavigatorView navigator={navigator} />);
  // Advancing by 0 ms lets the chain of resolved loads run through; act makes React render their
  // results before the case goes on.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return navigator;
}

async function typeAmount(text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'Sale amount' }), { target: { value: text } });
  // Runs the full pause, after which the quote is asked and its mocked answer rendered.
  await act(() => vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS));
}

const swapButton = () => screen.getByRole('button', { name: 'Swap' });
const receiveLine = () => screen.getByTestId('receive-line').textContent;

describe('DExchangePage', () => {
  it('shows the balance and placeholders before an amount, then the quote, its values and its routes', async () => {
    await openSwapPage();
    expect(screen.getByTestId('balance-line').textContent).toBe('Available   0.8421 ETH');
    expect(receiveLine()).toBe('Receive amount');
    // With no amount there is nothing to swap, so the button starts dimmed.
    expect(swapButton().getAttribute('data-dimmed')).toBe('true');
    expect(screen.queryByText(/1inch smart routing/)).toBeNull();

    await typeAmount('0.5');
    // The received amount keeps its six decimals while its dollar value is rounded to two:
    // 1501.706325 becomes 1501.71.
    expect(receiveLine()).toBe('1501.706325 ≈$1501.71');
    expect(screen.getByText('≈$1506.23')).toBeTruthy();
    expect(screen.getByText('RouteA Swap 0.3 ETH')).toBeTruthy();
    expect(swapButton().style.background).toBe('rgb(30, 161, 242)');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // LEVEL_1 is a warning alone and leaves Swap usable; LEVEL_2 and LEVEL_3 share a text and colour
  // and dim the button.
  it.each([
    ['LEVEL_1', 'Deviation from market price, exceeds 10%', 'rgb(255, 173, 31)', 'false'],
    ['LEVEL_2', 'Deviation 30%, please reduce the quantity', 'rgb(244, 67, 54)', 'true'],
    ['LEVEL_3', 'Deviation 30%, please reduce the quantity', 'rgb(244, 67, 54)', 'true'],
  ])('warns of %s: %s', async (level, text, colour, dimmed) => {
    // Replaces the default answer before the page opens; the rest of the quote stays the same, so
    // the level alone decides the outcome.
    vi.mocked(fetchInchTxCheck).mockResolvedValue(TxCheckModel.fromJson({ ...QUOTE, priceOffsetLevel: level }));
    await openSwapPage();
    await typeAmount('0.5');
    const warning = screen.getByRole('alert');
    expect(warning.textContent).toBe(text);
    expect(warning.style.color).toBe(colour);
    expect(swapButton().getAttribute('data-dimmed')).toBe(dimmed);
  });

  it('shows the rate bar only for a pair with a rate, and opens the pair chart from it', async () => {
    const openKline = vi.fn(async () => undefined);
    // The rate text comes from a link that is asked with coin and unit, so the page shows a bar
    // only if the caller supplies one.
    await openSwapPage({ openKline, referenceRateText: async (coin, unit) => `1${coin} = 0.0003320 ${unit}` });
    fireEvent.click(screen.getByRole('button', { name: /Reference exchange rate/ }));
    expect(screen.getByText('1USDT = 0.0003320 ETH')).toBeTruthy();
    expect(openKline).toHaveBeenCalledWith(expect.anything(), { symbol: 'USDT', unitSymbol: 'ETH', isChinese: false });
    // Searched among all calls, since the page's start has made other host calls through the same
    // spy.
    expect(vi.mocked(InvokeNative.invoke).mock.calls).toContainEqual(['BottomBarHideOrShow', true]);
    // The first page has to be unmounted, or its rate bar would still be found by the query below.
    cleanup();
    await openSwapPage({ openKline });
    expect(screen.queryByRole('button', { name: /Reference exchange rate/ })).toBeNull();
  });
});
