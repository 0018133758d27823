/*
 * Drives the order list's page state against a fake backend and fake timers, with no component
 * rendered. Each case sets the answers by path, calls start() itself, and advances the clock so
 * that requests and bloc events can settle. Results are read from three places: the list's store
 * and controller, the navigator's route names, and the requests the backend recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VLToast } from '../../../../component/vl_toast';
import { S } from '../../../../generated/l10n';
import { Locale } from '../../../../platform/intl/locale';
import { Navigator, pageOf } from '../../../../platform/navigator';
import { StackManager } from '../../../../route_manager/stack_manager';
import { otcSession } from '../../../manager/otc_session';
import { envelope, fakeOtcBackend } from '../../../testing/fake_otc_backend';
import { TxListPageState } from './tx_list_page_state';

const LIST = '/bc/kavo/order/orderList';
const DETAIL = '/bc/kavo/order/orderDetail';
const backend = fakeOtcBackend();
const row = (orderNum: string) => ({
  amount: 1000,
  chain: 'ETH',
  orderNum,
  orderType: '1',
  status: '3',
  symbol: 'CNY/USDT',
});
const listAnswer = envelope({ list: [row('a'), row('b')], pageNum: 1, pageSize: 20, pages: 1, size: 2, total: 2 });
/**
 * With no payId, no payee account is requested; type 1 with status 3 falls to the table's general
 * buy row, hence OrderBuyPage below.
 */
const detail = (orderNum: string) => ({ orderNum, orderType: '1', status: '3', symbol: 'CNY/USDT', chain: 'ETH' });

let navigator: Navigator;
let state: TxListPageState;
/**
 * The async variant also lets promise callbacks run between timers, which the request chains need.
 */
const after = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const pageNames = () => navigator.routes.map((route) => route.pageName);

beforeEach(async () => {
  await S.load(new Locale('en'));
  vi.useFakeTimers();
  backend.clear();
  backend.install();
  // Built per request from the number in the body, so each tapped order gets its own detail back.
  backend.answer(DETAIL, (body) => envelope(detail((body as { orderNum: string }).orderNum))());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  otcSession.token = 'otk';
  otcSession.walletId = 'w-1001';
  navigator = new Navigator(pageOf('OctMainPage', () => null, {}));
  const { route } = navigator.pushRoute(pageOf('TxListPage', () => null, {}));
  state = new TxListPageState(route);
});
afterEach(() => {
  state.dispose();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  StackManager.clearContext();
});

describe('TxListPageState', () => {
  it('shows the retry state after a failed first load, and the rows after the retry', async () => {
    backend.answer(LIST, () => Promise.reject(new TypeError('offline')));
    state.start();
    await after(500);
    expect(state.list.store.getSnapshot().phase).toBe('failed');
    backend.answer(LIST, listAnswer);
    state.retry();
    // Checked before any time passes: retry() sets the phase itself, ahead of the reload event.
    expect(state.list.store.getSnapshot().phase).toBe('loading');
    await after(500);
    expect(state.list.store.getSnapshot()).toMatchObject({ phase: 'ready', noData: false });
  });

  it('opens one order for a second tap on the same row within 1 s, and reloads the list when the page returns', async () => {
    backend.answer(LIST, listAnswer);
    state.start();
    await after(500);
    state.tap('a');
    await after(500);
    expect(pageNames()).toEqual(['OctMainPage', 'TxListPage', 'OrderBuyPage']);
    // About 500 ms after the first tap, so the 1000 ms throttle drops it. The loading flag is
    // already down, since an opening counts as finished once its page is pushed, not closed.
    state.tap('a');
    await after(400);
    expect(pageNames()).toHaveLength(3);

    navigator.pop();
    await after(500);
    // One request from start() and one from the willBack callback that runs when the order page is
    // popped.
    expect(backend.sent.filter((r) => r.path === LIST)).toHaveLength(2);
    expect(backend.sent.filter((r) => r.path === DETAIL)).toHaveLength(1);
  });

  it('keeps its rows and ends the pull as failed when a refresh fails', async () => {
    backend.answer(LIST, listAnswer);
    state.start();
    await after(500);
    backend.answer(LIST, () => Promise.reject(new TypeError('offline')));
    state.list.listController.requestRefresh();
    // No RecordsList is mounted to pass the pull on, so the case calls the page's handler itself.
    state.refresh();
    await after(500);
    expect(state.list.store.getSnapshot()).toMatchObject({ phase: 'ready', noData: false });
    expect(state.list.listController.getSnapshot().header).toBe('failed');
  });

  it.each([
    ['the silent status', envelope(null, 2006, 'Quiet')],
    ['a lost answer', () => Promise.reject(new TypeError('offline'))],
  ])(
    'says that the order could not be read when a row tap gets %s, and opens it on the next tap',
    async (_c, answer) => {
      const toast = vi.spyOn(VLToast, 'show').mockImplementation(() => undefined);
      backend.answer(LIST, listAnswer);
      backend.answer(DETAIL, answer);
      state.start();
      await after(500);
      state.tap('b');
      await after(500);
      expect(toast).toHaveBeenCalledWith(S.current.otc_press_error_0011);
      expect(pageNames()).toEqual(['OctMainPage', 'TxListPage']);
      backend.answer(DETAIL, envelope(detail('b')));
      // A failed opening still counts for the throttle. With the 500 ms already passed, the next
      // tap comes 1500 ms after the first; without this wait it would be dropped.
      await after(1000);
      state.tap('b');
      await after(500);
      expect(pageNames()).toEqual(['OctMainPage', 'TxListPage', 'OrderBuyPage']);
    },
  );
});
