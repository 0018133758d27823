/*
 * Runs a swap from the pressed quote through the confirmation page, the password, the signature
 * and the push to the records page, against doubles of the host, the balances and the backend.
 * `swapRun` wires a SwapExecution to a quoted page; a test then calls `press` to open the
 * confirmation page and `pages.next` to confirm it. Doubles are changed before or between these
 * two steps to make one step fail. The outcome is read from the toasts, the open routes, the
 * recorded host calls, the analytics events and the push bodies. The clock is advanced by hand
 * because the records open only after a delay.
 */
import { describe, expect, it, vi } from 'vitest';
import type { dexPushTx } from '../api/inch_tx_api';
import type { TxPrepareModel } from '../../tx_flow/model/tx_prepare_model';
import { S } from '../../generated/l10n';
import { BalanceModel } from '../../tx_flow/model/balance_model';
import { HttpError } from '../../http_manager/http_error';
import { ResponseData } from '../../http_manager/response_data';
import type { PageContext } from '../../platform/navigator';
import { ApprovalExecution } from '../approve/approval_execution';
import { deferred, swapPageTestHooks } from '../testing/d_exchange_fixture';
import type { SwapHandoff } from '../d_exchange/dex_links';
import { balanceReads, confirmationPages, quotedPage, SWAP_QUOTE } from '../testing/signing_test_support';
import {
  ADDRESS,
  COMMON_ARGUMENTS,
  KEY,
  PASSWORD,
  SIGNED,
  signingFixture,
} from '../../tx_flow/testing/signing_fixture';
import type { SwapDependencies } from './swap_dependencies';
import { RECORDS_DELAY_MS, SwapExecution } from './swap_execution';
import { SwapSigning } from './swap_signing';

/**
 * Lets pending promise steps run without moving the clock, so the delayed opening of the records
 * is not triggered by accident.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * The contract the standard quote calls. It must come back as the confirmation model's `to` and as
 * the signed `toAddress`; a quote naming another contract is refused.
 */
const ROUTER = '0xde5e0000000000000000000000000000000000c1';

swapPageTestHooks();

/**
 * Builds a new execution, page and set of doubles for each call, so the call counts a test checks
 * start from zero. `quote` replaces the quote the page receives, and `isIOS` selects the platform
 * branch.
 */
async function swapRun(options: { quote?: Record<string, unknown>; isIOS?: boolean } = {}) {
  const host = signingFixture();
  const balances = balanceReads();
  const pages = confirmationPages();
  const ok = new ResponseData(null, 0, 'success');
  // Pushes succeed by default. A test queues a single other answer with a `Once` mock, and the
  // push after it succeeds again.
  const dexPush = vi.fn<typeof dexPushTx>(async () => ok);
  // Pushes a real route, so `closed` resolves when a test closes that route. The execution stays
  // busy until then and reloads the page afterwards.
  const openTxRecords = vi.fn((context: PageContext) => {
    const { result } = context.navigator.pushRoute({ name: 'InchTxRecords', render: () => null });
    return { closed: result };
  });
  // The signing doubles come first in the spread, and the swap's own entries are then laid over
  // them.
  const deps: SwapDependencies = {
    ...host.deps,
    dexPushTx: dexPush,
    balances,
    openTxPrepare: pages.openTxPrepare,
    openTxRecords,
    userInfo: () => undefined,
    iosAppStore: () => '0',
    isIOS: () => options.isIOS ?? false,
  };
  const execution = new SwapExecution(new ApprovalExecution(), deps);
  // The page knows the execution only through this link: a press on the page builds the handoff,
  // and `onSwap` passes it to `execution.press`.
  const page = await quotedPage({
    links: { onSwap: (handoff: SwapHandoff) => execution.press(handoff) },
    quote: options.quote,
  });
  return {
    ...host,
    page,
    pages,
    dexPush,
    balances,
    openTxRecords,
    execution,
    // The page's press starts asynchronous work that is not awaited here, so the pending steps are
    // run before the caller looks for the confirmation page.
    press: async () => {
      page.state.exchangePress();
      await settle();
    },
    names: () => page.navigator.routes.map((route) => route.pageName),
    events: (name: string) => host.deps.track.mock.calls.filter(([event]) => event === name).map(([, p]) => p),
  };
}

