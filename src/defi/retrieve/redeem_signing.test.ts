/*
 * Presses RedeemSigning from start to end against the doubles signingPress supplies, then reads
 * what reached the host, the push, the event tracking and the toasts. Each case takes its own
 * setUp, and order() gives it a valid redemption of which it changes just the part under test. The
 * cases follow the road in turn: the fields that get signed, the confirm event, the stops ahead of
 * the password, the re-send of an unanswered push, and the guard against a second run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { ResponseData } from '../../http_manager/response_data';
import { Locale } from '../../platform/intl/locale';
import { KEY, SIGNED } from '../../tx_flow/testing/signing_fixture';
import { signingPress } from '../../tx_flow/testing/signing_press';
import { ProductRedeemConfigModel } from '../model/defi_product_config_redeem_model';
import { FeeInfoModel } from '../../tx_flow/model/feeinfo_model';
import { RedeemSigning, type RedeemOrder } from './redeem_signing';

// Toasts are compared with literal English sentences and with S.current, so the texts have to be
// loaded before a case runs.
beforeAll(async () => {
  await S.load(new Locale('en'));
});

/**
 * Expected as toAddress. The config also has a different reserveAddress, so signing towards the
 * reserve would fail the comparison.
 */
const TOKEN = '0x1e4d0000000000000000000000000000000000e2';

/**
 * The spread is shallow: a given config or fee replaces the default one whole, so callers pass
 * complete models.
 */
function order(change: Partial<RedeemOrder> = {}): RedeemOrder {
  return {
    amountText: '1.5',
    config: ProductRedeemConfigModel.fromJson({
      amount: '1200.5',
      coinName: 'USDT',
      mainCoinName: 'ETH',
      tokenAddress: TOKEN,
      decimals: 6,
      reserveAddress: '0x7e570000000000000000000000000000000000a1',
    }),
    fee: FeeInfoModel.fromJson({ standard: '20', propose: '30', gasLimit: 150000, gasOffset: 1 }),
    productId: 12,
    productInfo: { name: 'USDT Flexible', platformName: 'LendPool', annualizedIncomeRate: '0.0523' },
    ...change,
  };
}

/**
 * Without `push` the double's own answer applies. `pressed.pushed` is handed out as ethPushTx, the
 * name of the dependency it stands in for, and `press` falls back to the default order.
 */
function setUp(push?: () => Promise<ResponseData>) {
  const pressed = signingPress((deps, ethPushTx) => new RedeemSigning({ ...deps, ethPushTx }), push);
  return { ...pressed, ethPushTx: pressed.pushed, press: (o: RedeemOrder = order()) => pressed.press(o) };
}

