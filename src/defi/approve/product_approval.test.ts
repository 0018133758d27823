/*
 * Drives a product approval from "Authorize" to the backend record, with the host, password and
 * backend replaced by mocks. `setUp` joins a `ProductApproval` to the shared signing harness, and
 * `press` runs it with `CONFIG`. The cases then look at both ends of the run: the fields given to
 * the host for signing and the record sent to the backend. The rest cover the ways a run stops
 * early, is refused, or is not started at all.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { ResponseData } from '../../http_manager/response_data';
import { Locale } from '../../platform/intl/locale';
import { ADDRESS, KEY, SIGNED } from '../../tx_flow/testing/signing_fixture';
import { signingPress } from '../../tx_flow/testing/signing_press';
import { BalanceModel } from '../../tx_flow/model/balance_model';
import { FeeInfoModel } from '../../tx_flow/model/feeinfo_model';
import { ProductApproval, type ApprovalConfig } from './product_approval';

beforeAll(async () => {
  // The toasts are compared with their English texts, so the strings must be loaded before a case
  // runs.
  await S.load(new Locale('en'));
});

/**
 * Kept as text: a JavaScript number holds about 16 significant digits and could not carry 55 nines
 * exactly.
 */
const NINES = '9'.repeat(55);
const USDT = '0x7e570000000000000000000000000000000000a1';
const CORE = '0x1e4d0000000000000000000000000000000000b2';
const CONFIG: ApprovalConfig = {
  mainCoinName: 'ETH',
  reserveAddress: USDT,
  lendingPoolCoreAddress: CORE,
  lendingPoolAddress: '0x1e4d0000000000000000000000000000000000b1',
  platformAddr: '0x1e4d0000000000000000000000000000000000b3',
};

/**
 * The default fee is 20 Gwei × 120000 gas = 2400000 Gwei, or 0.0024 ETH. A case overrides single
 * fields through the spread, which comes last.
 */
const estimate = (fields: Record<string, unknown>) =>
  FeeInfoModel.fromJson({ standard: '20', propose: '30', gasLimit: 120000, gasOffset: 1, ...fields });

/**
 * The default balance of 0.8421 ETH covers the 0.0024 fee, so a case that sets nothing reaches the
 * signature. The approval compares the fee with `ethBalance`.
 */
function setUp(fee: () => Promise<FeeInfoModel> = async () => estimate({}), ethBalance = '0.8421') {
  const balance = Object.assign(new BalanceModel(), { balance: ethBalance, ethBalance });
  const sources = { fetchFeeInfo: vi.fn(fee), fetchWalletBalance: vi.fn(async () => balance) };
  // The fee and balance sources are laid over the harness's signing dependencies, and `ethApprove`
  // is the harness's own push mock, so a sent record shows up as `pushed`.
  const pressed = signingPress((deps, ethApprove) => new ProductApproval({ ...deps, ...sources, ethApprove }));
  return {
    ...pressed,
    deps: { ...pressed.deps, ...sources },
    ethApprove: pressed.pushed,
    approval: pressed.signing,
    approved: pressed.answered,
    press: () => pressed.press(CONFIG),
  };
}

