/*
 * Presses the real DepositSigning against faked dependencies and checks what leaves it. An order
 * built by order() goes in through press; out come the host calls, the signing data, the pushed
 * record, the toasts, the tracking events and the answer handed to the page. Several cases work by
 * absence: a step that must not be reached is shown by a call that was not made, which pins the
 * sequence allowance, nonce, password, key, signature, push. The record kept after an unanswered
 * push carries over from one press to the next within a single setUp.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { ResponseData } from '../../http_manager/response_data';
import { Locale } from '../../platform/intl/locale';
import { KEY, PASSWORD, SIGNED } from '../../tx_flow/testing/signing_fixture';
import { signingPress } from '../../tx_flow/testing/signing_press';
import { FeeInfoModel } from '../../tx_flow/model/feeinfo_model';
import { ProductConfigModel } from '../model/product_config_model';
import { DepositSigning, type DepositOrder } from './deposit_signing';

// The toasts are compared with their English texts, so the English strings have to be loaded
// before the first press.
beforeAll(async () => {
  await S.load(new Locale('en'));
});

/**
 * Serves both as the configured pool and as the expected toAddress. The core address in config()
 * differs by its last digit, so sending to the wrong one of the two would fail the test.
 */
const POOL = '0x1e4d0000000000000000000000000000000000b1';

/**
 * Builds the configuration through fromJson. With 'ETH' it gives the chain-coin case, where the
 * amount is also the value sent; with 'USDT' or 'DAI' it gives the token case, where the value is
 * '0'.
 */
function config(coinName: string, decimals: number, reserve: string): ProductConfigModel {
  return ProductConfigModel.fromJson({
    coinName,
    decimals,
    gasCoinName: 'ETH',
    mainCoinName: 'ETH',
    reserveAddress: reserve,
    lendingPoolAddress: POOL,
    lendingPoolCoreAddress: '0x1e4d0000000000000000000000000000000000b2',
  });
}

/**
 * The standard price is Gwei text, so '20' has to come out as a gasPrice of 20000000000. The gas
 * limit reaches the signing data as it is.
 */
function fee(standard: string, gasLimit: number): FeeInfoModel {
  return FeeInfoModel.fromJson({ standard, propose: '30', gasLimit, gasOffset: 1 });
}

/**
 * Gives a valid deposit of 0.5 ETH, with the fields in change laid over it. A case therefore names
 * only what it is about.
 */
function order(change: Partial<DepositOrder> = {}): DepositOrder {
  const base = {
    amountText: '0.5',
    config: config('ETH', 18, '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee'),
    fee: fee('20', 21000),
    balance: '0.8421',
    productId: 11,
    productInfo: { name: 'ETH Flexible', platformName: 'LendPool', annualizedIncomeRate: '0.0312' },
    enterPath: 'productDetailPage',
    ...change,
  };
  // The default reread answers with the order's own configuration, including one passed in change.
  // Because base is spread last, a rereadConfig given in change replaces this default.
  return { rereadConfig: vi.fn(async () => base.config), ...base };
}

/** The DAI product's configuration with its allowance in coin units. */
function daiWithAllowance(approveAmount: string): ProductConfigModel {
  // An empty approveAmount stands for an allowance that is gone: the refusal then names a limit of
  // 0 DAI.
  return ProductConfigModel.fromJson({
    ...config('DAI', 18, '0x7e570000000000000000000000000000000000a3').toJson(),
    approveInfoResponse: { approve: true, approveStatus: 'APPROVE', approveAmount, txHash: '' },
  });
}

function setUp() {
  // The faked push function comes separately from the other dependencies and is merged in here, so
  // the class receives one complete DepositDependencies.
  const pressed = signingPress((deps, ethPushTx) => new DepositSigning({ ...deps, ethPushTx }));
  // Reads the unanswered push held for wallet w-1001, or undefined when none is held.
  const kept = () => pressed.deps.kept.get('w-1001');
  return { ...pressed, ethPushTx: pressed.pushed, press: (o: DepositOrder = order()) => pressed.press(o), kept };
}

