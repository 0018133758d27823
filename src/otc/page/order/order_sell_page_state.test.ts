/*
 * Tests the sell order page's state object without rendering the page: when it reloads, how a
 * cancel ends and where the back arrow leads. openSellPage pushes a bare route and starts a state
 * with an order, a cancel function the case may choose and a transfer ledger, while the fake
 * backend answers the reloads. Results are read from the state's order, the page names on the
 * navigator, the requests sent and the toasts caught by a spy.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AlertViewProps } from '../../../component/alert_view';
import { VLToast } from '../../../component/vl_toast';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../platform/intl/locale';
import { Navigator, pageOf } from '../../../platform/navigator';
import { StackManager } from '../../../route_manager/stack_manager';
import { otcSession } from '../../manager/otc_session';
import { OrderDetailMode } from '../../model/otc_order_detail_model';
import { PaymentInfoMode } from '../../model/otc_payment_info_model';
import { envelope, fakeOtcBackend } from '../../testing/fake_otc_backend';
import { OrderSellPageState, type CancelSellOrder } from './order_sell_page_state';
import { moduleSellTransferDependencies } from '../sell_transfer/sell_transfer_dependencies';
import { TransferLedger } from '../../../tx_flow/transfer_ledger';

const DETAIL = '/bc/kavo/order/orderDetail';
const backend = fakeOtcBackend();

/**
 * A raw order record at '-1', used both for the order a page opens with and for the backend's
 * answers. The given fields are spread last, so they win over the defaults.
 */
const order = (fields: Record<string, unknown>) => ({
  amount: 705,
  createdAt: '1767578580000',
  orderNum: 'OTC2',
  orderType: '2',
  payId: 23,
  payType: '01',
  quantity: 100,
  status: '-1',
  symbol: 'CNY/USDT',
  chain: 'ETH',
  userAddress: '0x0c7c0000000000000000000000000000000000d1',
  ...fields,
});

let navigator: Navigator;
/**
 * Listed from the bottom of the stack to the top, so the last name is the page in front.
 */
const pageNames = () => navigator.routes.map((route) => route.pageName);
const sentTo = (path: string) => backend.sent.filter((r) => r.path === path).length;
/**
 * With 0 it lets due timers and pending promises run without moving the clock, which is why it
 * follows actions whose result arrives asynchronously.
 */
const after = (ms: number) => vi.advanceTimersByTimeAsync(ms);
/**
 * Takes the place of the ledger in moduleSellTransferDependencies, so these cases do not use the
 * module's own.
 */
const transfers = new TransferLedger();
let toasts: string[] = [];

beforeEach(async () => {
  await S.load(new Locale('en'));
  vi.useFakeTimers();
  backend.clear();
  backend.install();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  vi.spyOn(VLToast, 'show').mockImplementation((text) => void toasts.push(text));
  otcSession.token = 'otk';
  otcSession.walletId = 'w-1001';
  navigator = new Navigator();
  navigator.pushRoute(pageOf('OctMainPage', () => null, {}));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  StackManager.clearContext();
});

/** Presses "Confirm", the dialog's second action, as the dialog does: it closes, then the action runs. */
async function pressConfirm(): Promise<void> {
  const dialog = navigator.routes.at(-1)!;
  // Nothing is mounted here, so the dialog's render function is called by hand and the button
  // handlers are taken from the props of the element it returns.
  const { actions } = (dialog.spec.render(dialog) as ReactElement<AlertViewProps>).props;
  dialog.close();
  actions[1]?.onPressed?.();
  await after(0);
}

/**
 * The defaults are a cancel that succeeds and a back arrow that only closes the page. Passing
 * undefined for `cancel` keeps its default while needPopTop is set.
 */
function openSellPage(first: Record<string, unknown>, cancel: CancelSellOrder = async () => true, needPopTop = false) {
  const { route } = navigator.pushRoute(pageOf('OrderSellPage', () => null, {}));
  const account = PaymentInfoMode.fromJson({ payId: 23, type: '01', account: '6222021234567890123' });
  const state = new OrderSellPageState(route, OrderDetailMode.fromJson(order(first)), account, needPopTop, cancel, {
    ...moduleSellTransferDependencies,
    transfers,
  });
  state.start();
  return { state, route };
}

