/*
 * Drives the redeem page's state without rendering anything: fake sources answer the host,
 * configuration, fee and balance reads, and the cases look at the store snapshot and the getters
 * built on it. The configuration has to come first, since the fee and the balance are asked for
 * with its values. The failure cases reject one read once and check which retry brings it back.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HostMethodName } from '../../channel_manager/host_methods';
import { BalanceModel } from '../../tx_flow/model/balance_model';
import { ProductRedeemConfigModel } from '../model/defi_product_config_redeem_model';
import { FeeInfoModel } from '../../tx_flow/model/feeinfo_model';
import { DefiProductRetrieveState, type RetrievePageSources } from './defi_product_retrieve_state';
import { redeemRefusal } from './redeem_amount';

const ADDRESS = '0xa9f8ba023291bb4a780118070db7e321a1faab7e';
const CONFIG = ProductRedeemConfigModel.fromJson({
  amount: '1200.5',
  coinName: 'USDT',
  mainCoinName: 'ETH',
  decimals: 6,
  reserveAddress: '0x7e570000000000000000000000000000000000a1',
  tokenAddress: '0x1e4d0000000000000000000000000000000000e2',
});
/**
 * The page's figures take the fee from standardFee, which is set by hand after parsing; the checks
 * compare it with the balance of the chain's coin.
 */
const FEE = FeeInfoModel.fromJson({ standard: '20', propose: '30', gasLimit: 120000, gasOffset: 1 });
FEE.standardFee = '0.0024';

function setUp() {
  // Written with satisfies rather than a type annotation: the shape is checked, yet each entry
  // keeps its mock type, so a case can still call mockRejectedValueOnce on it.
  const sources = {
    invoke: vi.fn(async (method: HostMethodName, _args?: unknown) =>
      method === 'GetCommonArguments' ? { wid: 'w-1001' } : ADDRESS,
    ),
    fetchRedeemConfig: vi.fn(async () => CONFIG),
    fetchFeeInfo: vi.fn(async () => FEE),
    fetchWalletBalance: vi.fn(async () => BalanceModel.fromJson({ balance: '0.8421', eth_balance: '0.8421' })),
  } satisfies RetrievePageSources;
  const state = new DefiProductRetrieveState(12, sources);
  // The amount is valid before loading begins, so in the cases below canConfirm depends on the two
  // reads alone.
  state.amountController.setText('100');
  return { sources, state, snapshot: () => state.store.getSnapshot() };
}

describe('the redeem page', () => {
  it('loads the configuration, then the fee and the balance; the button works once both are read', async () => {
    const { state, snapshot } = setUp();
    // The promise is deliberately not awaited yet: the next check looks at the state while the fee
    // and the balance are still loading.
    const start = state.start();
    expect(state.canConfirm).toBe(false);
    await start;
    expect(snapshot()).toMatchObject({ phase: 'ready', fee: { phase: 'ready' }, balance: { phase: 'ready' } });
    expect([state.canConfirm, state.failedRead]).toEqual([true, undefined]);
    // 100 is within the redeemable 1200.5, and the balance of 0.8421 covers the fee of 0.0024, so
    // nothing is refused.
    expect(redeemRefusal('100', state.figures)).toBeUndefined();
  });

  it.each([
    ['balance', 'fetchWalletBalance', 'fetchBalance'],
    ['fee', 'fetchFeeInfo', 'fetchFee'],
  ] as const)(
    'names a failed %s read on the press, never a shortfall, until its own retry reads it',
    async (read, source, retry) => {
      const { state, sources, snapshot } = setUp();
      // The rejection applies to one call only, so the retry further down gets the normal answer
      // from the same source.
      sources[source].mockRejectedValueOnce(new TypeError('network'));
      await state.start();
      expect(snapshot()[read].phase).toBe('failed');
      // The page itself is ready and the button enabled even though a read failed; failedRead is
      // what stops the press and gives it the right message.
      expect([state.canConfirm, state.failedRead]).toEqual([true, read]);
      await state[retry]();
      expect([state.failedRead, snapshot()[read].phase]).toEqual([undefined, 'ready']);
      // The read's own retry must not run the whole start again, which would fetch the
      // configuration a second time.
      expect(sources.fetchRedeemConfig).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the retry state when the configuration fails, and reads nothing else', async () => {
    const { state, sources, snapshot } = setUp();
    sources.fetchRedeemConfig.mockRejectedValueOnce(new TypeError('network'));
    await state.start();
    expect(snapshot().phase).toBe('failed');
    // The fee request needs the reserve address and the coin name from the configuration, so start
    // returns before it when the configuration fails.
    expect(sources.fetchFeeInfo).not.toHaveBeenCalled();
    // Unlike the retries of single reads, this one sets the phase back to loading and runs the
    // whole start again.
    await state.retry();
    expect(snapshot().phase).toBe('ready');
  });
});