describe('the deposit signing', () => {
  it.each([
    // The chain's coin: its base units are both the value and the amount.
    [order(), { value: '500000000000000000', amount: '500000000000000000', gasPrice: 20000000000, gasLimit: 21000 }],
    // A token: no value, its own decimals, and a fractional Gwei price converted exactly.
    [
      order({
        amountText: '12.5',
        config: config('USDT', 6, '0x7e570000000000000000000000000000000000a1'),
        fee: fee('12.5', 120000),
      }),
      { value: '0', amount: '12500000', gasPrice: 12500000000, gasLimit: 120000 },
    ],
    // Exact text arithmetic, where a double would give 1100000000000000128.
    [order({ amountText: '1.1' }), { value: '1100000000000000000', amount: '1100000000000000000' }],
  ])('signs the deposit into the pool with %#', async (o, expected) => {
    const { press, signingData, callsOf } = setUp();
    await press(o);
    expect(callsOf('METHOD_ETH_CORE')).toEqual([expect.objectContaining({ cmd: 2 })]);
    // If nothing was signed, the fallback gives an empty object, and the key list below fails with
    // a readable difference instead of a parse error.
    const data = JSON.parse(signingData()[0] ?? '{}') as Record<string, unknown>;
    // Comparing the key list as an array checks the order as well as the names: the key comes
    // first, then the fields in the order depositFields writes them.
    expect(Object.keys(data)).toEqual([
      'hexPrivateKey',
      'toAddress',
      'value',
      'nonce',
      'gasPrice',
      'gasLimit',
      'chainID',
      'reserveAddress',
      'amount',
      'referCode',
    ]);
    // The last row expects no gas values, as it is only about the amount: 1.1 with 18 decimals
    // must give 1100000000000000000 to the last digit.
    expect(data).toMatchObject({
      hexPrivateKey: KEY,
      toAddress: POOL,
      nonce: 42,
      chainID: 1,
      referCode: 0,
      ...expected,
    });
    expect(data.reserveAddress).toBe(o.config.reserveAddress);
  });

  it('pushes the amount as typed with the host data, and tells the page the answer', async () => {
    const { press, ethPushTx, answered, deps } = setUp();
    // The leading and trailing zeros tell the typed text apart from a normalised number; both the
    // pushed record and the event must still carry '012.50'.
    await press(order({ amountText: '012.50', config: config('USDT', 6, '0x7e57') }));
    expect(ethPushTx.mock.calls[0]?.[0]).toEqual({
      amount: '012.50',
      deviceId: 'dev-device-001',
      email: 'dev1@example.test',
      mobile: '+8613800000001',
      operationType: 'DEPOSIT',
      orderType: 'DEPOSIT',
      productId: 11,
      txData: SIGNED.txData,
      txHash: SIGNED.txHash,
      walletId: 'w-1001',
    });
    expect(answered).toHaveBeenCalledWith(expect.objectContaining({ status: 0 }));
    expect(deps.track).toHaveBeenCalledWith('DeFiProductDepositConfirm', {
      product_name: 'ETH Flexible',
      product_issuer: 'LendPool',
      product_symbol: 'USDT',
      product_apy: '0.0312',
      enter_path: 'productDetailPage',
      deposit_number: '012.50',
      address_available_balance: '0.8421',
    });
    // Nothing the flow holds goes into an event.
    expect(JSON.stringify(deps.track.mock.calls)).not.toContain(KEY);
    expect(JSON.stringify(deps.track.mock.calls)).not.toContain(PASSWORD);
  });

  // Both rows fail while the gas is worked out: 'twenty' is no decimal, and a limit of 0 counts as
  // missing. The user is not asked for a password for a deposit that cannot be signed.
  it.each([
    ['a fee estimate that is not a decimal', { fee: fee('twenty', 21000) }, 'The network fee could not be read'],
    ['a fee estimate without a gas limit', { fee: fee('20', 0) }, 'The network fee could not be read'],
  ])('stops before the password on %s', async (_case, change, toast) => {
    const { press, deps, toasts, ethPushTx } = setUp();
    await press(order(change));
    expect(deps.askPassword).not.toHaveBeenCalled();
    expect(ethPushTx).not.toHaveBeenCalled();
    expect(toasts()).toEqual([toast]);
  });

  // Each row gives what the reread answers and the expected toast; undefined means the deposit
  // goes through. The order is for 50 DAI, so 100 covers it, while 20 and an empty allowance do
  // not.
  it.each<[string, () => Promise<ProductConfigModel>, string | undefined]>([
    ['still covers the amount', async () => daiWithAllowance('100'), undefined],
    [
      'has been lowered below the amount',
      async () => daiWithAllowance('20'),
      'Approve amount is insufficient,  maximum purchase amount is 20.0 DAI',
    ],
    ['is gone', async () => daiWithAllowance(''), 'Approve amount is insufficient,  maximum purchase amount is 0 DAI'],
    [
      'cannot be read',
      async () => {
        throw new TypeError('network');
      },
      'The authorized amount could not be read',
    ],
  ])('reads a token allowance afresh before the nonce: one that %s', async (_case, reread, refusal) => {
    const { press, deps, toasts, callsOf } = setUp();
    const rereadConfig = vi.fn(reread);
    // The page loaded with 100 DAI allowed.
    await press(order({ amountText: '50', config: daiWithAllowance('100'), productId: 13, rereadConfig }));
    // The page's own configuration allows 100 DAI in every row, so a check that trusted it would
    // let all four pass. Only the fresh read can bring about the refusals.
    expect(rereadConfig).toHaveBeenCalledOnce();
    expect(toasts()).toEqual(refusal === undefined ? [] : [refusal]);
    // A refusal must leave the nonce unread, which shows that the allowance check runs ahead of
    // it.
    expect(deps.fetchEthNonce).toHaveBeenCalledTimes(refusal === undefined ? 1 : 0);
    expect(callsOf('METHOD_ETH_CORE')).toHaveLength(refusal === undefined ? 1 : 0);
  });

  // The ETH configuration carries no approval information, so approvedAllowance gives undefined
  // and the check returns before it rereads anything.
  it('reads no allowance for the chain coin', async () => {
    const { press } = setUp();
    const eth = order();
    await press(eth);
    expect(eth.rereadConfig).not.toHaveBeenCalled();
  });

  it('stops before the password without a nonce, and after a password left unconfirmed signs nothing', async () => {
    const noNonce = setUp();
    // A nonce answer with a status other than 0 and no data stops the press.
    noNonce.deps.fetchEthNonce.mockResolvedValueOnce(new ResponseData(null, 1, 'refused'));
    await noNonce.press();
    expect(noNonce.deps.askPassword).not.toHaveBeenCalled();
    expect(noNonce.toasts()).toEqual(['The transaction count (nonce) could not be read']);

    const left = setUp();
    // An undefined password means the user left the dialog. The key is then not requested, and the
    // confirm event is not tracked either, since it belongs to the moment after the password.
    left.deps.askPassword.mockResolvedValueOnce(undefined);
    await left.press();
    expect(left.callsOf('GetPrivateKey')).toEqual([]);
    expect(left.deps.track).not.toHaveBeenCalled();
    expect(left.ethPushTx).not.toHaveBeenCalled();
  });

  // '0.50' and the earlier '0.5' differ as text but are the same amount, so that press may take
  // the kept push's answer as its own; '0.25' may not.
  it.each([
    ['the same amount', '0.50', true],
    ['a new amount', '0.25', false],
  ])(
    'sends a push that got no answer again as it was signed; a press with %s takes its answer as its own: %s',
    async (_name, amountText, own) => {
      const { press, ethPushTx, callsOf, toasts, kept, answered } = setUp();
      // Only the first push fails, so the transaction is signed but its fate is unknown, and the
      // record has to be kept.
      ethPushTx.mockRejectedValueOnce(new TypeError('network'));
      await press();
      expect(toasts()).toEqual(['The transaction could not be sent, please try again']);
      expect(kept()).toBeDefined();

      // The next press says so and sends the kept one, never signing its own meanwhile.
      await press(order({ amountText }));
      expect(callsOf('METHOD_ETH_CORE')).toHaveLength(1);
      // The second push repeats the first record, hash and amount alike, whatever amount the
      // second press was for.
      expect(ethPushTx.mock.calls.map(([record]) => [record.txHash, record.amount])).toEqual([
        [SIGNED.txHash, '0.5'],
        [SIGNED.txHash, '0.5'],
      ]);
      expect(kept()).toBeUndefined();
      // The answer of 0.5 is the press's own only when the press was for 0.5; a new amount stays
      // on the page, told that the earlier one was sent.
      expect(answered).toHaveBeenCalledTimes(own ? 1 : 0);
      expect(toasts().slice(1)).toEqual(
        own
          ? ['A transaction that got no answer is sent again first']
          : ['A transaction that got no answer is sent again first', 'The earlier transaction was sent'],
      );

      // With nothing kept any more, the third press signs for itself and pushes its own text. That
      // makes two signatures in all for three pushes.
      await press(order({ amountText }));
      expect(callsOf('METHOD_ETH_CORE')).toHaveLength(2);
      expect(ethPushTx.mock.calls[2]![0].amount).toBe(amountText);
      expect(answered).toHaveBeenCalledTimes(own ? 2 : 1);
    },
  );

  it('runs one deposit per press: a press while one runs does nothing', async () => {
    const { signing, answered, callsOf, context } = setUp();
    // Both presses are made before anything is awaited, so the second meets the first still
    // running. It returns false and its callback is not called; settled() then waits for the first
    // to end.
    expect(signing.press(context, order(), answered)).toBe(true);
    expect(signing.press(context, order(), answered)).toBe(false);
    await signing.settled();
    expect(callsOf('METHOD_ETH_CORE')).toHaveLength(1);
    expect(answered).toHaveBeenCalledTimes(1);
  });
});