describe('OrderSellPageState', () => {
  it('reloads an order on its way at once and every 10 s, and stops once it is completed', async () => {
    const answers = [order({ status: '0' }), order({ status: '1' }), order({ status: '3', finalAmount: 705 })];
    // Each request takes the next answer, and once they run out '3' is repeated, so a surplus
    // request shows up in the count rather than as an error. envelope returns a responder, hence
    // the call at the end.
    backend.answer(DETAIL, () => envelope(answers.shift() ?? order({ status: '3' }))());
    const { state } = openSellPage({ status: '0' });
    await after(0);
    expect(sentTo(DETAIL)).toBe(1);
    await after(10_000);
    expect(state.order().status).toBe('1');
    await after(10_000);
    expect(state.order().status).toBe('3');
    // Requests went out at 0, 10 and 20 s, and the third brought '3'. Another 60 s would have room
    // for six more, but the count stays at 3.
    await after(60_000);
    expect(sentTo(DETAIL)).toBe(3);
    state.dispose();
  });

  it('keeps reloading after a refused first reload', async () => {
    backend.answer(DETAIL, envelope(null, 1, 'Order not found'));
    const { state } = openSellPage({ status: '0' });
    await after(0);
    // The refusal at 0 s leaves the order at '0', a status that still counts as moving, so the
    // next request follows at 10 s.
    await after(10_000);
    expect(sentTo(DETAIL)).toBe(2);
    expect(state.order().status).toBe('0');
    state.dispose();
  });

  // sellOrderStillMoving would let '-1' and '-4' go on reloading, so what keeps these two quiet is
  // the starting condition, which holds only for '0' and '1'.
  it.each(['-1', '-4', '3', '4'])('never reloads an order opened at %s', async (status) => {
    const { state } = openSellPage({ status });
    await after(60_000);
    expect(sentTo(DETAIL)).toBe(0);
    state.dispose();
  });

  it('a cancel the backend took leaves for a fresh OTC main page; a failed one keeps the page and says so', async () => {
    const refused = vi.fn<CancelSellOrder>(async () => false);
    const failing = openSellPage({}, refused);
    failing.state.cancel();
    expect(pageNames().at(-1)).toBe('AlertView');
    // Closing the dialog without choosing an action must not send the cancel.
    navigator.routes.at(-1)?.close();
    await after(0);
    expect(refused).not.toHaveBeenCalled();

    failing.state.cancel();
    await pressConfirm();
    expect(refused).toHaveBeenCalledWith('OTC2');
    expect(pageNames()).toEqual(['OctMainPage', 'OrderSellPage']);
    expect(toasts).toEqual(['The order was not cancelled, please try again']);

    // This page opens above the one whose cancel failed, so two sell pages are on the stack.
    // Leaving for the main page has to remove both.
    const taken = openSellPage({}, async () => true);
    taken.state.cancel();
    await pressConfirm();
    expect(pageNames()).toEqual(['OctMainPage']);
    expect(navigator.routes[0]?.pageName).toBe('OctMainPage');
  });

  // A row gives its name, the order found by the second reading (null when the backend refuses
  // it), the status expected afterwards and the toast. When that reading fails, the order keeps
  // its opening '-1' and the toast is the one of a failed cancel.
  it.each([
    [
      'cancelled after all',
      order({ status: '4', orderRemark: '711006' }),
      '4',
      'The answer came late: the order was read again',
    ],
    ['still open', order({ status: '-1' }), '-1', 'The answer came late: the order was read again'],
    ['not readable', null, '-1', 'The order was not cancelled, please try again'],
  ])('a cancel whose answer never came reads the order again: %s', async (_what, found, status, toast) => {
    backend.answer(DETAIL, found === null ? envelope(null, 1, 'Order not found') : envelope(found));
    // A rejected promise means the outcome is unknown, whereas `false` means the cancel was not
    // taken.
    const late = vi.fn<CancelSellOrder>(() => Promise.reject(new Error('timed out')));
    const { state } = openSellPage({}, late);
    state.cancel();
    await pressConfirm();
    // pressConfirm has already waited once; this second wait leaves room for the reading of the
    // order that follows the rejection.
    await after(0);
    expect(sentTo(DETAIL)).toBe(1);
    expect(state.order().status).toBe(status);
    expect(toasts).toEqual([toast]);
    // Even an order found cancelled keeps its page, now with the new status; only a cancel that
    // was answered with success leaves for the main page.
    expect(pageNames()).toEqual(['OctMainPage', 'OrderSellPage']);
    state.dispose();
  });

  it('pops on the back arrow, or leaves for a fresh OTC main page when opened after a transfer', async () => {
    const { state } = openSellPage({});
    state.back();
    await after(0);
    expect(pageNames()).toEqual(['OctMainPage']);
    // The true for needPopTop is the setting of a page reached after a transfer, where the arrow
    // leaves the order flow instead of closing one page.
    const later = openSellPage({ status: '0' }, undefined, true);
    backend.answer(DETAIL, envelope(order({ status: '0' })));
    later.state.back();
    await after(0);
    expect(pageNames()).toEqual(['OctMainPage']);
  });
});
