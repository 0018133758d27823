/*
 * Builds a DeFi home state on a real Navigator with its host, backend, preferences and feed
 * replaced by in-memory doubles. The doubles share a few mutable objects, namely host, stored,
 * handlers and feed, which are returned next to the state. A test changes or reads these to play
 * the host's part, and the dependencies look them up at the time of the call, so a change made
 * after construction still takes effect.
 */
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import type { AppInfo, WalletInfo } from '../../channel_manager/host_records';
import { UserInfo } from '../../channel_manager/host_records';
import { ResponseData } from '../../http_manager/response_data';
import { Navigator } from '../../platform/navigator';
import type { DefiHomeDependencies, HostData } from '../defi_home_dependencies';
import { DefiHomeState } from '../defi_home_state';
import { DefiAssetHomeModel } from '../model/defi_asset_home_model';
import { productListOf, type DefiPageListData } from '../model/defi_page_list_data';
import { untypedHostInvoke } from '../../channel_manager/testing/untyped_host_invoke';

export const W1001 = {
  walletId: 'w-1001',
  walletName: 'Main wallet',
  ethAddress: '0xa9f8ba023291bb4a780118070db7e321a1faab7e',
};
export const W1002 = {
  walletId: 'w-1002',
  walletName: 'Savings',
  ethAddress: '0x30d72d6adb9424ad3ffcec6ad2fe07ebd63e0da4',
};
/**
 * Serves twice: raw as the host's answer to GetCommonArguments, and parsed by
 * UserInfo.fromArguments as the initial host data, so both carry the same values.
 */
export const USER_1001 = { c: 'USD', p: '+8613800000001', email: 'dev1@example.test', device_id: 'dev-device-001' };

const product = (id: number, rate: string, name: string) => ({
  annualizedIncomeRate: rate,
  id,
  logo: 'http://x/lendpool.png',
  memo: 'Flexible savings, redeem any time',
  name,
  platformName: 'LendPool',
});

/**
 * The entries are given in order of neither id nor rate.
 */
export const PRODUCTS = productListOf({
  list: [
    product(12, '0.0523', 'USDT Flexible'),
    product(11, '0.0312', 'ETH Flexible'),
    product(13, '0.0468', 'DAI Flexible'),
  ],
});

/**
 * `today` accepts null for a summary without that figure. The totals are fixed texts and are not
 * added up from the coins, each of which has amount '1' and income '0'.
 */
export const summaryOf = (today: string | null, total = '18.4461', coins = ['USDT', 'ETH']) =>
  DefiAssetHomeModel.fromMap({
    totalAmount: '2706.73',
    todayIncomeAmount: today,
    totalIncomeAmount: total,
    coinAssets: coins.map((coinName) => ({ amount: '1', coinName, incomeAmount: '0' })),
  });

/** The page's feed: what it sent, in order with its closing, and a stream the test pushes into. */
export class FakeFeed {
  /**
   * A plain Subject replays nothing, so a message pushed before the page subscribes is lost.
   */
  readonly incoming = new Subject<string>();
  readonly stream = this.incoming.asObservable();
  readonly log: string[] = [];
  add(message: string): void {
    this.log.push(message);
  }
  async close(): Promise<void> {
    // Closing goes into the same log as the messages, which shows whether something was sent after
    // it. `incoming` is not completed, so a test can still push afterwards.
    this.log.push('close');
  }
}

/**
 * A DeFi home on a navigator, with a host, a backend and a feed that answer like the sandbox for w-1001.
 * Each answer may be swapped for a deferred one to play answers out of order.
 */
export function defiHomeFixture() {
  const navigator = new Navigator({ name: 'DefiPage', render: () => null });
  const context = navigator.routes[0]!;
  // Filled by addMethodHandler, so a test can call a handler by name as the host would. A second
  // registration under one name replaces the first.
  const handlers = new Map<string, (args: unknown) => void>();
  const feed = new FakeFeed();
  // Kept in an object because replaceHostData assigns a new `data`, which hostData and the test
  // must both see.
  const host: { data: HostData; gate: boolean } = {
    data: { walletInfo: W1001, userInfo: UserInfo.fromArguments(USER_1001) },
    gate: true,
  };
  // Backs the preference doubles: the sign functions write here and the getters read it back. The
  // guide starts out hidden.
  const stored = { assetHidden: false, guideHidden: true };
  const deps = {
    invoke: untypedHostInvoke((method) => (method === 'GetCommonArguments' ? USER_1001 : null)),
    addMethodHandler: vi.fn((name: string, handler: (args: unknown) => void) => handlers.set(name, handler)),
    setupData: vi.fn(async () => undefined),
    hostData: () => host.data,
    replaceHostData: vi.fn((_app: AppInfo, wallet: WalletInfo, user: UserInfo) => {
      // Only the wallet and user are kept; the app info is ignored.
      host.data = { walletInfo: wallet, userInfo: user };
    }),
    canRequest: () => host.gate,
    // Each connection gets the same feed, so its log runs on across reconnects.
    connectFeed: () => feed,
    track: vi.fn(),
    toast: vi.fn((_text: string) => undefined),
    preferences: {
      defiAssetHidden: async () => stored.assetHidden,
      defiGuideHidden: async () => stored.guideHidden,
      signDefiAssetHidden: vi.fn(async (hidden: boolean) => {
        stored.assetHidden = hidden;
        return true;
      }),
      signDefiGuideHidden: vi.fn(async () => {
        stored.guideHidden = true;
        return true;
      }),
    },
    api: {
      bindWallet: vi.fn(async (_params: unknown): Promise<ResponseData> => new ResponseData(true, 0, 'success')),
      productList: vi.fn(async (): Promise<DefiPageListData[]> => PRODUCTS),
      assetHome: vi.fn(async (_walletId: string) => summaryOf('0.3824')),
    },
  } satisfies DefiHomeDependencies;
  const state = new DefiHomeState(context, deps);
  /** Lets every pending answer arrive. */
  const settle = () => vi.advanceTimersByTimeAsync(0);
  // `settle` advances vitest's fake timers by 0 ms, and the fixture does not install them: the
  // test has to call vi.useFakeTimers itself.
  return { navigator, context, handlers, feed, host, stored, deps, state, settle };
}