describe('the product approval', () => {
  // The expected prices are in wei, 10^9 to the Gwei: 12.5 Gwei becomes 12500000000.
  it.each([
    ['a whole standard price', estimate({}), 20000000000],
    // A decimal Gwei price, converted exactly.
    ['a decimal standard price', estimate({ standard: '12.5' }), 12500000000],
    // The standard price is the fee shown; the estimate's own "gasPrice" is not what the user saw.
    ['an estimate that also has a gasPrice', estimate({ standard: '20.5', gasPrice: 20 }), 20500000000],
  ])('signs approve(pool core, 55 nines) on the reserve with %s', async (_, fee, gasPrice) => {
    const { press, signingData, callsOf, ethApprove, approved } = setUp(async () => fee);
    await press();
    expect(callsOf('METHOD_ETH_CORE')).toEqual([expect.objectContaining({ cmd: 1 })]);
    // If nothing was signed, the fallback `{}` makes the comparison below fail with a readable
    // difference instead of a parse error.
    const data = JSON.parse(signingData()[0] ?? '{}') as Record<string, unknown>;
    expect(data).toEqual({
      hexPrivateKey: KEY,
      toAddress: USDT,
      value: '0',
      nonce: 42,
      gasPrice,
      gasLimit: 120000,
      chainID: 1,
      lendingPoolCoreAddress: CORE,
      amount: NINES,
    });
    // `toEqual` ignores the order of keys, so the order in which the fields are written into the
    // signing text is checked on its own.
    expect(Object.keys(data)).toEqual([
      'hexPrivateKey',
      'toAddress',
      'value',
      'nonce',
      'gasPrice',
      'gasLimit',
      'chainID',
      'lendingPoolCoreAddress',
      'amount',
    ]);
    // The record names three contracts that are easy to mix up: `toAddr` is the reserve token,
    // `contractAddr` the lending pool and `platformContractAddr` the platform address. The pool
    // core, which receives the allowance, appears in the signed fields but not here.
    expect(ethApprove.mock.calls[0]![0]).toEqual({
      amount: NINES,
      deviceId: 'dev-device-001',
      fromAddr: ADDRESS,
      platformContractAddr: CONFIG.platformAddr,
      toAddr: USDT,
      contractAddr: CONFIG.lendingPoolAddress,
      gasLimit: 120000,
      gasPrice,
      mainCoinName: 'ETH',
      txType: 'APPROVE',
      comment: '',
      txData: SIGNED.txData,
      txHash: SIGNED.txHash,
    });
    expect(approved).toHaveBeenCalledTimes(1);
  });

  // The first two cases fail while the gas is worked out, one in the request and one in the
  // conversion of "1.2.3", and share a toast. The third gets its gas and fails in the balance
  // check that runs before the password.
  it.each([
    [
      'a failed estimate',
      () => setUp(async () => Promise.reject(new TypeError('no answer'))),
      'The network fee could not be read',
    ],
    [
      'an unreadable price',
      () => setUp(async () => estimate({ standard: '1.2.3' })),
      'The network fee could not be read',
    ],
    [
      'an ETH balance below the fee of 0.0024',
      () => setUp(undefined, '0.0023'),
      'Insufficient balance for the network fee',
    ],
  ])('stops before the password on %s, with a toast', async (_, make, toast) => {
    const { press, deps, toasts, ethApprove, approved } = make();
    await press();
    expect(deps.askPassword).not.toHaveBeenCalled();
    expect(ethApprove).not.toHaveBeenCalled();
    expect(approved).not.toHaveBeenCalled();
    expect(toasts()).toEqual([toast]);
  });

  it('does not mark the approval when the backend refuses the record', async () => {
    const { press, ethApprove, approved } = setUp();
    // The refusal is a resolved envelope with status 1, not a rejection. `onApproved` needs an
    // answered outcome with status 0, so it must stay uncalled even though the request itself went
    // through.
    ethApprove.mockResolvedValue(new ResponseData(null, 1, 'refused'));
    await press();
    expect(approved).not.toHaveBeenCalled();
  });

  it('a second "Authorize" while one runs does nothing', async () => {
    const { approval, ethApprove, approved, context } = setUp();
    // Both calls are made without an await between them, so the first run is still open when the
    // second is turned away. The returned boolean says whether a run was started; `settled` then
    // waits for that run to end before the pushes are counted.
    expect(approval.press(context, CONFIG, approved)).toBe(true);
    expect(approval.press(context, CONFIG, approved)).toBe(false);
    await approval.settled();
    expect(ethApprove).toHaveBeenCalledTimes(1);
  });
});
