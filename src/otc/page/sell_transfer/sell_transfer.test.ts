/*
 * Drives a SellTransfer through the two taps a user makes, "Transfer currency" on the order page
 * and "Next step" on the confirmation page, against fakes for host, chain calls and order backend.
 * setup() builds one order with its own spies, so no state passes from one case to the next. The
 * cases follow the coins from the checks through signing or the host's transfer to the report of
 * the hash. Many of them then tap again, to prove that coins leave at most once while a lost or
 * refused report can still be settled. They judge by recorded calls, toasts, the kept stage and
 * whether the confirmation page is still mounted.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { TxPrepareModel } from '../../../tx_flow/model/tx_prepare_model';
import { HOST_NO_ANSWER } from '../../../channel_manager/host_answers';
import { S } from '../../../generated/l10n';
import { HttpError } from '../../../http_manager/http_error';
import { ResponseData } from '../../../http_manager/response_data';
import type { TxPrepareProps } from '../../../tx_flow/tx_prepare/tx_prepare';
import { Locale } from '../../../platform/intl/locale';
import { Navigator, type PageContext } from '../../../platform/navigator';
import { signingFixture } from '../../../tx_flow/testing/signing_fixture';
import { EstimatefeetxsModel } from '../../model/otc_estimatefeetxs_model';
import { TRANSFER_FAILED_STATUS, type PaymentNoticeAnswer } from '../../manager/otc_order_action_calls';
import { OrderDetailMode } from '../../model/otc_order_detail_model';
import { SellTransfer, type SellTransferPage } from './sell_transfer';
import type { SellTransferDependencies, SupportReason } from './sell_transfer_dependencies';

// Toasts are compared with English texts, so the locale must be in place before any case runs.
beforeAll(() => S.load(new Locale('en')));

const ETH_DEPOSIT = '0x0c7c0000000000000000000000000000000000d1';
const BTC_DEPOSIT = 'bc1qw8n7fhn34yxaamedjdv2pxauyskhac2x9spnqw';
const TRX_DEPOSIT = 'TRJShmCN8QQAK6U2AYSNfwBe43Xno69tvx';
const USDT = '0x7e570000000000000000000000000000000000a1';
/**
 * 64 hex characters, the length a host hash must have; the BTC case cuts it to 63 and stretches it
 * to 65 to see both refused.
 */
const HOST_HASH = 'ab'.repeat(32);
/**
 * Status 0 is a push the backend took. Its txid "x" never shows up in a report, which carries the
 * hash from the signature instead.
 */
const OK: ResponseData = new ResponseData({ txid: 'x' }, 0, 'success');
const ACCEPTED: PaymentNoticeAnswer = { kind: 'accepted' };

const SESSION = {
  token: 'otk',
  walletId: 'w-1001',
  userETHAddress: '0xa9f8ba023291bb4a780118070db7e321a1faab7e',
  userBTCAddress: 'bc1qwhsk7mydz4halx98u49p43yrh9pgwcvr2tz0sl',
  userTRXAddress: 'TKhdgkFtLg3GzQKTLBGc5tXhKgRT2nFgFa',
  erc20ContractAddr: USDT,
  trc20ContractAddr: 'TPqFxYL9gVVFhEYd7jpPAcJyry8oc3CzvQ',
  pairs: [],
};

/**
 * Without userAddress, setup() picks the BTC deposit for BTC and the ETH deposit for any other
 * chain, so a TRX order that is meant to pass the address check has to bring its own.
 */
type Order = { coin: string; chain: string; quantity: number; userAddress?: string };