describe('swap confirmation, signing and push', () => {
  it('confirms the quote, signs the fee the page shows, pushes, closes its page and opens the records after 200 ms', async () => {
    const run = await swapRun();
    await run.press();
    expect(run.names()).toEqual(['InchPage', 'TxPrepare']);
    expect(run.events('ExchangePre')).toEqual([
      {
        approve_state: '',
        from_coin: 'ETH',
        to_coin: 'USDT',
        from_number: '0.5',
        to_number: '1501.706325',
        eth_address: ADDRESS,
        available_balance: 0.8421,
        test_value: 'test',
      },
    ]);
    const { model } = run.pages.last().props;
    // The shown fee is gas price times gas limit: 30 Gwei × 250000 = 7500000 Gwei, which is 0.0075
    // ETH.
    expect(model.toJson()).toMatchObject({
      from: ADDRESS,
      to: ROUTER,
      amount: '0.5',
      fee: '0.0075',
      gasPrice: '30',
      gasLimit: 250000,
      coinType: 'ETH',
      daddy: 'ETH',
      contractAddr: '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee',
    });

    // The fee setting's choice: a fractional Gwei price and a larger gas limit.
    const chosen: TxPrepareModel = model.clone();
    // The change goes to a clone, so the signature can carry these values only if the run reads
    // the model handed to `next`, not the one it built for the page.
    chosen.gasPrice = '20.5';
    chosen.gasLimit = 300000;
    await run.pages.next(chosen);

    expect(run.deps.fetchEthNonce).toHaveBeenCalledWith({ from: ADDRESS, coin_type: 'ETH', wallet_id: 'w-1001' });
    expect(run.callsOf('GetPrivateKey')).toEqual([{ cointype: 'ETH', password: PASSWORD, address: ADDRESS }]);
    expect(run.callsOf('METHOD_ETH_CORE').map((a) => (a as { cmd: number }).cmd)).toEqual([5]);
    // Amounts are signed in wei: 0.5 ETH becomes 500000000000000000, and 20.5 Gwei becomes
    // 20500000000, so a fractional Gwei price must survive the conversion. The strings are
    // compared whole, which also fixes the field order.
    expect(run.signingData()).toEqual([
      `{"hexPrivateKey":"${KEY}","toAddress":"${ROUTER}","value":"500000000000000000","nonce":42,` +
        `"gasPrice":20500000000,"gasLimit":300000,"chainID":1,"data":"${SWAP_QUOTE.data}"}`,
    ]);
    const body = run.dexPush.mock.calls[0]?.[0] ?? {};
    // Comparing entries instead of objects checks the order of the fields too, which `toEqual` on
    // two objects would ignore.
    expect(Object.entries(body)).toEqual([
      ['addr', ADDRESS],
      ['deviceId', COMMON_ARGUMENTS.uuid],
      ['dexPlatformId', '1'],
      ['distinctId', 'd-1001'],
      ['email', 'dev1@example.test'],
      ['mobile', '+8613800000001'],
      ['fromContractAddr', '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee'],
      ['iosAppStore', '0'],
      ['fromAmount', '0.5'],
      ['toAmount', '1501.706325'],
      ['toContractAddr', '0x7e570000000000000000000000000000000000a1'],
      ['txData', SIGNED.txData],
      ['txHash', SIGNED.txHash],
      ['walletId', 'w-1001'],
    ]);
    expect(run.names()).toEqual(['InchPage']);
    expect(run.events('ChooseFromCoin')).toEqual([
      {
        is_success: true,
        error_message: 'success',
        from_coin: 'ETH',
        to_coin: 'USDT',
        from_number: '0.5',
        to_number: '1501.706325',
        eth_address: ADDRESS,
        test_value: 'test',
      },
    ]);

    // One millisecond before the delay ends only the swap page is open; the next millisecond opens
    // the records. The execution is still busy while they are shown.
    await vi.advanceTimersByTimeAsync(RECORDS_DELAY_MS - 1);
    expect(run.names()).toEqual(['InchPage']);
    await vi.advanceTimersByTimeAsync(1);
    expect(run.names()).toEqual(['InchPage', 'InchTxRecords']);
    expect(run.execution.busy).toBe(true);

    // Back from the records: the page reloads with an empty amount.
    run.page.navigator.top?.close();
    // Closing the records resolves `closed`. Only then is the amount cleared, the home data
    // requested a second time and the execution free for another swap.
    await settle();
    expect(run.page.state.amountText).toBe('');
    expect(run.page.api.requestInchHome).toHaveBeenCalledTimes(2);
    expect(run.callsOf('BottomBarHideOrShow')).toEqual([true, true, false]);
    expect(run.execution.busy).toBe(false);
  });

  it.each([
    ['Android', false, COMMON_ARGUMENTS.uuid],
    ['iOS', true, COMMON_ARGUMENTS.device_id],
  ])('names the device on %s by the host’s own id', async (_name, isIOS, deviceId) => {
    // Both ids are in the same host arguments, so the platform flag alone decides: false sends
    // `uuid`, true sends `device_id`.
    const run = await swapRun({ isIOS });
    await run.press();
    await run.pages.next();
    expect(run.dexPush.mock.calls[0]?.[0]).toMatchObject({ deviceId });
  });

  it('closes its own confirmation page, not the dialog that has come above it', async () => {
    const run = await swapRun();
    // Holding back the push answer leaves time to put a dialog above the confirmation page while
    // the run waits.
    const answer = deferred<ResponseData>();
    run.dexPush.mockReturnValueOnce(answer.promise);
    await run.press();
    // Not awaited yet, because this promise ends only after the push is answered below. Closing
    // whatever route is on top would then remove AlertView instead of TxPrepare.
    const pushed = run.pages.next();
    await settle();
    void run.page.navigator.push({ name: 'AlertView', kind: 'modal', render: () => null });
    answer.resolve(new ResponseData(null, 0, 'success'));
    await pushed;
    expect(run.names()).toEqual(['InchPage', 'AlertView']);
  });

  it('runs once at a time: a second Swap while the confirmation page is open does nothing', async () => {
    const run = await swapRun();
    await run.press();
    // The first press is still waiting on its confirmation page. The second one is dropped, not
    // queued, and reports no event either.
    await run.press();
    expect(run.pages.openTxPrepare).toHaveBeenCalledOnce();
    expect(run.events('ExchangePre')).toHaveLength(1);
  });

  it('with the password dialog left, ends without a signature and keeps the page open', async () => {
    const run = await swapRun();
    // Undefined is what the password dialog gives when it is left. That counts as the user's
    // choice and not as a failure, so no toast appears and the confirmation page stays for another
    // try.
    run.deps.askPassword.mockResolvedValueOnce(undefined);
    await run.press();
    await run.pages.next();
    expect(run.callsOf('GetPrivateKey')).toEqual([]);
    expect(run.toasts()).toEqual([]);
    expect(run.names()).toEqual(['InchPage', 'TxPrepare']);
  });
});

