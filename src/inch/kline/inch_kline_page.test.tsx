/*
 * Runs the pair's chart page above a stub swap page, using the real navigator, page list and host
 * calls over an in-memory transport, while market data and its bus are fakes. openChart builds
 * that stack and moves the fake clock past the loading time. The tests then click or deliver a
 * host message and read the screen, the routes and the sent calls. The page list is shared between
 * tests, so it is emptied before each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import { MemoryTransport } from '../../platform/channel/memory_transport';
import { Navigator, NavigatorView, pageOf, setRootNavigator, type PageSpec } from '../../platform/navigator';
import { TaskManager } from '../../route_manager/task_manager';
import { InchKlinePage } from './inch_kline_page';
import { KLINE_LOADING_MS } from './inch_kline_page_state';
import { fakeDeps, historyList } from '../testing/kline_test_support';
import type { HostInvoke } from '../../channel_manager/host_methods';
import { backCallListener } from '../../route_manager/back_key';

let transport: MemoryTransport;
let navigator: Navigator;

/**
 * Gives the arguments of each call to one host method, in sending order. Other messages become an
 * empty array and vanish; the wrapping array is flattened away, so one call with false yields
 * [false].
 */
const sent = (method: string) =>
  transport.sent.flatMap((m) => (m.type === 'invoke' && m.method === method ? [m.arguments] : []));

/**
 * Sends the page's host calls through the real channel instead of a fake, which is how they end up
 * in transport.sent.
 */
const hostInvoke: HostInvoke = (method, ...args) => InvokeNative.invoke(method, ...args);

/** The swap page under the chart, both on the DEX page list, the chart past its loading second. */
async function openChart(isChinese = false, prepare: (fakes: ReturnType<typeof fakeDeps>) => void = () => {}) {
  const fakes = fakeDeps();
  // Runs before the page is mounted, so that a prepared answer is in place for the very first
  // history request.
  prepare(fakes);
  const deps = {
    ...fakes.deps,
    invoke: hostInvoke,
    installBackKey: () => backCallListener(),
  };
  const swap: PageSpec = { name: 'DExchangePage', render: () => <p>swap page</p> };
  navigator = new Navigator(swap);
  setRootNavigator(navigator);
  // The stub does not enter itself in the page list, so it is added by hand, ahead of the chart.
  TaskManager.getInstance().addPage(navigator.routes[0]!);
  render(<NavigatorView navigator={navigator} />);
  act(
    () =>
      void navigator.push(
        pageOf('InchKlinePage', InchKlinePage, { symbol: 'UNI', unitSymbol: 'DAI', isChinese, deps }),
      ),
  );
  expect(screen.getByRole('progressbar')).toBeTruthy();
  // The async form also lets promises settle between timers, so answers from the fakes are handled
  // before the test goes on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(KLINE_LOADING_MS);
  });
  return fakes;
}

beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  transport = new MemoryTransport();
  InvokeNative.start(transport, { canPop: () => false, switchLanguage: () => undefined });
  for (const entry of TaskManager.getInstance().list) TaskManager.getInstance().removePage(entry);
});
afterEach(() => {
  // Unmounting comes before the real timers return, so a timer the page clears on leaving is
  // cleared on the same fake clock that started it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('InchKlinePage', () => {
  it('shows the pair, the rate line, the four tabs, a spinner until the history and the data source', async () => {
    const { market } = await openChart();
    expect(screen.getByRole('heading', { name: 'UNI/DAI' })).toBeTruthy();
    expect(screen.getByTestId('kline-rate').textContent).toBe('1UNI = 6.250 DAI');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Line', '15min', '1hour', '1day']);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Line');
    // The loading time is over, but no history has come over the bus yet, so a spinner is still
    // due.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('Data provided by Binance, Huobi, Okex')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '1hour' }));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('1hour');
    expect(market.subscribeRuntimeKlineData).toHaveBeenLastCalledWith('UNI', '1hour');
  });

  // Both ways out must leave the same state behind. The second row delivers the message the host
  // sends for its back key, so it covers the channel too.
  it.each([
    ['the bar’s back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'back' }))],
    [
      'the host back key',
      () =>
        transport.deliver({
          channel: 'native_data',
          type: 'invoke',
          id: 'b',
          method: 'back_listener',
          arguments: null,
        }),
    ],
  ])('%s closes the chart: bottom bar shown, connection closed, its list entry gone', async (_name, leave) => {
    const { market } = await openChart();
    expect(TaskManager.getInstance().list.map((c) => c.pageName)).toEqual(['DExchangePage', 'InchKlinePage']);
    act(leave);
    expect(navigator.routes.map((r) => r.pageName)).toEqual(['DExchangePage']);
    // The chart sends only the call that shows the bar; hiding it is done by whoever opens the
    // chart, which this test bypasses.
    expect(sent('BottomBarHideOrShow')).toEqual([false]);
    expect(market.disconnect).toHaveBeenCalledTimes(1);
    expect(TaskManager.getInstance().list.map((c) => c.pageName)).toEqual(['DExchangePage']);
  });

  it('offers the retry in place of the spinner when the history fails, and shows the chart once it loads', async () => {
    // Only the first request fails; the retry gets the fake's usual answer.
    const { market, bus } = await openChart(false, ({ market }) => {
      vi.mocked(market.getCoinExchangeScale).mockResolvedValueOnce('failed');
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: 'click retry' }));
    // One call from opening the page and one from the retry.
    expect(market.getCoinExchangeScale).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The request's own answer does not end the spinner: the chart appears once the history itself
    // arrives on the bus.
    act(() => bus.next({ klineHistoryList: historyList(3, 60) }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'click retry' })).toBeNull();
  });
});
