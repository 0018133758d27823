/*
 * Checks which receiving account a sell order shows, and how that choice follows loads, the add
 * page and events. Fake calls replace the backend and the navigator, while payment events travel
 * over the shared event bus that the page state listens to. A test queues the account lists,
 * starts a page, lets pending promises finish and then looks at the shown account and the calls
 * made. Deferred promises hold an answer or the add page open, so that events and closing can fall
 * in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventManager } from '../../../platform/event_bus/event_manager';
import type { PageContext } from '../../../platform/navigator';
import { deferred } from '../../../platform/testing/deferred';
import { StatisticalManager } from '../../../statistical_manager/statistical_manager';
import { MarketTradeResModel } from '../../model/otc_market_restrade_model';
import { PaymentDetailsMode } from '../../model/otc_payment_details_model';
import { PaymentConfirmPageState, type PaymentConfirmCalls } from './payment_confirm_page_state';

/**
 * One object is shared by all the tests and by the context below, so changing covered here is seen
 * at once by a page that is already open.
 */
const route = { covered: false };
const context = { route } as unknown as PageContext;
const offer = new MarketTradeResModel({ price: 7.05, payType: '01', counterId: 30021, amount: 705, quantity: 100 });
const props = { tradeResModel: offer, currencyName: 'CNY', coinName: 'USDT', chain: 'ETH' };
const settle = () => new Promise((done) => setTimeout(done, 0));

type Account = [payId: number, enable: string];
/**
 * The accounts go through fromJson, so the tests use records built as from a backend answer.
 * enable is text: "1" marks an account in use, "0" one that is not.
 */
const group = (type: string, ...accounts: Account[]) =>
  PaymentDetailsMode.fromJson({
    type,
    paymentDetailsModelList: accounts.map(([payId, enable]) => ({ payId, type, name: 'Chen Hao', enable })),
  });

/**
 * The lists are functions, not promises, so a failing load creates its rejection when the page
 * asks for it and not earlier.
 */
function pageWith(lists: Array<() => Promise<PaymentDetailsMode[]>>) {
  const calls = {
    getPaymentList: vi.fn<PaymentConfirmCalls['getPaymentList']>(),
    openAddPayment: vi.fn<PaymentConfirmCalls['openAddPayment']>(async () => undefined),
    createOrderHttp: vi.fn<PaymentConfirmCalls['createOrderHttp']>(async () => 'OTC20260105100300023'),
    openOrder: vi.fn(async () => undefined),
    openOrderList: vi.fn(async () => undefined),
  };
  // This default answers once the queued lists are used up; a load beyond them finds no accounts.
  calls.getPaymentList.mockResolvedValue([]);
  for (const list of lists) calls.getPaymentList.mockImplementationOnce(list);
  return { calls, page: new PaymentConfirmPageState(context, props, calls) };
}

/**
 * Collected so that afterEach can close them. A page left open would keep listening on the shared
 * bus and react to events fired by later tests.
 */
let opened: PaymentConfirmPageState[] = [];
beforeEach(() => {
  opened = [];
  route.covered = false;
  vi.spyOn(StatisticalManager, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const page of opened) page.dispose();
  vi.restoreAllMocks();
});

async function started(lists: Array<() => Promise<PaymentDetailsMode[]>>) {
  const made = pageWith(lists);
  opened.push(made.page);
  made.page.start();
  await settle();
  return made;
}