describe('a push without answer', () => {
  it('keeps the signed swap: the next press sends the same txData and txHash, with no nonce, password or signature', async () => {
    const run = await swapRun();
    // A rejected push leaves open whether the backend took the swap. Signing again with a new
    // nonce could then swap twice, while the same signed transaction can take effect on the chain
    // only once.
    run.dexPush.mockRejectedValueOnce(new HttpError('network', 'connection closed'));
    await run.press();
    await run.pages.next();
    expect(run.toasts()).toEqual([S.current.common_error_0003]);
    expect(run.names()).toEqual(['InchPage', 'TxPrepare']);
    // The kept transaction's fee is what will be sent: the page may no longer change it.
    expect(run.pages.last().props.holdsSignedFee?.()).toBe(true);

    await run.pages.next();
    const sent = run.dexPush.mock.calls.map(([body]) => [body.txData, body.txHash]);
    expect(sent).toEqual([
      [SIGNED.txData, SIGNED.txHash],
      [SIGNED.txData, SIGNED.txHash],
    ]);
    // The counts cover both presses: one nonce, one password, one key and one signature for two
    // pushes.
    expect(run.deps.fetchEthNonce).toHaveBeenCalledOnce();
    expect(run.deps.askPassword).toHaveBeenCalledOnce();
    expect(run.callsOf('GetPrivateKey')).toHaveLength(1);
    expect(run.callsOf('METHOD_ETH_CORE')).toHaveLength(1);
    expect(run.names()).toEqual(['InchPage']);
  });

  it('a push answered with a refusal ends the signed swap: the next Swap signs anew', async () => {
    const run = await swapRun();
    // A refusal is a resolved answer with a non-zero code, unlike the rejection above. The outcome
    // is known, so the signed swap need not be kept.
    run.dexPush.mockResolvedValueOnce(new ResponseData(null, 2101, 'nonce too low'));
    await run.press();
    await run.pages.next();
    await settle();
    // A refusal closes the page, opens no records and reports the backend's message.
    expect(run.names()).toEqual(['InchPage']);
    // The full delay passes, so a records page that was merely scheduled would show up here. The
    // amount also stays, and the next press can swap it again.
    await vi.advanceTimersByTimeAsync(RECORDS_DELAY_MS);
    expect(run.openTxRecords).not.toHaveBeenCalled();
    expect(run.page.state.amountText).toBe('0.5');
    expect(run.events('ChooseFromCoin')).toMatchObject([{ is_success: false, error_message: 'nonce too low' }]);
    // The request layer has toasted the refusal; the page adds no second toast.
    expect(run.toasts()).toEqual([]);

    await run.press();
    await run.pages.next();
    // The counts run over the whole test: one signature for the refused swap and one for the new
    // swap.
    expect(run.callsOf('GetPrivateKey')).toHaveLength(2);
    expect(run.deps.fetchEthNonce).toHaveBeenCalledTimes(2);
    expect(run.dexPush).toHaveBeenCalledTimes(2);
  });

  it('outlives its confirmation page: the next swap of the wallet sends it again first, says so, and signs nothing', async () => {
    const run = await swapRun();
    run.dexPush.mockRejectedValueOnce(new HttpError('timeout', 'the request timed out'));
    await run.press();
    await run.pages.next();
    // Leaving the page after the lost answer ends that page's run, but the signed swap must
    // survive it.
    run.pages.last().route.close();
    await settle();
    expect(run.names()).toEqual(['InchPage']);

    await run.press();
    // The answer belongs to the page, not to the wallet. This new page has signed nothing, so its
    // fee may still change, even though the swap kept from the earlier page will be sent first.
    expect(run.pages.last().props.holdsSignedFee?.()).toBe(false);
    await run.pages.next();
    // The first toast comes from the push without answer, the second tells the user that the
    // earlier swap was sent again.
    expect(run.toasts()).toEqual([S.current.common_error_0003, S.current.common_error_0008]);
    const sent = run.dexPush.mock.calls.map(([body]) => body);
    expect(sent).toHaveLength(2);
    // The whole body must be repeated, not just the transaction and its hash.
    expect(sent[1]).toEqual(sent[0]);
    expect(run.callsOf('GetPrivateKey')).toHaveLength(1);
    expect(run.deps.askPassword).toHaveBeenCalledOnce();
    // The backend took the kept swap: the page closes and the records follow.
    expect(run.names()).toEqual(['InchPage']);
    await vi.advanceTimersByTimeAsync(RECORDS_DELAY_MS);
    expect(run.openTxRecords).toHaveBeenCalledOnce();
  });

  it('tells of a silent refusal after the password and closes the page', async () => {
    const run = await swapRun();
    // Here the run shows a toast of its own, whereas the refusal with code 2101 leaves that to the
    // request layer. Both are answers, so the confirmation page closes either way.
    run.dexPush.mockResolvedValueOnce(new ResponseData(null, 2006, ''));
    await run.press();
    await run.pages.next();
    expect(run.toasts()).toEqual([S.current.common_error_0009]);
    expect(run.names()).toEqual(['InchPage']);
    expect(run.events('ChooseFromCoin')).toMatchObject([{ is_success: false }]);
  });
});

