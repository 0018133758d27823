/*
 * Checks how the OTC records are read from JSON and written back, and how the request bodies are
 * laid out. The tables share one path: fromJson turns a sandbox answer into a record, toJson turns
 * it back, and the result must match in values and in top-level key order. Broken copies of the
 * same answers must raise a JsonFieldError that names the bad field. The request tests start from
 * constructors instead and compare the written body in order. The last tests cover absent account
 * lists and the joining and splitting of symbols.
 */
import { describe, expect, it } from 'vitest';
import { JsonFieldError } from '../../core/json_fields';
import { sandboxPairs } from '../testing/otc_fixtures';
import { OrderCreateMode } from './otc_create_order_model';
import { MarketTradeReqModel } from './otc_market_reqtrade_model';
import { MarketLimitResModel } from './otc_market_reslimit_model';
import { MarketTradeResModel } from './otc_market_restrade_model';
import { otcSymbol, splitSymbol } from './otc_order_codes';
import { OrderSubmitMode } from './otc_order_create_model';
import { OrderDetailMode } from './otc_order_detail_model';
import { CurrencyPairsModel } from './otc_pairs_model';
import { PaymentBindMode } from './otc_payment_bind_model';
import { PaymentDetailsMode, PaymentDetailsModelList } from './otc_payment_details_model';
import { PaymentInfoMode } from './otc_payment_info_model';

// Answers as the sandbox gives them (w-1003's order waiting for payment, its payee, a sell order).
const offer = { price: 7.26, payType: '01', counterId: 90017, amount: 1000, quantity: 137.741046 };
const limit = { code: '02', enabled: true, max: 50000, min: 100 };
/**
 * 1000 / 7.26 is 137.7410468…, so this quantity is cut to six decimals, not rounded up to
 * 137.741047.
 */
const created = {
  amount: 1000,
  createdAt: '2026-12-31 11:02:03',
  orderNum: 'KV20261231000123',
  payId: 0,
  price: 7.26,
  quantity: 137.741046,
  underwriterName: 'KAVO',
  walletId: 'w-1001',
};
/**
 * The keys stand in the order toJson writes them, because the round trip compares the key lists
 * too. The null fields have to stay: toJson writes an absent field as null, so dropping one here
 * would make the written record larger than its source.
 */
const orderDetail = {
  amount: 1000,
  appealId: null,
  completeTime: null,
  createdAt: '2026-12-31 10:40:00',
  hash: null,
  orderNum: 'KV20261231000007',
  orderType: '1',
  payId: 7,
  payIdentifier: 'P7',
  payType: '01',
  price: 7.26,
  quantity: 137.74,
  status: '1',
  symbol: 'CNY/USDT',
  userPayTime: null,
  walletId: 'w-1003',
  userAddress: '0xbfa0942247adb0c3e7f738845d79ee289bc2691d',
  orderRemark: null,
  finalQuantity: null,
  bankStatementStauts: '2',
  bankStatementFinishTime: '1798714800000',
  bankStatementReason: null,
  buyFee: null,
  finalAmount: null,
  chain: 'ETH',
};
const payee = {
  payId: 7,
  userId: 'kavo',
  type: '01',
  account: '6214830212345678',
  qrcode: null,
  fileName: null,
  name: 'Liu Fang',
  bankName: 'Sandbox Commercial Bank',
  bankAddr: 'Riverside Sub-branch',
  enable: '1',
  currency: 'CNY',
  status: '1',
  createdAt: '2026-12-01 09:00:00',
  updatedAt: '2026-12-01 09:00:00',
};
/**
 * The two accounts differ in what may be null: the second has neither bank name nor branch. Their
 * values are compared in depth, but the key order check looks at the outer object alone.
 */
const accounts = {
  type: '01',
  paymentDetailsModelList: [
    {
      payId: 19,
      type: '01',
      name: 'Chen Hao',
      account: '6217001234567890',
      bankName: 'Sample Savings Bank',
      bankAddr: 'East Gate Sub-branch',
      currency: 'CNY',
      enable: '0',
    },
    {
      payId: 21,
      type: '03',
      name: 'Chen Hao',
      account: 'chenhao_1988',
      bankName: null,
      bankAddr: null,
      currency: 'CNY',
      enable: '1',
    },
  ],
};

/**
 * The classes themselves are passed as values, and this shape asks just for a static fromJson
 * whose result has toJson. Records with no common base can therefore share one table.
 */
type Reader = { fromJson(json: unknown): { toJson(): Record<string, unknown> } };