describe('the receiving account of a sell order', () => {
  // The last account in use wins, across groups as well as within one. In the final row 23 is
  // found first, 25 in the second group replaces it, and 26 is skipped because it is not in use,
  // so 25 is shown.
  it.each([
    ['no account of the pay type', [group('03', [21, '1'])], undefined],
    ['one in use beside one not', [group('01', [19, '0'], [23, '1'])], 23],
    ['two in use: the later one', [group('01', [23, '1'], [24, '1'])], 24],
    ['none of the group in use', [group('01', [19, '0'])], undefined],
    [
      'two groups of the pay type: the last one in use',
      [group('01', [23, '1']), group('01', [25, '1'], [26, '0'])],
      25,
    ],
  ])('%s', async (_case, kinds, payId) => {
    const { page, calls } = await started([async () => kinds]);
    expect(page.shownAccount()?.payId).toBe(payId);
    // "Confirm" only with an account to receive the money on.
    expect(page.canConfirm()).toBe(payId !== undefined);
    // Called even where confirming is not possible: the state must refuse by itself, not rely on
    // the disabled button.
    page.prepareData();
    await settle();
    expect(calls.createOrderHttp).toHaveBeenCalledTimes(payId === undefined ? 0 : 1);
  });

  it('a later load adds what it finds and takes nothing away; a failed one keeps the card', async () => {
    const { page } = await started([async () => [group('01', [23, '1'])]]);
    // Nothing is queued for this second load, so it gets the empty default, and account 23 has to
    // stay.
    await page.getPaymentLists();
    await settle();
    expect(page.shownAccount()?.payId).toBe(23);
    const failing = pageWith([async () => [group('01', [23, '1'])], () => Promise.reject(new TypeError('offline'))]);
    opened.push(failing.page);
    failing.page.start();
    await settle();
    // The await does not throw: a failed load is recorded as loadFailed, and account 23 from the
    // first load still allows confirming.
    await failing.page.getPaymentLists();
    expect(failing.page.snapshot.loadFailed).toBe(true);
    expect(failing.page.canConfirm()).toBe(true);
  });

  it('"Modify" (of any pay type) opens one add page with the shown account, and its return shows the changed one', async () => {
    const { page, calls } = await started([
      async () => [group('01', [23, '1'])],
      async () => [group('01', [23, '0'], [27, '1'])],
    ]);
    // Left unresolved to keep the add page open while the second event is fired.
    const addPage = deferred<unknown>();
    calls.openAddPayment.mockReturnValueOnce(addPage.promise);
    // The event's "03" opens the add page with "01", the offer's own pay type. The "01" event that
    // follows is ignored because an add page is already open.
    EventManager.eventBus.fire('OTC_ChangePayment', '03');
    EventManager.eventBus.fire('OTC_ChangePayment', '01');
    await settle();
    expect(calls.openAddPayment).toHaveBeenCalledTimes(1);
    expect(calls.openAddPayment).toHaveBeenCalledWith(context, '01', expect.objectContaining({ payId: 23 }));
    // Closing the add page starts the second load. It lists 23 as no longer in use and 27 as in
    // use, so the shown account moves from 23 to 27.
    addPage.resolve(undefined);
    await settle();
    expect(calls.getPaymentList).toHaveBeenCalledTimes(2);
    expect(page.shownAccount()?.payId).toBe(27);
    // Under another page, a card of that page is not this page's.
    route.covered = true;
    EventManager.eventBus.fire('OTC_ChangePayment', '01');
    await settle();
    expect(calls.openAddPayment).toHaveBeenCalledTimes(1);
  });

  it('the add card adds a new account; answers, returns and events after the page closed change nothing', async () => {
    const late = deferred<PaymentDetailsMode[]>();
    const addPage = deferred<unknown>();
    // The first load is still pending when started returns, so there is no account yet and the add
    // page is opened with undefined.
    const { page, calls } = await started([() => late.promise]);
    calls.openAddPayment.mockReturnValueOnce(addPage.promise);
    page.addPaymentWay();
    expect(calls.openAddPayment).toHaveBeenCalledWith(context, '01', undefined);
    // Closed before the list and the add page answer. The late account must not be taken in, the
    // return must not load again, and the event must not open another add page.
    page.dispose();
    late.resolve([group('01', [23, '1'])]);
    addPage.resolve(undefined);
    EventManager.eventBus.fire('OTC_ChangePayment', '01');
    await settle();
    expect(page.canConfirm()).toBe(false);
    expect(calls.getPaymentList).toHaveBeenCalledTimes(1);
    expect(calls.openAddPayment).toHaveBeenCalledTimes(1);
  });
});