describe('every failure names its step', () => {
  type Run = Awaited<ReturnType<typeof swapRun>>;
  // Each row holds a name, the change that breaks one step, the expected toast and whether the
  // password was asked by then. The toast is a function so that the text is read when the test
  // runs, not when the table is built.
  it.each<[string, (run: Run) => void, () => string, boolean]>([
    [
      'a nonce request without answer',
      (r) => r.deps.fetchEthNonce.mockRejectedValueOnce(new HttpError('network', 'x')),
      () => S.current.common_error_0005,
      false,
    ],
    [
      'a nonce answer without data',
      (r) => r.deps.fetchEthNonce.mockResolvedValueOnce(new ResponseData(null, 1, 'Unknown address')),
      () => S.current.common_error_0005,
      false,
    ],
    [
      'a nonce that is no whole number',
      (r) => r.deps.fetchEthNonce.mockResolvedValueOnce(new ResponseData({ nonce: '4.2' }, 0, '')),
      () => S.current.common_error_0005,
      false,
    ],
    [
      'no wallet id from the host',
      (r) => (r.answers.GetCommonArguments = null),
      () => S.current.common_address_unread,
      false,
    ],
    ['no key from the host', (r) => (r.answers.GetPrivateKey = null), () => S.current.common_error_0001, true],
    ['no signature', (r) => (r.answers.METHOD_ETH_CORE = null), () => S.current.common_error_0002, true],
    [
      'a signing answer that is not JSON',
      (r) => (r.answers.METHOD_ETH_CORE = 'signing failed'),
      () => S.current.common_error_0002,
      true,
    ],
    [
      'a signing answer without hash',
      (r) => (r.answers.METHOD_ETH_CORE = JSON.stringify({ txData: SIGNED.txData })),
      () => S.current.common_error_0002,
      true,
    ],
    [
      'a push without answer',
      (r) => r.dexPush.mockRejectedValueOnce(new TypeError('reply body is not JSON')),
      () => S.current.common_error_0003,
      true,
    ],
  ])('%s', async (_name, arrange, message, passwordAsked) => {
    const run = await swapRun();
    // Applied before the press, so the failure is in place for the whole run. A changed entry in
    // `answers` stays, while a `Once` mock is used up by the first call.
    arrange(run);
    await run.press();
    await run.pages.next();
    // Comparing the whole list shows that a failure is told once and not again by a later step. In
    // each of these cases the confirmation page stays open.
    expect(run.toasts()).toEqual([message()]);
    expect(run.deps.askPassword).toHaveBeenCalledTimes(passwordAsked ? 1 : 0);
    expect(run.names()).toEqual(['InchPage', 'TxPrepare']);
  });

  it.each([
    ['a gas price that is no number', { gasPrice: '1.2.3' }],
    ['a negative gas price', { gasPrice: '-1' }],
    ['no gas limit', { gasLimit: undefined }],
  ])('%s on the confirmation page stops before the password', async (_name, change) => {
    const run = await swapRun();
    await run.press();
    // The confirmation page opens with a valid fee and only the model handed back is spoilt, so
    // the run has to check the fee again at this point.
    const model = run.pages.last().props.model.clone();
    Object.assign(model, change);
    await run.pages.next(model);
    expect(run.toasts()).toEqual([S.current.common_error_0004]);
    expect(run.deps.askPassword).not.toHaveBeenCalled();
  });
});

