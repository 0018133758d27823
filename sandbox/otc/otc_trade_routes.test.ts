/*
 * Runs the way to an OTC order over HTTP: a session token, the offers for an amount, the
 * pre-check, and the creation of an order from one of the offers. Each test gets its own sandbox,
 * so the expected counter ids and the absence of open orders come from the seed. The helpers fetch
 * a token for each call and spread it into the body, and createFrom chains a quote and a create.
 * KYC states, face checks and forced answers are set through the "/__sandbox" calls before the
 * business call under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../sandbox';
import { call, data, freshSandbox, W1001 } from '../test_support';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await freshSandbox();
});
afterEach(async () => {
  await sandbox.close();
});

const post = (path: string, body: unknown) => call(sandbox, 'business', 'POST', path, body);
async function session(walletId: string) {
  return { walletId, token: await data<string>(sandbox, 'business', 'POST', '/bc/kavo/user/getToken', { walletId }) };
}
const confirm = async (walletId: string, amount: number | string) =>
  (await post('/bc/kavo/order/confirm', { orderType: '1', symbol: 'CNY/USDT', amount, ...(await session(walletId)) }))
    .json as { status: number; msg: string };
/**
 * The quantity can be 0 because a buy is matched against the limits by its amount.
 */
const offers = async (walletId: string, amount: number) =>
  (
    await post('/bc/kavo/market/trad', {
      amount,
      orderType: '1',
      quantity: 0,
      symbol: 'CNY/USDT',
      tradeType: '1',
      ...(await session(walletId)),
    })
  ).json as { data: { counterId: number; payType: string; price: number; quantity: number; amount: number }[] };

async function createFrom(walletId: string, amount: number) {
  // Takes the first offer; spreading it into the create body passes on its counterId, price,
  // amount and quantity.
  const [offer] = (await offers(walletId, amount)).data;
  return post('/bc/kavo/order/create', {
    ...offer,
    coinName: 'USDT',
    currencyName: 'CNY',
    orderType: '1',
    tradeType: '1',
    userAddress: W1001,
    chain: 'ETH',
    ...(await session(walletId)),
  });
}

describe('OTC order pre-check', () => {
  // The rows sit around the limits: 5000 passes for "cn0" and 6000 does not. For "cn1", 50001
  // fails on the cap before the face check is reached, 20000 asks for the face check, and
  // 19999.99, sent as a text, passes.
  it.each([
    ['w-1002', 'new', 1000, 711001],
    ['w-1001', 'cn0', 6000, 711003],
    ['w-1001', 'cn0', 5000, 0],
    ['w-1001', 'foreignSubmitted', 6000, 711004],
    ['w-1001', 'cn1', 50001, 1],
    ['w-1001', 'cn1', 20000, 711005],
    ['w-1001', 'cn1', '19999.99', 0],
  ])('answers %s in state %s for %s with status %s', async (walletId, state, amount, status) => {
    await post(`/__sandbox/otc/kyc/${walletId}`, { state });
    expect((await confirm(walletId, amount)).status).toBe(status);
  });

  it('lets a recent trade face check through, and an open order comes first', async () => {
    // The value is the time until which the face check counts; a minute ahead outlasts the test.
    await post('/__sandbox/state', { path: 'otc.faceChecks.w-1001', value: Date.now() + 60_000 });
    expect((await confirm('w-1001', 20000)).status).toBe(0);
    expect((await createFrom('w-1001', 1000)).json).toMatchObject({ status: 0 });
    // The face check set above is still valid and 1000 is within the limits, so only the order
    // just created can cause this refusal.
    expect(await confirm('w-1001', 1000)).toEqual({ status: 711000, msg: 'You have an unfinished order', data: null });
  });

  it('gives the admin answer once, over every rule', async () => {
    await post('/__sandbox/otc/next-confirm', { status: 711004, msg: 'KYC under review' });
    expect((await confirm('w-1001', 100)).status).toBe(711004);
    // The forced answer was used up by the call before, so the ordinary rules apply again and 100
    // passes.
    expect((await confirm('w-1001', 100)).status).toBe(0);
  });
});

