// The provider's market: reference prices and the limits per pay type, by side ("1" buy, "2" sell) and symbol.
import { Decimal } from '../core/decimal';
import { badRequest } from '../core/envelope';

export type OtcSide = '1' | '2';

/** Pay-type codes: "01" bank card, "02" Alipay, "03" WeChat. */
export type PayTypeCode = '01' | '02' | '03';

export interface MarketLimit {
  code: PayTypeCode;
  enabled: boolean;
  max: number;
  min: number;
}

/** Buy and sell prices as the price call sends them, fiat per coin. */
const PRICES: Readonly<Record<string, readonly [buy: string, sell: string]>> = {
  'CNY/USDT': ['7.25', '7.05'],
  'CNY/ETH': ['21840.26', '21236.77'],
  'CNY/BTC': ['464072.5', '451270.5'],
  'VND/USDT': ['25480.5', '25310.5'],
};

/** The buy limits in CNY; other currencies scale them. */
const BUY_LIMITS: readonly MarketLimit[] = [
  { code: '02', enabled: true, max: 50000, min: 100 },
  { code: '03', enabled: true, max: 20000, min: 100 },
  { code: '01', enabled: true, max: 200000, min: 500 },
];

const BUY_LIMIT_SCALE: Readonly<Record<string, number>> = { CNY: 1, VND: 3500 };

/** The sell limits are in units of the coin, whatever the currency. */
const everyPayType = (min: number, max: number): MarketLimit[] =>
  (['02', '03', '01'] as const).map((code) => ({ code, enabled: true, max, min }));

const SELL_LIMITS: Readonly<Record<string, readonly MarketLimit[]>> = {
  USDT: [
    { code: '02', enabled: true, max: 5000, min: 10 },
    { code: '03', enabled: false, max: 2000, min: 10 },
    { code: '01', enabled: true, max: 20000, min: 50 },
  ],
  ETH: everyPayType(0.01, 10),
  BTC: everyPayType(0.0005, 0.5),
};

export function side(value: unknown): OtcSide {
  if (value === '1' || value === '2') return value;
  throw badRequest('"orderType" must be "1" or "2"');
}

function prices(symbol: string): readonly [buy: string, sell: string] {
  const known = PRICES[symbol];
  if (!known) throw badRequest(`Unknown symbol: ${symbol}`);
  return known;
}

export function marketPrice(orderSide: OtcSide, symbol: string): string {
  const [buy, sell] = prices(symbol);
  return orderSide === '1' ? buy : sell;
}

/** The price of an offer: on the buy side the bank card's is 0.01 higher. */
export function offerPrice(orderSide: OtcSide, symbol: string, payType: PayTypeCode): string {
  const price = marketPrice(orderSide, symbol);
  return orderSide === '1' && payType === '01' ? new Decimal(price).plus('0.01').toFixed() : price;
}

export function marketLimits(orderSide: OtcSide, symbol: string): MarketLimit[] {
  prices(symbol);
  const [currency = '', coin = ''] = symbol.split('/');
  if (orderSide === '2') return (SELL_LIMITS[coin] ?? []).map((limit) => ({ ...limit }));
  const scale = BUY_LIMIT_SCALE[currency] ?? 1;
  return BUY_LIMITS.map((limit) => ({ ...limit, max: limit.max * scale, min: limit.min * scale }));
}