describe('the balances are checked before the password', () => {
  type Run = Awaited<ReturnType<typeof swapRun>>;
  // The amount is 0.5 ETH and the fee 0.0075, so 0.5075 is needed. A balance of 0.505 covers the
  // amount but not the fee and gets the fee message; 0.4 is below the amount and gets the other
  // one. ETH is both the pay token and the chain coin here, so one balance has to cover both.
  it.each<[string, (run: Run) => void, () => string]>([
    [
      'ETH that cannot pay the amount and the fee',
      (r) =>
        r.balances.fetchWalletBalance.mockResolvedValue(BalanceModel.fromJson({ balance: '0.505', amount: '0.505' })),
      () => S.current.common_error_0010,
    ],
    [
      'ETH below the amount itself',
      (r) => r.balances.fetchWalletBalance.mockResolvedValue(BalanceModel.fromJson({ balance: '0.4', amount: '0.4' })),
      () => S.current.inch_records_0015,
    ],
    [
      'a balance that cannot be read',
      (r) => r.balances.fetchWalletBalance.mockRejectedValue(new HttpError('timeout', 'the request timed out')),
      () => S.current.common_error_0012,
    ],
  ])('%s: a message, and no password dialog', async (_name, arrange, message) => {
    const run = await swapRun();
    arrange(run);
    await run.press();
    await run.pages.next();
    expect(run.toasts()).toEqual([message()]);
    expect(run.deps.askPassword).not.toHaveBeenCalled();
    expect(run.names()).toEqual(['InchPage', 'TxPrepare']);
  });

  it('counts a larger fee chosen on the confirmation page', async () => {
    const run = await swapRun();
    await run.press();
    const model = run.pages.last().props.model.clone();
    // At 30 Gwei this limit makes a fee of about 30000 ETH. The check has to use the confirmed
    // model, because the fee first shown was only 0.0075 ETH.
    model.gasLimit = 999999999999;
    await run.pages.next(model);
    expect(run.toasts()).toEqual([S.current.common_error_0010]);
    expect(run.callsOf('GetPrivateKey')).toEqual([]);
  });
});

