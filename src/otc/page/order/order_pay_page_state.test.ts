/*
 * Runs the payment page's countdown on two clocks moved in step: Vitest's fake timers, which fire
 * the ticks, and the `now` variable, which the state reads as the time. openPayPage pushes a bare
 * route, builds an approved order and starts its state. The cases then let time pass and check the
 * text, the number of order requests the fake backend received and the pages on the navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../platform/intl/locale';
import { Navigator, pageOf, type Route } from '../../../platform/navigator';
import { StackManager } from '../../../route_manager/stack_manager';
import { otcSession } from '../../manager/otc_session';
import { OrderDetailMode } from '../../model/otc_order_detail_model';
import { envelope, fakeOtcBackend } from '../../testing/fake_otc_backend';
import { OrderPayPageState } from './order_pay_page_state';

const DETAIL = '/bc/kavo/order/orderDetail';
const backend = fakeOtcBackend();
const APPROVED_AT = 1_767_578_520_000;

let navigator: Navigator;
let now = APPROVED_AT;
/**
 * The text is computed from `now`, not by counting ticks, so timers alone would leave it
 * unchanged. `now` moves first, which means that ticks inside one step already read the time at
 * its end.
 */
const after = async (ms: number) => {
  now += ms;
  await vi.advanceTimersByTimeAsync(ms);
};

beforeEach(async () => {
  await S.load(new Locale('en'));
  vi.useFakeTimers();
  backend.clear();
  backend.install();
  // The reopened order has left the payment window.
  backend.answer(DETAIL, envelope({ orderNum: 'OTC1', orderType: '1', status: '4', orderRemark: '711007' }));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  otcSession.token = 'otk';
  otcSession.walletId = 'w-1001';
  navigator = new Navigator();
  now = APPROVED_AT;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  StackManager.clearContext();
});

function openPayPage(approvedAt: number): { state: OrderPayPageState; route: Route } {
  const { route } = navigator.pushRoute(pageOf('OrderPayPage', () => null, {}));
  const detail = OrderDetailMode.fromJson({
    orderNum: 'OTC1',
    orderType: '1',
    status: '1',
    bankStatementStauts: '2',
    symbol: 'CNY/USDT',
    bankStatementFinishTime: String(approvedAt),
  });
  const state = new OrderPayPageState(route, detail, () => now);
  state.start();
  return { state, route };
}
const text = (state: OrderPayPageState) => state.store.getSnapshot().remainingText;
const reopened = () => backend.sent.filter((request) => request.path === DETAIL).length;

describe('OrderPayPageState countdown', () => {
  it('counts down each second and reopens the order once when the window ends', async () => {
    // Approved 897 s ago in a window of 900 s, so 3 s are left.
    const { state } = openPayPage(APPROVED_AT - 897_000);
    expect(text(state)).toBe('00:03');
    await after(1000);
    expect(text(state)).toBe('00:02');
    await after(2000);
    expect(text(state)).toBe('00:00');
    // Five more seconds at zero would bring further requests if the count were still running.
    await after(5000);
    expect(reopened()).toBe(1);
    expect(navigator.routes.map((route) => route.pageName)).toEqual(['OrderPayPage', 'OrderBuyPage']);
  });

  it('rests while covered, reads the clock again when on top, and stops for good once closed', async () => {
    const { state, route } = openPayPage(APPROVED_AT);
    expect(text(state)).toBe('15:00');
    const cover = navigator.pushRoute(pageOf('TxListPage', () => null, {})).route;
    // Under the other page the window runs out, but nothing is reopened from beneath it.
    await after(900_000);
    expect(text(state)).toBe('15:00');
    expect(reopened()).toBe(0);
    // The page is on top again and reads the clock at once: the 900 s spent under the cover have
    // used up the window, so the text jumps from 15:00 to 00:00 and the order is reopened.
    cover.close();
    await after(0);
    expect(text(state)).toBe('00:00');
    expect(reopened()).toBe(1);

    // Approved 60 s ago, so 840 s are left, or 14:00. After closing and disposing, the text must
    // stay there for the whole window, and the one request counted is still that of the first
    // page.
    const second = openPayPage(now - 60_000);
    second.route.close();
    second.state.dispose();
    await after(900_000);
    expect(text(second.state)).toBe('14:00');
    expect(reopened()).toBe(1);
    expect(route.mounted).toBe(true);
  });

  it('starts no count for a window already over when the page opens', async () => {
    // An hour after approval start() returns before the poller is attached, so no tick comes that
    // could reopen the order.
    const { state } = openPayPage(APPROVED_AT - 3_600_000);
    expect(text(state)).toBe('00:00');
    await after(5000);
    expect(reopened()).toBe(0);
  });
});