describe('OTC records', () => {
  it.each<[string, Reader, Record<string, unknown>]>([
    ['an offer', MarketTradeResModel, offer],
    ['a limit', MarketLimitResModel, limit],
    ['a created order', OrderCreateMode, created],
    ['an order', OrderDetailMode, orderDetail],
    ['a payee account', PaymentInfoMode, payee],
    ['a kind of payment accounts', PaymentDetailsMode, accounts],
    ['a pair', CurrencyPairsModel, sandboxPairs[0] ?? {}],
  ])('read %s and write it back key for key, in order', (_name, model, json) => {
    const written = model.fromJson(json).toJson();
    expect(written).toEqual(json);
    // toEqual takes no notice of key order, and it treats a key holding undefined as missing.
    // Comparing the key lists as arrays catches both.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('write an absent field as null and ignore keys they do not name', () => {
    const detail = OrderDetailMode.fromJson({ orderNum: 'KV1', status: '1', extra: 'x' });
    // Absence has two forms: undefined inside the record, null once written. Code that reads the
    // field meets undefined here.
    expect(detail.bankStatementStauts).toBeUndefined();
    expect(detail.toJson()).toMatchObject({ orderNum: 'KV1', status: '1', bankStatementStauts: null, chain: null });
    expect(detail.toJson()).not.toHaveProperty('extra');
    // With no constructor argument at all, the fields are still written, as null.
    expect(Object.values(new PaymentInfoMode().toJson()).every((value) => value === null)).toBe(true);
  });

  it('store the provider\'s "TRC" chain as "TRX", and write it so', () => {
    // The rename is made while reading and not undone while writing. A pair sent with "TRC" would
    // thus fail the key-for-key round trip above, which uses the first pair instead.
    const pair = CurrencyPairsModel.fromJson(sandboxPairs[1]);
    expect(pair.mainCoinName).toBe('TRX');
    expect(pair.toJson()).toMatchObject({ mainCoinName: 'TRX', contractAddr: 'TPqFxYL9gVVFhEYd7jpPAcJyry8oc3CzvQ' });
  });

  it('read any finite number as a price, 7 as well as 7.25, and only whole numbers as an account id', () => {
    // JSON has a single number type, so a price of 7.00 may arrive as 7. A reader that insisted on
    // a fraction would refuse round prices.
    expect(MarketTradeResModel.fromJson({ ...offer, price: 7 }).price).toBe(7);
    expect(MarketTradeResModel.fromJson({ ...offer, price: 7.25 }).price).toBe(7.25);
    expect(PaymentInfoMode.fromJson({ payId: 12 }).payId).toBe(12);
    // 12.5 is finite and would pass as a price, so ids need the stricter whole-number check.
    expect(() => PaymentInfoMode.fromJson({ payId: 12.5 })).toThrow(JsonFieldError);
  });

  // A row built with a spread changes one field of a record that otherwise reads well, so the
  // error can come from that field alone. For an account inside the list the error names the inner
  // key, "payId", and not the list that holds it.
  it.each<[string, Reader, Record<string, unknown>, string]>([
    ['a price as text', MarketTradeResModel, { ...offer, price: '7.25' }, 'price'],
    ['a counter as text', MarketTradeResModel, { ...offer, counterId: '90017' }, 'counterId'],
    ['a limit switch as text', MarketLimitResModel, { ...limit, enabled: 'true' }, 'enabled'],
    ['a limit as text', MarketLimitResModel, { ...limit, max: '50000' }, 'max'],
    ['an order number as a number', OrderCreateMode, { ...created, orderNum: 123 }, 'orderNum'],
    ['an order state as a number', OrderDetailMode, { ...orderDetail, status: 1 }, 'status'],
    ['a proof state as a number', OrderDetailMode, { ...orderDetail, bankStatementStauts: 2 }, 'bankStatementStauts'],
    ['an amount as text', OrderDetailMode, { ...orderDetail, amount: '1000' }, 'amount'],
    ['a payee id as text', PaymentInfoMode, { ...payee, payId: '12' }, 'payId'],
    ['an account id as text', PaymentDetailsMode, { type: '01', paymentDetailsModelList: [{ payId: '12' }] }, 'payId'],
    [
      'an account list that is no list',
      PaymentDetailsMode,
      { type: '01', paymentDetailsModelList: {} },
      'paymentDetailsModelList',
    ],
    ['a pay type as a number', PaymentDetailsMode, { type: 1 }, 'type'],
    [
      'a pair field as a number',
      CurrencyPairsModel,
      { ...sandboxPairs[0], minOrderTotalPerOrder: 100 },
      'minOrderTotalPerOrder',
    ],
  ])('refuse %s, naming the field', (_name, model, json, field) => {
    // fromJson runs twice because toThrow takes one expectation at a time: first the error class,
    // then the field it names.
    expect(() => model.fromJson(json)).toThrow(JsonFieldError);
    expect(() => model.fromJson(json)).toThrow(expect.objectContaining({ field }));
  });

  // The inner brackets are needed: it.each spreads a row into arguments, so [[]] hands over an
  // empty array while a bare [] would hand over nothing. null and arrays both have typeof
  // "object", so a typeof test alone would not refuse them.
  it.each([[null], [[]], ['order'], [7]])('refuse %j where an object is expected', (json) => {
    expect(() => OrderDetailMode.fromJson(json)).toThrow(JsonFieldError);
  });
});