/** A sell order page of one order, with a host, a backend and a confirmation page that are all fakes. */
function setup({ coin, chain, quantity, userAddress }: Order, propose = '30') {
  const host = signingFixture();
  const navigator = new Navigator({ name: 'OrderSellPage', render: () => null });
  const context = navigator.routes[0]!;
  // Status "-1" is the state in which the order still awaits the transfer; the cases move it on by
  // changing what loadOrder answers, not by editing this object.
  const order = OrderDetailMode.fromJson({
    orderNum: 'OTC1',
    orderType: '2',
    status: '-1',
    symbol: `CNY/${coin}`,
    chain,
    quantity,
    amount: 705,
    payType: '01',
    userAddress: userAddress ?? (chain === 'BTC' ? BTC_DEPOSIT : ETH_DEPOSIT),
  });
  // Filled together by openTxPrepare, so the same index in both lists is one confirmation page:
  // its props here, its route below.
  const confirmations: TxPrepareProps[] = [];
  const confirmationPages: PageContext[] = [];
  // The default figures fit together: a gas price of 30 gwei times 60000 gas is 0.0018 ETH, the
  // fee given beside it. The balances cover the usual orders, and a case that needs a shortage
  // overrides one read.
  const deps = {
    ...host.deps,
    chain: {
      getEstimatefeetxs: vi.fn(async (coinType: string) =>
        EstimatefeetxsModel.fromJson(
          coinType === 'BTC'
            ? { propose: '20', fee: '0.0000532', gasLimit: 0 }
            : { propose, fee: '0.0018', gasLimit: 60000 },
        ),
      ),
      getBTCBalance: vi.fn(async () => '0.0125'),
      getETHBalance: vi.fn(async () => '0.8421'),
      getERC20USDTBalance: vi.fn(async () => '1520.335'),
      getTRC20USDTBalance: vi.fn(async () => '830.25'),
      pushTx: vi.fn(async (_record: Record<string, unknown>): Promise<ResponseData> => OK),
    },
    session: () => SESSION,
    openTxPrepare: vi.fn((_context: PageContext, props: TxPrepareProps) => {
      confirmations.push(props);
      // A real route is pushed, so that its mounted flag tells the cases whether the transfer
      // closed the confirmation page or left it for another try.
      const { route, result } = navigator.pushRoute({ name: 'TxPrepare', render: () => null });
      confirmationPages.push(route);
      return { route, closed: result };
    }),
    reportTransfer: vi.fn(
      async (_context: PageContext, _orderNum: string, _hash: string): Promise<PaymentNoticeAnswer> => ACCEPTED,
    ),
    pointToSupport: vi.fn((_context: PageContext, _orderNum: string, _why: SupportReason) => undefined),
    loadOrder: vi.fn(async (_orderNum: string, _context: PageContext): Promise<OrderDetailMode | undefined> => order),
    openOrder: vi.fn(async (_context: PageContext, _orderNum: string) => undefined),
  } satisfies SellTransferDependencies;
  const page: SellTransferPage = {
    context,
    currencyName: 'CNY',
    coinName: coin,
    chain,
    // Keeps answering the order as first built, and show() only records. The page therefore stays
    // at "-1" like an old page reached by the back key, and a transfer that relied on it alone
    // would send twice.
    order: () => order,
    show: vi.fn((_order: OrderDetailMode) => undefined),
  };
  const transfer = new SellTransfer(page, deps);
  /** Taps "Transfer currency" and waits for the confirmation page (or for the tap to end). */
  const tap = async () => {
    transfer.press();
    // press() gives nothing to wait on, so several turns of the event loop let the chain of fake
    // reads run out. A longer chain of timers in the fakes would need more turns.
    for (let i = 0; i < 5; i++) await flush();
  };
  /** "Next step" on the last confirmation page, also after it was closed (as a stale tap would reach it). */
  const next = (model?: TxPrepareModel) => {
    // Needs an earlier tap that reached the confirmation page; otherwise the list is empty and the
    // call throws.
    const props = confirmations.at(-1)!;
    // The cast lets a case wait for the entire run behind "Next step", including the report,
    // before it looks at the calls.
    return props.onNext(model ?? props.model, confirmationPages.at(-1)!) as Promise<void>;
  };
  return { host, deps, page, transfer, tap, next, confirmations, confirmationPages };
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so one flush
 * settles a whole run of resolved promises.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SellTransfer', () => {
  it('USDT on ETH: the locked confirmation, cmd 4 with exact base units, the push and the report of its hash', async () => {
    // 30.5 gwei times 60000 gas is 1830000 gwei, the 0.00183 ETH expected below. The estimate's
    // own fee of 0.0018 would show that the price had been ignored.
    const t = setup({ coin: 'USDT', chain: 'ETH', quantity: 100.123456 }, '30.5');
    await t.tap();
    const [props] = t.confirmations;
    expect(props).toMatchObject({ feeLocked: true, chain: 'ETH' });
    expect(props?.model).toMatchObject({
      from: SESSION.userETHAddress,
      to: ETH_DEPOSIT,
      amount: '100.123456',
      fee: '0.00183',
      gasPrice: '30.5',
      gasLimit: 60000,
      coinType: 'USDT',
      daddy: 'ETH',
    });
    await t.next();
    expect(t.host.callsOf('METHOD_ETH_CORE')).toEqual([{ cmd: 4, data: expect.any(String) as string }]);
    // The signing data is in base units: 30.5 gwei becomes 30500000000 wei, and 100.123456 USDT
    // with six decimals becomes 100123456. The value is "0" because the tokens move through the
    // contract and no ETH goes along.
    expect(JSON.parse(t.host.signingData()[0]!)).toMatchObject({
      toAddress: ETH_DEPOSIT,
      value: '0',
      nonce: 42,
      gasPrice: 30500000000,
      gasLimit: 60000,
      chainID: 1,
      tokenContract: USDT,
      tokenAmount: '100123456',
    });
    // The push record repeats the transfer in display units and as text, so the gas price is
    // "30.5" here and 30500000000 in the signing data. Mixing up the two would be wrong by a
    // factor of a billion.
    expect(t.deps.chain.pushTx.mock.calls[0]?.[0]).toMatchObject({
      to_addr: ETH_DEPOSIT,
      amount: '100.123456',
      fee: '0.00183',
      contract_addr: USDT,
      gasPrice: '30.5',
      gasLimit: '60000',
      nonce: '42',
      fee_type: '',
    });
    expect(t.deps.reportTransfer).toHaveBeenCalledWith(expect.anything(), 'OTC1', `0x${'3c'.repeat(32)}`);
    expect(t.deps.track).toHaveBeenCalledWith('OTCTradePay', expect.objectContaining({ receiving_type: 'bankCard' }));
  });

  it('ETH: cmd 0 with the quantity in wei, and the fee counted against the balance', async () => {
    const t = setup({ coin: 'ETH', chain: 'ETH', quantity: 0.1 }, '30.5');
    await t.tap();
    await t.next();
    expect(t.host.callsOf('METHOD_ETH_CORE')[0]).toMatchObject({ cmd: 0 });
    const data = JSON.parse(t.host.signingData()[0]!) as Record<string, unknown>;
    // 0.1 ETH is 10^17 wei, beyond the integers a JavaScript number holds exactly (about 9 x
    // 10^15), hence a string; the gas price is small enough to stay a number.
    expect(data).toMatchObject({ value: '100000000000000000', gasPrice: 30500000000 });
    // A token amount in the data would turn a plain ETH transfer into something else, so the field
    // has to be absent and not merely empty.
    expect(data).not.toHaveProperty('tokenAmount');
    // 0.8421 - 0.0018 leaves 0.8403 to send.
    const short = setup({ coin: 'ETH', chain: 'ETH', quantity: 0.8404 });
    // 0.8404 is below the full balance of 0.8421, so only a check that sets the fee aside first
    // can refuse it.
    await short.tap();
    expect(short.confirmations).toEqual([]);
    expect(short.host.toasts()).toEqual(['Insufficient balance']);
  });

  it('BTC: the host sends and answers the hash; an answer that is no 64-hex hash is told and reports nothing', async () => {
    const notConfirmed = ['The wallet did not confirm the transfer'];
    // Each row pairs a host answer with the toasts it must cause; an empty list stands for
    // success, from which the expected number of reports is derived.
    for (const [answer, told] of [
      [HOST_HASH, []],
      [HOST_HASH.slice(1), notConfirmed],
      [`${HOST_HASH}0`, notConfirmed],
      ['error: insufficient fee', ['The wallet lacks BTC for the network fee']],
      [null, notConfirmed],
    ] as const) {
      const reported = told.length === 0;
      // 0.0124 plus the fee of 0.0000532 is 0.0124532, just within the balance of 0.0125.
      const t = setup({ coin: 'BTC', chain: 'BTC', quantity: 0.0124 });
      t.host.answers.METHOD_BTC_CORE = answer;
      await t.tap();
      expect(t.confirmations[0]?.model).toMatchObject({ fee: '0.00005320', gasPrice: '20', daddy: 'BTC' });
      await t.next();
      // The BTC host call takes amounts as decimal text in BTC, unlike the ETH signing data with
      // its base units.
      expect(t.host.callsOf('METHOD_BTC_CORE')[0]).toEqual({
        walletId: 'w-1001',
        password: '123456',
        fee: '0.00005320',
        to: BTC_DEPOSIT,
        coin_type: 'BTC',
        amount: '0.0124',
        gasPrice: '20',
      });
      expect(t.deps.reportTransfer.mock.calls.length).toBe(reported ? 1 : 0);
      expect(t.host.toasts()).toEqual(told);
    }
  });

  it('refuses a transfer to the sending address before the confirmation page', async () => {
    // Only the digits after "0x" are put in upper case. An upper-case prefix would fail the
    // address form and stop the transfer for another reason, leaving the comparison with the
    // sender untested.
    const t = setup({
      coin: 'USDT',
      chain: 'ETH',
      quantity: 100,
      userAddress: `0x${SESSION.userETHAddress.slice(2).toUpperCase()}`,
    });
    await t.tap();
    expect(t.confirmations).toEqual([]);
    expect(t.host.toasts()).toEqual(['The receiving address is your own address: the transfer is refused']);
  });

  it('sends the coins of an order once: a second press meanwhile does nothing, a failed report is repeated with the kept hash', async () => {
    const t = setup({ coin: 'USDT', chain: 'TRX', quantity: 100, userAddress: TRX_DEPOSIT });
    t.host.answers.METHOD_TRX_CORE = HOST_HASH;
    // Holds the resolver of the report in flight, so the case decides when the backend answers.
    // The empty function only stands in until the first report replaces it.
    let answerReport: (answer: PaymentNoticeAnswer) => void = () => undefined;
    t.deps.reportTransfer.mockImplementation(
      () => new Promise<PaymentNoticeAnswer>((resolve) => (answerReport = resolve)),
    );
    await t.tap();
    expect(t.confirmations[0]?.model).toMatchObject({ fee: '0', daddy: 'TRX' });
    // Not awaited, because this run cannot end before answerReport is called further down.
    const first = t.next();
    await vi.waitFor(() => expect(t.deps.reportTransfer).toHaveBeenCalledTimes(1));
    // While the report is on its way, neither the confirmation page nor the order page starts anything.
    await t.next();
    await t.tap();
    // No answer leaves open whether the report arrived, so the hash has to stay kept for the next
    // tap.
    answerReport({ kind: 'unanswered' });
    await first;
    expect(t.confirmations).toHaveLength(1);
    // The next tap reports the same hash again, and sends no coins.
    t.deps.reportTransfer.mockResolvedValue(ACCEPTED);
    await t.tap();
    // Two reports with one hash, together with the single host call checked next, show that the
    // second tap repeated the report and not the transfer.
    expect(t.deps.reportTransfer.mock.calls.map(([, , hash]) => hash)).toEqual([HOST_HASH, HOST_HASH]);
    expect(t.host.callsOf('METHOD_TRX_CORE')).toHaveLength(1);
    expect(t.confirmations).toHaveLength(1);
    // Reported: a tap reads the order again and shows it as it stands.
    await t.tap();
    expect(t.page.show).toHaveBeenCalledTimes(1);
    expect(t.host.callsOf('METHOD_TRX_CORE')).toHaveLength(1);
  });

  it('opens the order instead of reporting again when a report that seemed lost had reached the backend', async () => {
    const t = setup({ coin: 'BTC', chain: 'BTC', quantity: 0.001 });
    t.host.answers.METHOD_BTC_CORE = HOST_HASH;
    // Only the first report goes unanswered; a second would be accepted by default. The count of
    // one below therefore proves that the order was read first and the repeat was left out.
    t.deps.reportTransfer.mockResolvedValueOnce({ kind: 'unanswered' });
    await t.tap();
    await t.next();
    expect(t.host.toasts()).toEqual(['The payment was not confirmed, please try again']);
    t.deps.loadOrder.mockResolvedValue(OrderDetailMode.fromJson({ orderNum: 'OTC1', status: '0' }));
    await t.tap();
    expect(t.deps.openOrder).toHaveBeenCalledWith(expect.anything(), 'OTC1');
    expect(t.deps.reportTransfer).toHaveBeenCalledTimes(1);
    // The order having left "-1" settles the kept hash as if its report had been accepted, so
    // later taps stop trying to report it.
    expect(t.deps.transfers.stageOf('otcSell:OTC1')?.kind).toBe('reported');
  });

  it('signs anew after a refused push', async () => {
    const t = setup({ coin: 'USDT', chain: 'ETH', quantity: 100 });
    // A non-zero status is a definite no, so the signed push is not kept. The second "Next step"
    // asks for the key again, and only the accepted push leads to a report.
    t.deps.chain.pushTx.mockResolvedValueOnce(new ResponseData(null, 1, 'Refused'));
    await t.tap();
    await t.next();
    await t.next();
    expect(t.host.callsOf('GetPrivateKey')).toHaveLength(2);
    expect(t.deps.reportTransfer).toHaveBeenCalledTimes(1);
  });

  it('sends a push that got no answer again as it was signed, without the balance check, and reports it', async () => {
    const t = setup({ coin: 'USDT', chain: 'ETH', quantity: 100 });
    // A timeout is not a refusal: the backend may have taken the push. Signing anew could then pay
    // twice, so the signed record has to be kept and sent again.
    t.deps.chain.pushTx.mockRejectedValueOnce(new HttpError('timeout', 'x'));
    await t.tap();
    await t.next();
    expect(t.host.toasts()).toEqual([S.current.common_error_0003]);
    expect(t.deps.reportTransfer).not.toHaveBeenCalled();
    // The push may have moved the balance already: the tap still reaches the confirmation page.
    t.deps.chain.getERC20USDTBalance.mockResolvedValue('50');
    await t.tap();
    expect(t.confirmations).toHaveLength(2);
    await t.next();
    const [firstPush, secondPush] = t.deps.chain.pushTx.mock.calls.map(([record]) => record);
    // Equal records mean the same signed data and nonce, and the chain can take one transaction
    // per nonce of an account, so a repeat cannot move the coins twice.
    expect(secondPush).toEqual(firstPush);
    expect(t.host.callsOf('GetPrivateKey')).toHaveLength(1);
    expect(t.deps.reportTransfer).toHaveBeenCalledTimes(1);
  });

  // The third column is the host call that marks the start of signing or sending on that chain;
  // counting it shows whether coins could have gone out again.
  it.each([
    ['ETH', 'USDT', 'GetPrivateKey'],
    ['BTC', 'BTC', 'METHOD_BTC_CORE'],
    ['TRX', 'USDT', 'METHOD_TRX_CORE'],
  ] as const)(
    'one order, one transfer on %s: a confirmation page or an old order page reached again sends nothing',
    async (chain, coin, signing) => {
      const userAddress = { ETH: ETH_DEPOSIT, BTC: BTC_DEPOSIT, TRX: TRX_DEPOSIT }[chain];
      const t = setup({ coin, chain, quantity: chain === 'BTC' ? 0.001 : 100, userAddress });
      t.host.answers.METHOD_BTC_CORE = HOST_HASH;
      t.host.answers.METHOD_TRX_CORE = HOST_HASH;
      await t.tap();
      await t.next();
      expect(t.deps.reportTransfer).toHaveBeenCalledTimes(1);
      // The new page of the order reads it past "-1"; the back key then shows the old pages again.
      const sent = OrderDetailMode.fromJson({ orderNum: 'OTC1', status: '0' });
      // Tells the transfer what a newer page has read. The fake page still answers "-1", so
      // whatever stops the taps below has to come from the kept stage or a fresh read.
      t.transfer.observe(sent);
      t.deps.loadOrder.mockResolvedValue(sent);
      await t.next();
      await t.tap();
      expect(t.host.callsOf(signing)).toHaveLength(1);
      expect(t.host.callsOf('METHOD_ETH_CORE').length + t.host.callsOf('METHOD_BTC_CORE').length).toBeLessThan(2);
      // Neither later tap gets as far as the password, so the user is not asked for it in vain.
      expect(t.deps.askPassword).toHaveBeenCalledTimes(1);
      expect(t.deps.reportTransfer).toHaveBeenCalledTimes(1);
      expect(t.confirmations).toHaveLength(1);
      expect(t.page.show).toHaveBeenCalledTimes(2);
      expect(t.page.show).toHaveBeenLastCalledWith(sent);
    },
  );

  it.each([
    ['ETH', 'USDT', 'GetPrivateKey'],
    ['BTC', 'BTC', 'METHOD_BTC_CORE'],
    ['TRX', 'USDT', 'METHOD_TRX_CORE'],
  ] as const)(
    '%s: the order is read again after the password, and nothing is signed unless it is still "-1"',
    async (chain, coin, signing) => {
      const userAddress = chain === 'TRX' ? TRX_DEPOSIT : undefined;
      const t = setup({ coin, chain, quantity: chain === 'BTC' ? 0.001 : 100, userAddress });
      t.host.answers.METHOD_BTC_CORE = HOST_HASH;
      t.host.answers.METHOD_TRX_CORE = HOST_HASH;
      await t.tap();
      // A read that fails stops the transfer and says so; the confirmation page stays for another try.
      t.deps.loadOrder.mockRejectedValueOnce(new HttpError('timeout', 'x'));
      // The first read is rejected and the second resolves to undefined; both have to count as
      // unreadable, hence the same toast twice.
      await t.next();
      t.deps.loadOrder.mockResolvedValueOnce(undefined);
      await t.next();
      expect(t.host.callsOf(signing)).toEqual([]);
      expect(t.host.toasts()).toEqual([
        'The order could not be read: nothing was sent, please try again',
        'The order could not be read: nothing was sent, please try again',
      ]);
      expect(t.confirmationPages[0]?.mounted).toBe(true);
      // An order closed meanwhile is shown as read, with the confirmation page gone.
      const closed = OrderDetailMode.fromJson({ orderNum: 'OTC1', status: '4', orderRemark: '711007' });
      // A successful read of an order that is no longer "-1" ends the attempt for good, so the
      // confirmation page goes too, while after a failed read it stays.
      t.deps.loadOrder.mockResolvedValueOnce(closed);
      await t.next();
      // Three attempts, three passwords: the read comes after the password, which keeps the gap
      // between the check and the signing short.
      expect(t.deps.askPassword).toHaveBeenCalledTimes(3);
      expect(t.host.callsOf(signing)).toEqual([]);
      expect(t.host.toasts().at(-1)).toBe('This order is no longer open: nothing was sent');
      expect(t.page.show).toHaveBeenCalledWith(closed);
      expect(t.confirmationPages[0]?.mounted).toBe(false);
      expect(t.deps.reportTransfer).not.toHaveBeenCalled();
      // Still open: the same road signs once.
      await t.tap();
      // The one-time answers are used up, so loadOrder is back to the open order and the transfer
      // goes through without a new SellTransfer.
      await t.next();
      expect(t.host.callsOf(signing)).toHaveLength(1);
      expect(t.deps.reportTransfer).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['BTC', 'BTC', 'METHOD_BTC_CORE'],
    ['TRX', 'USDT', 'METHOD_TRX_CORE'],
  ] as const)(
    '%s without an answer from the host: never transferred again, a press reads the order and points to support or shows it',
    async (chain, coin, method) => {
      const userAddress = chain === 'TRX' ? TRX_DEPOSIT : undefined;
      const t = setup({ coin, chain, quantity: chain === 'BTC' ? 0.001 : 100, userAddress });
      // No answer differs from an error text or null: the host may have sent the coins without
      // saying so. There is no hash to report, and a second transfer could pay twice, so neither
      // may happen.
      t.host.answers[method] = HOST_NO_ANSWER;
      await t.tap();
      await t.next();
      expect(t.host.toasts()).toEqual([S.current.otc_transfer_0012]);
      expect(t.deps.reportTransfer).not.toHaveBeenCalled();
      expect(t.deps.pointToSupport).not.toHaveBeenCalled();
      const [confirmation] = t.confirmationPages;
      expect(confirmation?.mounted).toBe(true);

      // The host would answer now; the order, still "-1", points to support from either page instead.
      t.host.answers[method] = HOST_HASH;
      // If this press did start another transfer, the host's hash would now lead to a report, and
      // the counts at the end would give it away.
      await t.next();
      expect(t.deps.pointToSupport).toHaveBeenLastCalledWith(confirmation, 'OTC1', { kind: 'unanswered' });
      await t.tap();
      // The support notice is opened on the page that was pressed: the confirmation page's context
      // before, the order page's here.
      expect(t.deps.pointToSupport).toHaveBeenLastCalledWith(t.page.context, 'OTC1', { kind: 'unanswered' });
      expect(t.confirmations).toHaveLength(1);
      // A read that fails says so and points nowhere.
      t.deps.loadOrder.mockResolvedValueOnce(undefined);
      await t.tap();
      expect(t.host.toasts().at(-1)).toBe('The order could not be read: nothing was sent, please try again');
      expect(t.deps.pointToSupport).toHaveBeenCalledTimes(2);

      // Past "-1" (support took it up), a press shows the order as read, and the confirmation page goes.
      const appealing = OrderDetailMode.fromJson({ orderNum: 'OTC1', status: '5' });
      t.deps.loadOrder.mockResolvedValue(appealing);
      await t.next();
      expect(t.page.show).toHaveBeenLastCalledWith(appealing);
      expect(confirmation?.mounted).toBe(false);
      await t.tap();
      expect(t.page.show).toHaveBeenCalledTimes(2);
      expect(t.deps.pointToSupport).toHaveBeenCalledTimes(2);

      expect(t.host.callsOf(method)).toHaveLength(1);
      expect(t.deps.askPassword).toHaveBeenCalledTimes(1);
      expect(t.deps.reportTransfer).not.toHaveBeenCalled();
      // The stage stays unknown and holds no hash even after the order has moved on, so the guard
      // against a second transfer outlives the change of status.
      expect(t.deps.transfers.stageOf('otcSell:OTC1')).toEqual({ kind: 'unknown' });
    },
  );

  // The fee is 0.0018 ETH: 0.0017 fails and exactly 0.0018 passes, so the limit is inclusive.
  // 99.999999 USDT is one smallest unit short of the 100 sold. A bare coin name in the last column
  // stands for the message about that coin's unreadable balance.
  it.each([
    ['the fee is not covered', { eth: async () => '0.0017' }, 'Insufficient balance for the network fee'],
    ['the fee is just covered', { eth: async () => '0.0018' }, undefined],
    ['the ETH balance is unreadable', { eth: () => Promise.reject(new Error('refused')) }, 'ETH'],
    ['the USDT balance is unreadable', { usdt: () => Promise.reject(new Error('refused')) }, 'USDT'],
    ['the amount is not covered', { usdt: async () => '99.999999' }, 'Insufficient balance'],
  ])('USDT on ETH stops before the confirmation page when %s', async (_what, reads, stop) => {
    const t = setup({ coin: 'USDT', chain: 'ETH', quantity: 100 });
    if ('eth' in reads) t.deps.chain.getETHBalance.mockImplementation(reads.eth);
    if ('usdt' in reads) t.deps.chain.getERC20USDTBalance.mockImplementation(reads.usdt);
    await t.tap();
    const message =
      stop === 'ETH' || stop === 'USDT'
        ? `The ${stop} balance could not be read: nothing was sent, please try again`
        : stop;
    expect(t.host.toasts()).toEqual(message === undefined ? [] : [message]);
    expect(t.confirmations).toHaveLength(message === undefined ? 1 : 0);
    // Checked for every row, so a change that drops the option fails even where the toast would
    // still be right.
    expect(t.deps.chain.getETHBalance).toHaveBeenCalledWith({ strict: true });
  });

  it('stops a BTC transfer whose balance cannot be read, instead of calling it insufficient', async () => {
    const t = setup({ coin: 'BTC', chain: 'BTC', quantity: 0.001 });
    // Treating a failed read as a zero balance would give the user a wrong reason, which is why
    // the message has to name the read.
    t.deps.chain.getBTCBalance.mockRejectedValue(new Error('refused'));
    await t.tap();
    expect(t.host.toasts()).toEqual(['The BTC balance could not be read: nothing was sent, please try again']);
    expect(t.confirmations).toEqual([]);
  });

  it.each([
    ['', 'This order names no receiving address: the transfer is stopped'],
    ['<a href="x">0x0c7c0000000000000000000000000000000000d1</a>', 'not a valid ETH address'],
    ['0x0c7c000000000000000000000000000000000d1', 'not a valid ETH address'],
  ])('stops an order whose receiving address is %j before the confirmation page', async (userAddress, text) => {
    // The empty address reaches the order as it is, because setup() falls back to a default only
    // for undefined or null.
    const t = setup({ coin: 'USDT', chain: 'ETH', quantity: 100, userAddress });
    await t.tap();
    expect(t.confirmations).toEqual([]);
    expect(t.host.toasts()).toEqual([expect.stringContaining(text)]);
    expect(t.host.toasts()[0]).not.toContain('your own address');
    // The address is checked before the first chain call, so a hopeless order costs no fee
    // estimate.
    expect(t.deps.chain.getEstimatefeetxs).not.toHaveBeenCalled();
  });

  describe('a refused report', () => {
    const refused = (status: number, message: string): PaymentNoticeAnswer => ({ kind: 'refused', status, message });

    it('of a transfer the backend says failed lets the order be paid again', async () => {
      const t = setup({ coin: 'USDT', chain: 'ETH', quantity: 100 });
      // This one status says the coins did not move, so forgetting the hash cannot cause a double
      // payment. Other refusals leave that open and keep it.
      t.deps.reportTransfer.mockResolvedValueOnce(refused(TRANSFER_FAILED_STATUS, 'The transfer failed: sender'));
      await t.tap();
      await t.next();
      expect(t.host.toasts()).toEqual([
        'The transfer failed: sender',
        'The transfer failed on the chain: you can transfer again',
      ]);
      expect(t.deps.pointToSupport).not.toHaveBeenCalled();
      expect(t.deps.transfers.stageOf('otcSell:OTC1')).toBeUndefined();
      // The same confirmation page is used again: it signs anew, and the second report meets the
      // accepting default.
      await t.next();
      expect(t.host.callsOf('GetPrivateKey')).toHaveLength(2);
      expect(t.deps.reportTransfer).toHaveBeenCalledTimes(2);
    });

    // The third column lists the toasts, the fourth the message handed to support. The silent
    // status hands over an empty message, and a failed transfer frees the order only if a fresh
    // read confirms that it is still open.
    it.each([
      ['any other refusal', refused(711013, 'Transfer not found'), [], 'Transfer not found'],
      ['the silent status', refused(2006, 'silent'), [], ''],
      [
        'a failed transfer, when the order cannot be read',
        refused(TRANSFER_FAILED_STATUS, 'failed'),
        ['The order could not be read: nothing was sent, please try again'],
        'failed',
      ],
    ])('keeps the hash after %s and points to support', async (_what, answer, toasts, told) => {
      const t = setup({ coin: 'BTC', chain: 'BTC', quantity: 0.001 });
      t.host.answers.METHOD_BTC_CORE = HOST_HASH;
      t.deps.reportTransfer.mockResolvedValueOnce(answer);
      await t.tap();
      // The read before the host's transfer finds the order open; the read after the refusal may fail.
      const unreadable = answer.kind === 'refused' && answer.status === TRANSFER_FAILED_STATUS;
      // The order of the answers matters: the first read happens before the host sends and has to
      // find the order open, or no transfer and no report would follow.
      t.deps.loadOrder.mockResolvedValueOnce(t.page.order()).mockResolvedValue(unreadable ? undefined : t.page.order());
      await t.next();
      expect(t.host.toasts()).toEqual(toasts);
      expect(t.deps.pointToSupport).toHaveBeenCalledWith(expect.anything(), 'OTC1', { kind: 'refused', message: told });
      expect(t.deps.transfers.stageOf('otcSell:OTC1')).toEqual({ kind: 'unreported', hash: HOST_HASH });
      await t.next();
      expect(t.host.callsOf('METHOD_BTC_CORE')).toHaveLength(1);
      // The next press repeats the report with the kept hash, in the last row even though the
      // order still cannot be read, and the host is not asked to send again.
      expect(t.deps.reportTransfer.mock.calls.map(([, , hash]) => hash)).toEqual([HOST_HASH, HOST_HASH]);
    });

    it('shows the order, and nothing more, when it has left "-1" meanwhile', async () => {
      const t = setup({ coin: 'BTC', chain: 'BTC', quantity: 0.001 });
      t.host.answers.METHOD_BTC_CORE = HOST_HASH;
      t.deps.reportTransfer.mockResolvedValueOnce(refused(711012, 'Order status does not allow this action'));
      await t.tap();
      const cancelled = OrderDetailMode.fromJson({ orderNum: 'OTC1', status: '4', orderRemark: '711007' });
      // The order is open when the coins go out and cancelled by the time the refusal is looked
      // into, so the first read has to differ from the later ones.
      t.deps.loadOrder.mockResolvedValueOnce(t.page.order()).mockResolvedValue(cancelled);
      await t.next();
      expect(t.page.show).toHaveBeenLastCalledWith(cancelled);
      expect(t.host.toasts()).toEqual(['Order status does not allow this action']);
      expect(t.deps.pointToSupport).not.toHaveBeenCalled();
      // Counted as reported although the backend refused: the order has left "-1", so another
      // report of this hash could achieve nothing.
      expect(t.deps.transfers.stageOf('otcSell:OTC1')?.kind).toBe('reported');
    });
  });
});
