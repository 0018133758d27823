/*
 * Drives DefiProductBuyState without rendering a page: fake sources answer from a queue of
 * configurations, a Navigator supplies the route the re-read is attached to, and fake timers move
 * the 10 s interval. The cases follow the state from loading to ready or failed, through the
 * repeated reads of a pending approval, the separate retries of balance and fee, and the closing
 * of the page. Call counts are checked beside the snapshot, because how often a source is asked is
 * part of the behaviour.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostMethodName } from '../../channel_manager/host_methods';
import { BalanceModel } from '../../tx_flow/model/balance_model';
import { FeeInfoModel } from '../../tx_flow/model/feeinfo_model';
import { ProductConfigModel } from '../model/product_config_model';
import { Navigator, pageOf } from '../../platform/navigator';
import { APPROVAL_REREAD_MS, DefiProductBuyState, type BuyPageSources } from './defi_product_buy_state';

const ADDRESS = '0xa9f8ba023291bb4a780118070db7e321a1faab7e';
const USDT = '0x7e570000000000000000000000000000000000a1';

/**
 * Any name other than ETH becomes a token with 6 decimals at the USDT address, DAI included.
 * Without `approval` the key is left out altogether, which is the case of a product that needs no
 * approval.
 */
function config(coinName: string, approval?: Record<string, unknown>): ProductConfigModel {
  return ProductConfigModel.fromJson({
    coinName,
    decimals: coinName === 'ETH' ? 18 : 6,
    gasCoinName: 'ETH',
    mainCoinName: 'ETH',
    reserveAddress: coinName === 'ETH' ? '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee' : USDT,
    ...(approval ? { approveInfoResponse: approval } : {}),
  });
}

const balance = (json: Record<string, unknown>) => BalanceModel.fromJson(json);
/**
 * The fee agrees with the standard price times the gas limit: 20 × 21000 = 420000 gwei, which is
 * 0.00042 ETH.
 */
const FEE = FeeInfoModel.fromJson({
  standard: '20',
  propose: '30',
  gasLimit: 21000,
  gasOffset: 1,
  standardFee: '0.00042',
});

/**
 * Starts the loads before it returns. Each configuration is handed out once and in order, and a
 * read after the last one gets an empty model, so a case must queue as many as it expects to be
 * read.
 */
function setUp(configs: ProductConfigModel[]) {
  const sources = {
    invoke: vi.fn(async (method: HostMethodName, _args?: unknown) =>
      method === 'GetCommonArguments' ? { wid: 'w-1001' } : ADDRESS,
    ),
    fetchDepositConfig: vi.fn(async () => configs.shift() ?? configs.at(-1) ?? new ProductConfigModel()),
    fetchWalletBalance: vi.fn(async () => balance({ balance: '0.8421', eth_balance: '0.8421' })),
    fetchTokenBalance: vi.fn(async () => balance({ balance: '1520.335', eth_balance: '0.8421' })),
    fetchFeeInfo: vi.fn(async () => FEE),
  } satisfies BuyPageSources;
  // The page draws nothing; the navigator is here for its top route, which the state needs to
  // start and a case can close.
  const navigator = new Navigator(pageOf('DefiProductBuyPage', () => null, {}));
  const state = new DefiProductBuyState(12, sources);
  state.start(navigator.top!);
  return { sources, state, navigator };
}

const snapshot = (state: DefiProductBuyState) => state.store.getSnapshot();