describe('the quote is checked before it is signed', () => {
  it('refuses a quote that calls another contract: no confirmation page, no password', async () => {
    // Only the target contract differs from the standard quote. The refusal comes before the
    // confirmation page opens, and the execution must be free again so that a later press can run.
    const run = await swapRun({ quote: { ...SWAP_QUOTE, to: '0x0bad0000000000000000000000000000000000ff' } });
    await run.press();
    expect(run.toasts()).toEqual([S.current.common_error_0006]);
    expect(run.pages.openTxPrepare).not.toHaveBeenCalled();
    expect(run.execution.busy).toBe(false);
  });

  it('refuses at "Next step" when the host’s wallet is no longer the quote’s sender', async () => {
    const run = await swapRun();
    await run.press();
    // The address changes after the confirmation page has opened, so the check made at the press
    // is not enough; the sender is compared again before the password.
    run.answers.GetCurrentCoinAddress = '0x30d72d6adb9424ad3ffcec6ad2fe07ebd63e0da4';
    await run.pages.next();
    expect(run.toasts()).toEqual([S.current.common_error_0006]);
    expect(run.deps.askPassword).not.toHaveBeenCalled();
    expect(run.callsOf('GetPrivateKey')).toEqual([]);
  });

  it('refuses a quote that a reload of the page has let go, and closes the confirmation page', async () => {
    const run = await swapRun();
    await run.press();
    // This host call makes the page reload and let go of its quote while the confirmation page is
    // still open. Confirming can no longer succeed there, so the page closes, unlike after the
    // failures that allow another try.
    run.page.handlers.get('native_let_dravix_refresh_DEX')?.(null);
    await run.pages.next();
    expect(run.toasts()).toEqual([S.current.common_error_0006]);
    expect(run.deps.fetchEthNonce).not.toHaveBeenCalled();
    expect(run.names()).toEqual(['InchPage']);
  });
});