describe('OTC offers and orders', () => {
  it('offers each pay type whose limits hold the amount, the quantity cut to 6 decimals', async () => {
    const answer = await offers('w-1001', 1000);
    // The last row shows the cut: 1000 / 7.26 = 137.7410468…, which rounding would turn into
    // 137.741047. The counter ids run on from the seeded next id, in the order of the offers.
    expect(answer.data).toEqual([
      { price: 7.25, payType: '02', counterId: 30017, amount: 1000, quantity: 137.931034 },
      { price: 7.25, payType: '03', counterId: 30018, amount: 1000, quantity: 137.931034 },
      { price: 7.26, payType: '01', counterId: 30019, amount: 1000, quantity: 137.741046 },
    ]);
    // 30000 lies outside the limits of "03", so that pay type drops out while the others keep
    // their order.
    expect((await offers('w-1001', 30000)).data.map((offer) => offer.payType)).toEqual(['02', '01']);
  });

  it('creates a buy order at "1"/"0" from a fresh offer, and refuses a foreign or unknown counter', async () => {
    const created = (await createFrom('w-1001', 1000)).json as { data: { orderNum: string } };
    expect(created.data.orderNum).toMatch(/^OTC\d{20}$/);
    const orders = (await call(sandbox, 'business', 'GET', '/__sandbox/state')).json as {
      otc: { orders: { orderNum: string; status: string; bankStatementStauts: string }[] };
    };
    expect(orders.otc.orders.filter((order) => order.orderNum === created.data.orderNum)).toMatchObject([
      { orderNum: created.data.orderNum, status: '1', bankStatementStauts: '0' },
    ]);
    // 30017 is the first counter of a fresh sandbox, given to w-1001 by createFrom above. The
    // session of w-1002 is valid, so the refusal comes from the offer's owner; that check precedes
    // the one on the chain, and the address "x" is never judged.
    const foreign = await post('/bc/kavo/order/create', {
      counterId: 30017,
      amount: 1000,
      price: 7.25,
      quantity: 1,
      chain: 'ETH',
      userAddress: 'x',
      ...(await session('w-1002')),
    });
    expect(foreign.json).toMatchObject({ status: 711010 });
  });

  // Account 23 is the enabled "01" account of w-1001. The other two rows have no enabled account
  // of their pay type, so payId falls back to 0.
  it.each([
    ['w-1001', '01', 23],
    ['w-1001', '02', 0],
    ['w-1002', '01', 0],
  ])(
    'a sell order of %s paid by %s starts at "-1" on account %s, to the deposit address',
    async (walletId, payType, payId) => {
      const sold = await session(walletId);
      // A sell is matched by its quantity of 100; the amount only has to be a number, as the
      // offer's amount is worked out from the quantity and the price.
      const quoted = await post('/bc/kavo/market/trad', {
        amount: 705,
        orderType: '2',
        quantity: 100,
        symbol: 'CNY/USDT',
        tradeType: '2',
        ...sold,
      });
      const offer = (quoted.json as { data: { payType: string }[] }).data.find((entry) => entry.payType === payType);
      const created = await post('/bc/kavo/order/create', {
        ...offer,
        coinName: 'USDT',
        currencyName: 'CNY',
        orderType: '2',
        tradeType: '2',
        userAddress: W1001,
        chain: 'ETH',
        ...sold,
      });
      const answer = created.json as { data: { orderNum: string; payId: number } };
      expect(answer.data.payId).toBe(payId);
      const detail = await data(sandbox, 'business', 'POST', '/bc/kavo/order/orderDetail', {
        orderNum: answer.data.orderNum,
        token: sold.token,
      });
      // The create request sent W1001 as userAddress, yet the order holds the deposit address.
      // This needs the sellToSelf switch to be off, as it is in a fresh sandbox.
      expect(detail).toMatchObject({
        orderType: '2',
        status: '-1',
        payId,
        payType,
        quantity: 100,
        userAddress: '0x0c7c0000000000000000000000000000000000d1',
      });
    },
  );

  it.each([
    ['USDT', 'ETH', '2.5'],
    ['USDT', 'TRX', '1'],
    ['ETH', 'ETH', '0.0012'],
    ['BTC', 'BTC', '0.00005'],
  ])('quotes the chain fee of %s on %s as %s', async (coin, chain, fee) => {
    // These fees hold while the big-fee switch is off; with it on, every row would answer "500".
    expect(
      await data(sandbox, 'business', 'POST', '/bc/kavo/market/gas', { coin, chain, ...(await session('w-1001')) }),
    ).toBe(fee);
  });
});