describe('the redeem signing', () => {
  it.each([
    ['1.5', '20', 6, { amount: '1500000', gasPrice: 20000000000 }],
    ['0.100', '20', 6, { amount: '100000' }],
    // More fraction digits than the token has are cut, never rounded up past the holding.
    ['1.0000009', '20', 6, { amount: '1000000' }],
    // Exact text arithmetic, and a fractional Gwei price converted exactly.
    ['1.1', '12.5', 18, { amount: '1100000000000000000', gasPrice: 12500000000 }],
  ])(
    'signs %s (%s Gwei, %s decimals) as redeem(amount) on the interest-bearing token',
    async (amountText, standard, decimals, expected) => {
      const { press, signingData, callsOf, ethPushTx } = setUp();
      // Goes through toJson and back so that only the decimals differ from the default config.
      const config = ProductRedeemConfigModel.fromJson({ ...order().config.toJson(), decimals });
      // standard and propose differ, so the price shows which one was signed: 20 Gwei gives
      // 20000000000 wei, while propose would give 30000000000.
      const fee = FeeInfoModel.fromJson({ standard, propose: '30', gasLimit: 150000, gasOffset: 1 });
      await press(order({ amountText, config, fee }));
      expect(callsOf('METHOD_ETH_CORE')).toEqual([expect.objectContaining({ cmd: 3 })]);
      // The fallback '{}' lets a missing signing request fail on the key list below instead of
      // inside JSON.parse.
      const data = JSON.parse(signingData()[0] ?? '{}') as Record<string, unknown>;
      // Compares the order of the keys too, which toMatchObject below would not notice: the key
      // comes first, then the fields in the order redeemFields writes them.
      expect(Object.keys(data)).toEqual([
        'hexPrivateKey',
        'toAddress',
        'value',
        'nonce',
        'gasPrice',
        'gasLimit',
        'chainID',
        'amount',
      ]);
      expect(data).toMatchObject({
        hexPrivateKey: KEY,
        toAddress: TOKEN,
        value: '0',
        nonce: 42,
        gasLimit: 150000,
        chainID: 1,
        ...expected,
      });
      // The push carries the amount as typed.
      expect(ethPushTx.mock.calls[0]![0]).toEqual({
        amount: amountText,
        deviceId: 'dev-device-001',
        email: 'dev1@example.test',
        mobile: '+8613800000001',
        operationType: 'REDEEM',
        orderType: 'REDEEM',
        productId: 12,
        txData: SIGNED.txData,
        txHash: SIGNED.txHash,
        walletId: 'w-1001',
      });
    },
  );

  it('sends the confirm event with the password, never with the key', async () => {
    const { press, deps } = setUp();
    await press();
    expect(deps.track).toHaveBeenCalledWith('DeFiProductWithdrawConfirm', {
      product_name: 'USDT Flexible',
      product_issuer: 'LendPool',
      product_symbol: 'USDT',
      product_apy: '0.0523',
      deposit_number: '1200.5',
      withdraw_number: '1.5',
    });
    // Searches the arguments of all track calls, not just the confirm event's, for the private
    // key.
    expect(JSON.stringify(deps.track.mock.calls)).not.toContain(KEY);
  });

  // An undefined order marks the row that fails through the nonce answer; that row presses the
  // default order.
  it.each([
    [
      'a gas price that is not a number',
      order({ fee: FeeInfoModel.fromJson({ standard: '1.2.3', propose: '30', gasLimit: 1, gasOffset: 1 }) }),
      'The network fee could not be read',
    ],
    ['no nonce', undefined, 'The transaction count (nonce) could not be read'],
  ])('stops before the password on %s, with a toast', async (_, given, toast) => {
    const { press, deps, toasts, callsOf } = setUp();
    // The refusal's own message, 'hidden', must not surface: the toast list below has to hold the
    // nonce text alone.
    if (given === undefined) deps.fetchEthNonce.mockResolvedValue(new ResponseData(null, 2006, 'hidden'));
    await press(given ?? order());
    expect(deps.askPassword).not.toHaveBeenCalled();
    expect(callsOf('GetPrivateKey')).toEqual([]);
    expect(toasts()).toEqual([toast]);
  });

  it('sends a push without answer again as it was before a new amount is signed: no new password, nonce or signature', async () => {
    // Read at each push, so clearing it later makes the same double answer.
    let fail = true;
    const { press, ethPushTx, deps, callsOf, toasts, answered } = setUp(async () => {
      if (fail) throw new TypeError('no answer');
      return new ResponseData(null, 0, 'success');
    });
    await press();
    // A push that throws ends in a toast, and the page's callback stays silent because startPush
    // passes on only an 'answered' outcome.
    expect(toasts()).toEqual(['The transaction could not be sent, please try again']);
    expect(answered).not.toHaveBeenCalled();
    fail = false;
    // The kept redemption has subject "12:1.5" and this press "12:2", so the two count as
    // different transactions.
    await press(order({ amountText: '2' }));
    expect(ethPushTx.mock.calls.map(([record]) => record.txHash)).toEqual([SIGNED.txHash, SIGNED.txHash]);
    // The amount is what tells the records apart, since the double returns the same SIGNED hash
    // whatever amount is signed.
    expect(ethPushTx.mock.calls[1]![0].amount).toBe('1.5');
    // Still one password and one signature after two presses: the second press only pushed the
    // kept record.
    expect(deps.askPassword).toHaveBeenCalledTimes(1);
    expect(callsOf('METHOD_ETH_CORE')).toHaveLength(1);
    // The re-send is told as the earlier redemption's; 2 is not reported as done.
    expect(answered).not.toHaveBeenCalled();
    expect(toasts().slice(1)).toEqual([S.current.common_error_0008, S.current.common_resent_0000]);
    // The next press signs 2, with its own password.
    await press(order({ amountText: '2' }));
    // Three presses, three pushes, but two passwords, as the middle press signed nothing.
    expect(deps.askPassword).toHaveBeenCalledTimes(2);
    expect(ethPushTx.mock.calls[2]![0].amount).toBe('2');
    expect(answered).toHaveBeenCalledTimes(1);
  });

  it('runs one redemption at a time: a press while one runs does nothing', async () => {
    const { signing, ethPushTx, answered, context } = setUp();
    // Calls signing.press directly to see its boolean. There must be no await between the two
    // presses, or the first run could end before the second is tried.
    expect(signing.press(context, order(), answered)).toBe(true);
    expect(signing.press(context, order(), answered)).toBe(false);
    // Waits for the first run, so the count below would also include a push the second press had
    // wrongly started.
    await signing.settled();
    expect(ethPushTx).toHaveBeenCalledTimes(1);
  });
});