describe('the private key', () => {
  it('reaches only the signing request: no toast, log line, error, analytics event, push or kept state holds it', async () => {
    const lines: string[] = [];
    // Every console level is recorded, so a key in a log line would be found whichever level wrote
    // it.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    // Every confirmation page's signing, to look into what it keeps.
    const signings: SwapSigning[] = [];
    // The real method is saved before the spy replaces it. The wrapper calls it with the same
    // `this`, so signing works as usual while each instance is collected.
    const next = SwapSigning.prototype.next;
    vi.spyOn(SwapSigning.prototype, 'next').mockImplementation(function (this: SwapSigning, ...args) {
      signings.push(this);
      return next.apply(this, args);
    });
    /** Every text an object holds, apart from the test's own recording doubles. */
    const held = (value: unknown, seen = new Set<unknown>()): string[] => {
      if (typeof value === 'string') return [value];
      if (typeof value !== 'object' || value === null || seen.has(value)) return [];
      seen.add(value);
      // Walks nested objects and arrays, with `seen` stopping at cycles. `deps` is left out
      // because its doubles record their calls, and the signing call rightly carries the key.
      return Object.entries(value).flatMap(([name, field]) => (name === 'deps' ? [] : held(field, seen)));
    };
    const run = await swapRun();
    const seen: unknown[] = [];
    // A push without answer (the signed swap is kept), then failing host answers on fresh runs.
    run.dexPush.mockRejectedValueOnce(new HttpError('network', 'connection closed'));
    await run.press();
    await run.pages.next();
    // Looked at now, while the signed swap is still kept. The refusal below ends it, so a look at
    // the end alone would miss this state.
    seen.push(held(run.execution), ...signings.map((signing) => held(signing)));
    run.pages.last().route.close();
    await settle();
    // The kept swap is sent again on the next confirmation, and refused: a new one may be signed.
    run.dexPush.mockResolvedValueOnce(new ResponseData(null, 2101, 'nonce too low'));
    await run.press();
    await run.pages.next();
    await settle();
    // The last answer returns the key in the place of the hash, so an error, log line or push that
    // repeated the answer would expose it.
    for (const answer of [null, 'not json', JSON.stringify({ txData: 'x', txHash: KEY })]) {
      run.answers.METHOD_ETH_CORE = answer;
      await run.press();
      await run.pages.next();
      // These failures leave the confirmation page open, so it is closed by hand; otherwise the
      // next press would be ignored as a second swap.
      run.pages.last().route.close();
      await settle();
    }
    seen.push(lines, run.toasts(), run.deps.track.mock.calls, run.dexPush.mock.calls, run.page.state.snapshot);
    seen.push(held(run.execution), ...signings.map((signing) => held(signing)));
    // One confirmation for the lost push, one for the swap sent again and three for the failing
    // answers: 1 + 1 + 3 = 5.
    expect(signings).toHaveLength(5);
    const text = JSON.stringify(seen);
    expect(text).not.toContain(KEY);
    expect(text).not.toContain(PASSWORD);
    // The key went out in every signing request and in nothing else.
    const carrying = run.deps.invoke.mock.calls.filter((call) => JSON.stringify(call).includes(KEY));
    // Four signing requests for five confirmations: the first swap and the three failing answers
    // each sign, while sending the kept swap again does not.
    expect(carrying.map(([method]) => method)).toEqual(Array(4).fill('METHOD_ETH_CORE'));
  });
});