beforeEach(() => {
  // Must run before setUp, so that the timers the state starts are the fake ones.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the subscribe page', () => {
  it('needs no approval without an approval record: it reads the main coin balance and the fee', async () => {
    const { state, sources } = setUp([config('ETH')]);
    // With fake timers on, vi.waitFor moves the clock a little at each try, so the loads settle
    // without real waiting.
    await vi.waitFor(() => expect(snapshot(state).phase).toBe('ready'));
    expect(snapshot(state)).toMatchObject({ authorizationState: 'none', fee: { phase: 'ready', value: FEE } });
    expect(sources.fetchWalletBalance).toHaveBeenCalledWith({ wallet_id: 'w-1001', coin_type: 'ETH', addr: ADDRESS });
    expect(sources.fetchFeeInfo).toHaveBeenCalledWith({
      contract_addr: '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee',
      coin_type: 'ETH',
    });
    // An undefined allowance means that no approval applies, whereas "" would mean an approval
    // with nothing granted and would refuse each amount above 0.
    expect(state.figures).toMatchObject({ isMainCoin: true, balance: '0.8421', fee: '0.00042', allowance: undefined });
  });

  // An unknown status counts as 'none', not as pending, so it neither holds the confirm button
  // back nor starts the re-read.
  it.each([
    [{ approve: false, approveStatus: 'NOT_APPROVE' }, 'none'],
    [{ approve: true, approveStatus: 'NOT_APPROVE' }, 'none'],
    [{ approve: true, approveStatus: 'APPROVE', approveAmount: '100' }, 'done'],
    [{ approve: true, approveStatus: 'SOMETHING_ELSE' }, 'none'],
  ])('takes %o as %s and reads nothing again', async (approval, expected) => {
    const { state, sources } = setUp([config('USDT', approval)]);
    await vi.waitFor(() => expect(snapshot(state).phase).toBe('ready'));
    expect(snapshot(state).authorizationState).toBe(expected);
    expect(sources.fetchTokenBalance).toHaveBeenCalledWith({
      contract_addr: USDT,
      coin_type: 'ETH',
      addr: ADDRESS,
      new_token_balance: '1',
    });
    // Three whole intervals pass, so a re-read started by mistake would raise the count above 1.
    await vi.advanceTimersByTimeAsync(3 * APPROVAL_REREAD_MS);
    expect(sources.fetchDepositConfig).toHaveBeenCalledTimes(1);
  });

  it('reads a pending approval again every 10 s, with the confirm button off, until it is approved', async () => {
    // The queue covers the first load, the tick at 10 s and the tick at 20 s; only the last one
    // finds the approval granted.
    const pending = config('USDT', { approve: true, approveStatus: 'PENDING', txHash: '0xab' });
    const approved = config('USDT', { approve: true, approveStatus: 'APPROVE', approveAmount: '100' });
    const { state, sources } = setUp([pending, pending, approved]);
    await vi.waitFor(() => expect(snapshot(state).phase).toBe('ready'));
    state.amountController.setText('5');
    // The amount is already accepted here, so it is the pending approval alone that keeps
    // canConfirm false.
    expect(snapshot(state)).toMatchObject({ authorizationState: 'ing', queryButtonEnable: true });
    expect(state.canConfirm).toBe(false);

    await vi.advanceTimersByTimeAsync(APPROVAL_REREAD_MS);
    expect(sources.fetchDepositConfig).toHaveBeenCalledTimes(2);
    expect(snapshot(state).authorizationState).toBe('ing');
    await vi.advanceTimersByTimeAsync(APPROVAL_REREAD_MS);
    expect(snapshot(state).authorizationState).toBe('done');
    expect(state.canConfirm).toBe(true);
    // The first state that is not pending ends the timer for good: one load and two ticks make 3
    // reads, and later intervals add none.
    await vi.advanceTimersByTimeAsync(3 * APPROVAL_REREAD_MS);
    expect(sources.fetchDepositConfig).toHaveBeenCalledTimes(3);
    // The balance and the fee are read once.
    expect(sources.fetchTokenBalance).toHaveBeenCalledTimes(1);
  });

  it('shows the retry state when the configuration fails; confirm stays off until loaded', async () => {
    const { state, sources } = setUp([config('ETH')]);
    // Still in time after setUp, because the state awaits the host wallet before it asks for the
    // configuration. The rejection replaces the fake's own answer, so the ETH configuration stays
    // queued for the retry.
    sources.fetchDepositConfig.mockRejectedValueOnce(new TypeError('network'));
    state.amountController.setText('0.5');
    await vi.waitFor(() => expect(snapshot(state).phase).toBe('failed'));
    // The balance and the fee depend on the configuration's coin and address, so neither is asked
    // for when it fails.
    expect(sources.fetchFeeInfo).not.toHaveBeenCalled();
    expect(state.canConfirm).toBe(false);

    state.retry();
    // retry sets the phase back to loading before it returns, so the button is off without waiting
    // for an answer.
    expect(state.canConfirm).toBe(false);
    await vi.waitFor(() => expect(snapshot(state).phase).toBe('ready'));
    expect(state.canConfirm).toBe(true);
  });

  it('gives a failed balance or fee read a retry of its own and names it, never a figure it did not read', async () => {
    const { state, sources } = setUp([
      config('USDT', { approve: true, approveStatus: 'APPROVE', approveAmount: '100' }),
    ]);
    sources.fetchTokenBalance.mockRejectedValueOnce(new TypeError('network'));
    sources.fetchFeeInfo.mockRejectedValueOnce(new TypeError('network'));
    state.amountController.setText('5');
    // The phase turns ready although both reads failed: each failure is kept in its own read and
    // does not reject the joint wait.
    await vi.waitFor(() => expect(snapshot(state).phase).toBe('ready'));
    expect(snapshot(state)).toMatchObject({ balance: { phase: 'failed' }, fee: { phase: 'failed' } });
    expect(state.figures).toMatchObject({ balance: '', gasBalance: '', fee: '' });
    // The button still answers a press, to name the read that failed.
    expect([state.canConfirm, state.failedRead]).toEqual([true, 'balance']);

    // Not awaited yet, so that the next check sees the read while it is running.
    const balanceAgain = state.retryBalance();
    // While a read runs, the button waits for it.
    expect(state.canConfirm).toBe(false);
    await balanceAgain;
    // With the balance read, failedRead moves on to the fee, which has still failed.
    expect([state.figures.balance, state.failedRead]).toEqual(['1520.335', 'fee']);
    await state.retryFee();
    expect([state.figures.fee, state.failedRead, state.canConfirm]).toEqual(['0.00042', undefined, true]);
    expect(sources.fetchDepositConfig).toHaveBeenCalledTimes(1);
  });

  it('shows the allowance read afresh for a deposit, and fails once the page has closed', async () => {
    const approved = config('DAI', { approve: true, approveStatus: 'APPROVE', approveAmount: '100' });
    const lowered = config('DAI', { approve: true, approveStatus: 'APPROVE', approveAmount: '20' });
    const { state, navigator } = setUp([approved, lowered]);
    await vi.waitFor(() => expect(snapshot(state).phase).toBe('ready'));
    // The caller gets the very object the source returned, and the page's allowance drops from 100
    // to 20 with it.
    await expect(state.rereadConfig()).resolves.toBe(lowered);
    expect(state.figures.allowance).toBe('20');
    navigator.top!.close();
    // Called by hand because no component is mounted whose cleanup would do it; after it the guard
    // no longer accepts the answer.
    state.dispose();
    await expect(state.rereadConfig()).rejects.toThrow();
  });

  it.each([
    ['', false],
    ['0', false],
    ['.', false],
    ['0.5', true],
  ])('the amount %j turns the confirm button %s', async (text, enabled) => {
    // No approval and settled reads leave the amount as the one thing that decides.
    const { state } = setUp([config('ETH')]);
    await vi.waitFor(() => expect(snapshot(state).phase).toBe('ready'));
    state.amountController.setText(text);
    expect(state.canConfirm).toBe(enabled);
  });

  it('stops the re-read when the page is removed', async () => {
    const pending = config('USDT', { approve: true, approveStatus: 'PENDING' });
    const { state, sources, navigator } = setUp([pending]);
    await vi.waitFor(() => expect(snapshot(state).phase).toBe('ready'));
    // The state is not disposed here, which shows that closing the attached route is enough to end
    // the re-read.
    navigator.top!.close();
    expect(navigator.routes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(3 * APPROVAL_REREAD_MS);
    expect(sources.fetchDepositConfig).toHaveBeenCalledTimes(1);
  });
});