describe('OTC requests', () => {
  it('write the offer request in its order, amounts as JSON numbers', () => {
    const request = new MarketTradeReqModel({
      amount: 1000,
      orderType: '1',
      quantity: 0,
      symbol: 'CNY/USDT',
      token: 'otk_w-1001_1',
      tradeType: '1',
      walletId: 'w-1001',
    });
    // The text is compared, not the object, so that key order and unquoted numbers count. The
    // quantity 0 must appear as 0: a writer that tested for truthiness would turn it into null.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"amount":1000,"orderType":"1","quantity":0,"symbol":"CNY/USDT","token":"otk_w-1001_1","tradeType":"1","walletId":"w-1001"}',
    );
    // An unset field must be null rather than undefined, since JSON.stringify drops undefined keys
    // from the body.
    expect(new MarketTradeReqModel({ amount: 1000 }).toJson()).toMatchObject({ token: null, walletId: null });
  });

  it('write the order request with "chain" before "walletId" and the three unset keys as null', () => {
    const submit = new OrderSubmitMode({
      amount: 1000,
      coinName: 'USDT',
      counterId: 90017,
      currencyName: 'CNY',
      orderType: '1',
      payType: '01',
      price: 7.26,
      quantity: 137.741046,
      tradeType: '1',
      chain: 'ETH',
    });
    // The spread copies just the own properties of the first request, so the model has to keep its
    // fields as plain properties for this to work. The token, address and wallet are added in this
    // second step.
    const filled = new OrderSubmitMode({ ...submit, token: 'otk', userAddress: '0xa9f8', walletId: 'w-1001' });
    // Entries form an array, so this fixes the order as well as the values. faceResult, kycLevel
    // and orderNo are set in neither step and come out as null.
    expect(Object.entries(filled.toJson())).toEqual([
      ['amount', 1000],
      ['coinName', 'USDT'],
      ['counterId', 90017],
      ['currencyName', 'CNY'],
      ['faceResult', null],
      ['kycLevel', null],
      ['orderNo', null],
      ['orderType', '1'],
      ['payType', '01'],
      ['price', 7.26],
      ['quantity', 137.741046],
      ['token', 'otk'],
      ['tradeType', '1'],
      ['userAddress', '0xa9f8'],
      ['chain', 'ETH'],
      ['walletId', 'w-1001'],
    ]);
  });

  it('write an Alipay bind request with no bank, the currency "CNY" and no file', () => {
    // No currency is passed, so the "CNY" below is the model's own default. The token and wallet
    // id are left out as well and are written as null.
    const bind = new PaymentBindMode({ account: 'chenhao@example.test', name: 'Chen Hao', type: '02' });
    expect(Object.entries(bind.toJson())).toEqual([
      ['account', 'chenhao@example.test'],
      ['bankAddr', null],
      ['bankName', null],
      ['currency', 'CNY'],
      ['fileName', null],
      ['name', 'Chen Hao'],
      ['token', null],
      ['type', '02'],
      ['walletId', null],
    ]);
  });
});

describe('payment accounts', () => {
  it('keep the account list absent when the backend sent none, and write only the type then', () => {
    // A missing key and an explicit null must end in the same state.
    for (const json of [{ type: '02' }, { type: '02', paymentDetailsModelList: null }]) {
      const kind = PaymentDetailsMode.fromJson(json);
      expect(kind.paymentDetailsModelList).toBeUndefined();
      expect(kind.toJson()).toEqual({ type: '02' });
    }
    // An empty list is kept as []. "No list sent" and "a list with no accounts" therefore stay
    // distinct through a round trip.
    expect(PaymentDetailsMode.fromJson({ type: '02', paymentDetailsModelList: [] }).toJson()).toEqual({
      type: '02',
      paymentDetailsModelList: [],
    });
  });

  it('read an account without its branch as absent', () => {
    const account = PaymentDetailsModelList.fromJson({ payId: 12, type: '01', bankName: 'Bank' });
    expect(account.bankAddr).toBeUndefined();
    expect(account.payId).toBe(12);
  });
});

describe('symbols', () => {
  it('join a currency and a coin with "/", and split them again at the first "/"', () => {
    expect(otcSymbol('CNY', 'USDT')).toBe('CNY/USDT');
    // Without a "/" both halves are empty, so "CNY" alone does not count as a currency. "CNY/A/B"
    // is cut after "CNY" and the rest stays whole as "A/B"; splitting at each "/" and taking two
    // parts would lose the "B".
    expect(['CNY/USDT', 'VND/ETH', 'CNY', '/USDT', 'CNY/A/B'].map(splitSymbol)).toEqual([
      { currencyName: 'CNY', coinName: 'USDT' },
      { currencyName: 'VND', coinName: 'ETH' },
      { currencyName: '', coinName: '' },
      { currencyName: '', coinName: 'USDT' },
      { currencyName: 'CNY', coinName: 'A/B' },
    ]);
  });
});
