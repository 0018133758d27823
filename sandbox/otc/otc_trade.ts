// The provider's trade rules: the offers for an amount, the chain fee of an order, the order pre-check by the
// wallet's open orders, KYC state and amount, and the creation of an order from a quoted offer.
import { Decimal } from '../core/decimal';
import { badRequest, Refusal } from '../core/envelope';
import type { Fields } from '../core/fields';
import type { OtcOrder, SandboxState, Wallet } from '../data/state';
import { kycRecord } from './otc_kyc';
import { marketLimits, offerPrice, side, type OtcSide, type PayTypeCode } from './otc_market';
import { PROVIDER_DEPOSIT_ADDRESSES } from '../data/addresses';
import { addOrder, hasOpenOrder, nextOrderNum, orderGasFee } from './otc_orders';

/**
 * The limit is inclusive: createOrder still takes an offer exactly 120 000 ms old and refuses it
 * one millisecond later.
 */
const OFFER_VALID_MS = 120_000;
/**
 * The fiat amount from which precheck wants a face check: 20000 needs one, 19999.99 does not.
 */
const TRADE_FACE_AMOUNT = 20000;
const OFFER_EXPIRED = 711010;

export interface Offer {
  price: number;
  payType: PayTypeCode;
  counterId: number;
  amount: number;
  quantity: number;
}

/** An amount or a quantity as a JSON number or a decimal text. */
export function decimalField(fields: Fields, key: string): Decimal {
  const value = fields[key];
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  // The whole text must be digits with an optional fraction: "12.5" passes, while "", "-1", ".5"
  // and "1e3" are refused as a bad request.
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value)) return new Decimal(value);
  throw badRequest(`"${key}" must be a number`);
}

/**
 * "CNY/USDT" gives "USDT"; a symbol without a slash gives an empty text.
 */
const coinOf = (symbol: string) => symbol.split('/')[1] ?? '';

/** One offer per enabled pay type whose limits hold the fiat amount (buy) or the quantity (sell). */
export function quoteOffers(state: SandboxState, walletId: string, body: Fields, now: number): Offer[] {
  const orderSide = side(body.orderType);
  const symbol = typeof body.symbol === 'string' ? body.symbol : '';
  const limits = marketLimits(orderSide, symbol);
  const amount = decimalField(body, 'amount');
  // Both fields are parsed whichever side is quoted, so a buy must still send a quantity, if only
  // 0, and a sell an amount.
  const quantity = decimalField(body, 'quantity');
  const held = orderSide === '1' ? amount : quantity;
  // Filtering comes before mapping so that a pay type outside its limits uses up no counter id and
  // stores no offer. Both bounds are inclusive, and when nothing fits the answer is an empty list.
  return limits
    .filter((limit) => limit.enabled && held.gte(limit.min) && held.lte(limit.max))
    .map((limit) => {
      const price = new Decimal(offerPrice(orderSide, symbol, limit.code));
      const counterId = state.otc.nextCounterId++;
      // createOrder finds this entry again by its counter id and takes the side, symbol and pay
      // type from it, not from the create request; quotedAt starts the validity period.
      state.otc.offers[String(counterId)] = {
        counterId,
        walletId,
        orderType: orderSide,
        symbol,
        payType: limit.code,
        quotedAt: now,
      };
      return offerFor(orderSide, coinOf(symbol), price, limit.code, counterId, amount, quantity);
    });
}

function offerFor(
  orderSide: OtcSide,
  coin: string,
  price: Decimal,
  payType: PayTypeCode,
  counterId: number,
  amount: Decimal,
  quantity: Decimal,
): Offer {
  if (orderSide === '1') {
    // Cut, not rounded, so the quote never promises more coin than the amount pays for: 1000 /
    // 7.25 = 137.9310344… becomes 137.931034. BTC keeps 8 decimals, other coins 6.
    const bought = amount.div(price).toDecimalPlaces(coin === 'BTC' ? 8 : 6, Decimal.ROUND_DOWN);
    return { price: price.toNumber(), payType, counterId, amount: amount.toNumber(), quantity: bought.toNumber() };
  }
  // Fiat is rounded half up to two decimals: 0.1 at a price of 7.25 is 0.725 and pays 0.73.
  const paid = quantity.times(price).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  return { price: price.toNumber(), payType, counterId, amount: paid.toNumber(), quantity: quantity.toNumber() };
}

/** The chain fee of an order; "500" for every coin while the big-fee switch is on. */
export function chainFee(coin: string, chain: string, bigFee: boolean): string {
  return bigFee ? '500' : orderGasFee(coin, chain);
}

