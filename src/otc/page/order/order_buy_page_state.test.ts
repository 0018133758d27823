/*
 * Drives the buy order page's state object, and the function that opens an order on its page,
 * against a fake backend, a real Navigator and fake timers. Tests set the backend's answers and
 * advance the clock, then look at the store's snapshot, the open pages' names and the requests
 * counted per path. No component is rendered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../platform/intl/locale';
import { Navigator, pageOf, type PageContext } from '../../../platform/navigator';
import { StackManager } from '../../../route_manager/stack_manager';
import { otcSession } from '../../manager/otc_session';
import { OrderDetailMode } from '../../model/otc_order_detail_model';
import { envelope, fakeOtcBackend } from '../../testing/fake_otc_backend';
import { OrderBuyPageState } from './order_buy_page_state';
import { pushToOrderDetail } from '../../routes/push_to_order_detail';

const DETAIL = '/bc/kavo/order/orderDetail';
const PAY_INFO = '/bc/kavo/payment/info';
const GAS = '/bc/kavo/market/gas';
const backend = fakeOtcBackend();

/**
 * By default a buy order under review: neither ready to pay nor ended, so reloads go on, and its
 * payId 0 names no account. The given fields are spread last and replace these.
 */
const order = (fields: Record<string, unknown>) => ({
  amount: 1000,
  createdAt: '1767578520000',
  orderNum: 'OTC1',
  orderType: '1',
  payId: 0,
  payType: '02',
  quantity: 137.931034,
  status: '1',
  symbol: 'CNY/USDT',
  bankStatementStauts: '1',
  chain: 'ETH',
  ...fields,
});
const account = { payId: 8, type: '02', name: 'Liu Fang', account: 'liufang.pay@example.test' };

let navigator: Navigator;
let context: PageContext;
const pageNames = () => navigator.routes.map((route) => route.pageName);
const sentTo = (path: string) => backend.sent.filter((r) => r.path === path).length;
/**
 * The async variant also lets promise callbacks run; after(0) settles pending answers without
 * moving the clock.
 */
const after = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(async () => {
  await S.load(new Locale('en'));
  vi.useFakeTimers();
  backend.clear();
  backend.install();
  backend.answer(GAS, envelope('2.5'));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  otcSession.token = 'otk';
  otcSession.walletId = 'w-1003';
  navigator = new Navigator();
  context = navigator.pushRoute(pageOf('TxListPage', () => null, {})).route;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  StackManager.clearContext();
});

/**
 * Starts the state on a pushed route, since no component does it here; the caller must dispose it.
 * `first` is the order shown before any reload.
 */
function openBuyPage(first: Record<string, unknown>) {
  const { route } = navigator.pushRoute(pageOf('OrderBuyPage', () => null, {}));
  const state = new OrderBuyPageState(route, OrderDetailMode.fromJson(order(first)), false);
  state.start();
  return { state, route };
}

describe('OrderBuyPageState', () => {
  it('reloads at once and every 10 s, follows the order, and stops once it has ended', async () => {
    const answers = [order({ status: '2' }), order({ status: '2' }), order({ status: '3', buyFee: 2.5 })];
    // After the three queued answers a completed order is the fallback, so a surplus fourth
    // request would be counted instead of failing.
    backend.answer(DETAIL, () => envelope(answers.shift() ?? order({ status: '3' }))());
    const { state } = openBuyPage({ status: '2' });
    await after(0);
    expect(sentTo(DETAIL)).toBe(1);
    expect(state.store.getSnapshot().feeText).toBe('2.5');
    await after(10_000);
    await after(10_000);
    expect(state.store.getSnapshot().order.status).toBe('3');
    // Requests went out at 0, 10 and 20 s; the third found status 3, so another minute adds none.
    await after(60_000);
    expect(sentTo(DETAIL)).toBe(3);
    state.dispose();
  });

  it('never overlaps reloads and drops an answer that comes after the page closed', async () => {
    let release: ((value: unknown) => void) | undefined;
    // The request hangs until release is called. start() starts the poller only after the first
    // reload resolves, so 35 s pass with one request.
    backend.answer(DETAIL, () => new Promise((resolve) => (release = resolve)));
    const { state, route } = openBuyPage({ status: '2' });
    await after(35_000);
    expect(sentTo(DETAIL)).toBe(1);
    route.close();
    state.dispose();
    release?.(envelope(order({ status: '3' }))());
    await after(20_000);
    expect(state.store.getSnapshot().order.status).toBe('2');
    expect(sentTo(DETAIL)).toBe(1);
  });

  it('opens the order on its payment page once when the statement is approved, then stops reloading', async () => {
    backend.answer(DETAIL, envelope(order({ bankStatementStauts: '2', payId: 8 })));
    backend.answer(PAY_INFO, envelope(account));
    const { state } = openBuyPage({ bankStatementStauts: '1' });
    await after(0);
    await after(30_000);
    // The reload sets `stopped` before it opens the payment page, so the 30 s that follow cannot
    // open it twice.
    expect(pageNames()).toEqual(['TxListPage', 'OrderBuyPage', 'OrderPayPage']);
    // one reload of the page and one load by the opening
    expect(sentTo(DETAIL)).toBe(2);
    state.dispose();
  });

  it('keeps the shown order when a reload is refused, and tries again at the next tick', async () => {
    // A refusal gives reload no order: it returns before touching the store and leaves `stopped`
    // false, so a second request follows at 10 s.
    backend.answer(DETAIL, envelope(null, 1, 'Order not found'));
    const { state } = openBuyPage({ status: '2' });
    await after(10_000);
    expect(sentTo(DETAIL)).toBe(2);
    expect(state.store.getSnapshot().order.status).toBe('2');
    state.dispose();
  });
});

describe('pushToOrderDetail', () => {
  // Columns: order fields, the account answer, the expected page, the number of account requests.
  // In the second row a refused account falls back to the buy page; the rows with payId 0 send no
  // account request.
  it.each([
    [{ bankStatementStauts: '2', payId: 8 }, envelope(account), 'OrderPayPage', 1],
    [{ bankStatementStauts: '2', payId: 8 }, envelope(null, 1), 'OrderBuyPage', 1],
    [{ bankStatementStauts: '0' }, envelope(account), 'OTCAddProvePage', 0],
    [{ status: '2' }, envelope(account), 'OrderBuyPage', 0],
    [{ orderType: '2', status: '-1', payId: 31 }, envelope(account), 'OrderSellPage', 1],
  ])(
    'opens %o on its page, asking for the account only when it names one',
    async (fields, payInfo, page, infoCalls) => {
      backend.answer(DETAIL, envelope(order(fields)));
      backend.answer(PAY_INFO, payInfo);
      await pushToOrderDetail(context, 'OTC1');
      expect(pageNames()).toEqual(['TxListPage', page]);
      expect(sentTo(PAY_INFO)).toBe(infoCalls);
    },
  );

  it('opens nothing for an order the backend does not know, and calls willBack once when the page is popped', async () => {
    backend.answer(DETAIL, envelope(null, 1, 'Order not found'));
    const willBack = vi.fn();
    await pushToOrderDetail(context, 'OTC404', { willBack });
    expect(pageNames()).toEqual(['TxListPage']);

    backend.answer(DETAIL, envelope(order({ status: '3' })));
    await pushToOrderDetail(context, 'OTC1', { willBack });
    navigator.pop();
    await after(0);
    navigator.pop();
    await after(0);
    // One spy serves both calls, so the total also proves that the unknown order did not call it
    // and that the second pop adds nothing.
    expect(willBack).toHaveBeenCalledTimes(1);
  });
});
