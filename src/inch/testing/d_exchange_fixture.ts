import { Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { DefiRequestConfig } from '../../core/defi_request_config';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import { BalanceModel } from '../../tx_flow/model/balance_model';
import type { AppBusEvent } from '../../platform/event_bus/app_events';
import { Navigator } from '../../platform/navigator';
import type { DexLinks } from '../d_exchange/dex_links';
import { ApproveModel } from '../model/approve_model';
import { InchRecomendModel } from '../model/inch_recomend_model';
import { TxCheckModel } from '../model/tx_check_model';
import type { DExchangeDependencies } from '../d_exchange/d_exchange_dependencies';
import { DExchangePageState } from '../d_exchange/d_exchange_page_state';
import { untypedHostInvoke } from '../../channel_manager/testing/untyped_host_invoke';

/** The sandbox's home pair: ETH to USDT. */
export const HOME = {
  dexPlatformContractAddr: '0xde5e0000000000000000000000000000000000c1',
  dexPlatformApproveAddr: '0xde5e0000000000000000000000000000000000c2',
  dexPlatformId: 1,
  fromCoinVO: {
    coinContractAddr: '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee',
    coinLogo: 'http://x/ETH.png',
    coinName: 'ETH',
    decimals: 18,
    mainCoinName: 'ETH',
  },
  toCoinVO: {
    coinContractAddr: '0x7e570000000000000000000000000000000000a1',
    coinLogo: 'http://x/USDT.png',
    coinName: 'USDT',
  },
};

/**
 * A quote for paying 0.5 ETH: 500000000000000000 over 10^18. The receive side is 1501706325 over
 * 10^6, so 1501.706325 USDT. `to` matches the platform contract in `HOME` and `from` the address
 * the scripted host gives. It carries no value, gas or call data.
 */
export const QUOTE = {
  exchangeDTOList: [{ coinName: 'ETH', name: 'RouteA', part: 60, logo: 'http://x/a.png' }],
  from: '0xa9f8ba023291bb4a780118070db7e321a1faab7e',
  fromAmountCurrency: '1506.23',
  fromTokenAmount: '500000000000000000',
  priceOffsetLevel: 'LEVEL_0',
  to: '0xde5e0000000000000000000000000000000000c1',
  toAmountCurrency: '1501.71',
  toToken: { decimals: 6, symbol: 'USDT' },
  toTokenAmount: '1501706325',
};

export { deferred } from '../../platform/testing/deferred';

/** A test file's hooks for the swap page and what it leads to: English texts, fake timers, a quiet log, requests let through. */
export function swapPageTestHooks() {
  // The result is returned so that vitest waits for it if loading is asynchronous.
  beforeAll(() => S.load(new Locale('en')));
  beforeEach(() => {
    // Under fake timers a delay passes only when the test advances the clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    DefiRequestConfig.canrequest = true;
  });
  afterEach(() => {
    vi.useRealTimers();
    // Puts back the real `console.log` that the spy replaced.
    vi.restoreAllMocks();
  });
}

/** A swap page on a navigator, with a scripted host and backend that answer like the sandbox. */
export function swapPageFixture(links: DexLinks = {}) {
  const navigator = new Navigator({ name: 'InchPage', render: () => null });
  // The navigator is built with its root page, so the first route is there to serve as the page's
  // context.
  const context = navigator.routes[0]!;
  const bus = new Subject<AppBusEvent>();
  const handlers = new Map<string, (args: unknown) => void>();
  const answers: Record<string, unknown> = {
    GetCurrentCoinAddress: '0xa9f8ba023291bb4a780118070db7e321a1faab7e',
    GetCommonArguments: { wid: 'w-1001' },
  };
  let walletId = 'w-1001';
  // Looks the answer up at call time: a test can change `answers` after the page is built. A
  // method without an entry gets null.
  const invoke = untypedHostInvoke((method) => answers[method] ?? null);
  // Each request is a mock, so a test can count its calls or replace its answer, and each call
  // builds a new model.
  const api = {
    requestInchHome: vi.fn(async () => InchRecomendModel.fromJson(HOME)),
    fetchInchApproveInfo: vi.fn(async () => ApproveModel.fromJson({ approve: false, approveStatus: '' })),
    fetchInchTxCheck: vi.fn(async () => TxCheckModel.fromJson(QUOTE)),
    fetchWalletBalance: vi.fn(async () => BalanceModel.fromJson({ balance: '0.8421', amount: '0.8421' })),
    fetchTokenBalance: vi.fn(async () => BalanceModel.fromJson({ balance: '1520.335' })),
  };
  const deps: DExchangeDependencies = {
    invoke,
    // Keeps one handler per name, a later one replacing the earlier, and lets a test call it as
    // the host would.
    addMethodHandler: (name, handler) => handlers.set(name, handler),
    setupData: async () => undefined,
    walletId: () => walletId,
    eventBus: { listen: (listener) => bus.subscribe(listener) },
    api,
  };
  const state = new DExchangePageState(context, links, deps);
  return {
    state,
    navigator,
    api,
    invoke,
    answers,
    handlers,
    bus,
    // Changes only what `deps.walletId` returns from now on; the `wid` in `GetCommonArguments`
    // stays 'w-1001' unless the test edits `answers`.
    setWallet: (id: string) => (walletId = id),
    /** The host calls of one method, by argument. */
    callsOf: (method: string) => invoke.mock.calls.filter(([m]) => m === method).map(([, a]) => a),
    /** Types into the amount field as the user does. */
    type: (text: string) => {
      // The text goes in first, because `onAmountChanged` is given no argument.
      state.amountController.setText(text);
      state.onAmountChanged();
    },
  };
}