/** The pre-check's answer, as status and message; status 0 lets the order go on. */
export function precheck(state: SandboxState, walletId: string, amount: Decimal, now: number): Refusal | null {
  const forced = state.otc.nextConfirm;
  if (forced) {
    // Cleared before it is used, so a forced answer serves one pre-check only. A forced status 0
    // is used up in the same way and skips all the rules below, even the open-order one.
    state.otc.nextConfirm = null;
    return forced.status === 0 ? null : new Refusal(forced.status, forced.msg);
  }
  // The first rule that applies decides the answer, so the order of these checks is part of the
  // behaviour: a wallet with an open order hears of that before any KYC message.
  if (hasOpenOrder(state, walletId)) return new Refusal(711000, 'You have an unfinished order');
  const kyc = kycRecord(state, walletId).state;
  if (kyc === 'new') return new Refusal(711001, 'Please complete KYC first');
  // Exactly 5000 still passes, here and for "cn0" below.
  if (kyc === 'foreignSubmitted' && amount.gt(5000)) return new Refusal(711004, 'KYC under review');
  if (kyc === 'cn0' && amount.gt(5000)) {
    return new Refusal(
      711003,
      'The single-order limit of your KYC level is ￥5000. Upgrade your KYC level to trade more.',
    );
  }
  const levelOne = kyc === 'cn1' || kyc === 'foreignApproved';
  // This cap comes before the face check, so 50001 gets status 1 even when the face check is
  // missing as well.
  if (levelOne && amount.gt(50000)) return new Refusal(1, 'The amount exceeds the single-order limit');
  // faceChecks holds the time in milliseconds until which a passed check counts. A wallet without
  // an entry counts as 0, long expired, and a check that ends exactly now has expired too.
  const faceUntil = state.otc.faceChecks[walletId] ?? 0;
  if (amount.gte(TRADE_FACE_AMOUNT) && faceUntil <= now) return new Refusal(711005, 'Face verification required');
  return null;
}

/**
 * The keys double as the list of chains createOrder accepts; it tests them with Object.hasOwn, so
 * an inherited name such as "toString" is refused.
 */
const CHAIN_ADDRESS: Readonly<Record<string, (wallet: Wallet) => string>> = {
  ETH: (wallet) => wallet.ethAddress,
  BTC: (wallet) => wallet.btcAddress,
  TRX: (wallet) => wallet.trxAddress,
};

/** Where a sell order's coins go: the provider's deposit address, or with sellToSelf the user's own address. */
function sellDepositAddress(state: SandboxState, wallet: Wallet, chain: string): string {
  const ownAddress = CHAIN_ADDRESS[chain];
  if (state.switches.sellToSelf === true && ownAddress) return ownAddress(wallet);
  // The cast relies on createOrder having checked the chain against CHAIN_ADDRESS before calling
  // this.
  return PROVIDER_DEPOSIT_ADDRESSES[chain as keyof typeof PROVIDER_DEPOSIT_ADDRESSES];
}

/** Creates the order of a create request; the offer must be this wallet's and fresh. */
export function createOrder(state: SandboxState, wallet: Wallet, body: Fields, now: number): OtcOrder {
  // A missing or non-numeric counter id becomes NaN. No offer is stored under the key "NaN", so
  // such a request gets the same "expired" refusal as an unknown, foreign or stale offer.
  const counterId = typeof body.counterId === 'number' ? body.counterId : NaN;
  const offer = state.otc.offers[String(counterId)];
  if (!offer || offer.walletId !== wallet.walletId || now - offer.quotedAt > OFFER_VALID_MS) {
    throw new Refusal(OFFER_EXPIRED, 'The offer has expired, please try again');
  }
  const chain = typeof body.chain === 'string' ? body.chain : '';
  const userAddress = typeof body.userAddress === 'string' ? body.userAddress : '';
  if (!Object.hasOwn(CHAIN_ADDRESS, chain)) throw badRequest('"chain" must be "ETH", "BTC" or "TRX"');
  // A sell must send it too, although sellDepositAddress then supplies the address that is stored.
  if (userAddress === '') throw badRequest('"userAddress" is required');
  const isBuy = offer.orderType === '1';
  const payType = offer.payType;
  // The wallet's first enabled account of the offer's pay type receives the fiat of a sell;
  // without one, payId falls back to 0. A buy stores 0 in any case.
  const sellAccount = (state.otc.payments[wallet.walletId] ?? []).find((a) => a.type === payType && a.enable === '1');
  // A buy starts at status "1" with bank statement state "0", a sell at "-1" with none. In a sell,
  // userAddress holds the address the coins must go to, and the transfer matching compares a
  // transfer's recipient with it.
  return addOrder(state, {
    amount: decimalField(body, 'amount').toNumber(),
    appealId: null,
    completeTime: null,
    createdAt: String(now),
    hash: null,
    orderNum: nextOrderNum(state, now),
    orderType: isBuy ? '1' : '2',
    payId: isBuy ? 0 : (sellAccount?.payId ?? 0),
    payIdentifier: null,
    payType,
    price: decimalField(body, 'price').toNumber(),
    quantity: decimalField(body, 'quantity').toNumber(),
    status: isBuy ? '1' : '-1',
    symbol: offer.symbol,
    userPayTime: null,
    userAddress: isBuy ? userAddress : sellDepositAddress(state, wallet, chain),
    walletId: wallet.walletId,
    orderRemark: null,
    finalQuantity: null,
    bankStatementStauts: isBuy ? '0' : null,
    bankStatementReason: null,
    bankStatementFinishTime: null,
    buyFee: null,
    finalAmount: null,
    chain,
    counterId,
  });
}

/** What the create call answers. */
export function createAnswer(order: OtcOrder) {
  return {
    amount: order.amount,
    createdAt: order.createdAt,
    orderNum: order.orderNum,
    payId: order.payId,
    price: order.price,
    quantity: order.quantity,
    underwriterName: 'KAVO',
    walletId: order.walletId,
  };
}
