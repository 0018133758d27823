import type { MarketLimitResModel } from '../model/otc_market_reslimit_model';

/** The way the user pays or is paid; `UnSeleced` while none is chosen. */
export type PayType = 'UnSeleced' | 'AliPay' | 'Wechat' | 'Bank';

/** The choosable pay types in the order a default is picked: Alipay, WeChat, bank card. */
export const PAY_TYPE_ORDER = ['AliPay', 'Wechat', 'Bank'] as const;
export type ChosenPayType = (typeof PAY_TYPE_ORDER)[number];

export const PAY_TYPE_CODES: Readonly<Record<ChosenPayType, string>> = { AliPay: '02', Wechat: '03', Bank: '01' };

export type PayFlags = Readonly<Record<ChosenPayType, boolean>>;
export const NO_PAY_TYPE: PayFlags = { AliPay: false, Wechat: false, Bank: false };

export interface PaywayChoice {
  readonly flags: PayFlags;
  readonly payType: PayType;
  /** The limits of the chosen pay type; absent when none is chosen or the answer has no row for it. */
  readonly limit: MarketLimitResModel | undefined;
}

/** The first row of a pay-type code. */
export function getCurrentLimits(
  limits: readonly MarketLimitResModel[],
  code: string,
): MarketLimitResModel | undefined {
  return limits.find((limit) => limit.code === code);
}

/**
 * The pay types a limits answer offers, and the choice: a later row of a code wins, a chosen pay type that is
 * no longer offered gives way to the first offered one, and an empty answer offers none.
 */
export function choosePayway(limits: readonly MarketLimitResModel[], chosen: PayType): PaywayChoice {
  const flags = { ...NO_PAY_TYPE };
  for (const row of limits) {
    const type = PAY_TYPE_ORDER.find((candidate) => PAY_TYPE_CODES[candidate] === row.code);
    if (type) flags[type] = row.enabled === true;
  }
  let payType: PayType = chosen !== 'UnSeleced' && flags[chosen] ? chosen : 'UnSeleced';
  if (payType === 'UnSeleced') payType = PAY_TYPE_ORDER.find((type) => flags[type]) ?? 'UnSeleced';
  if (payType === 'UnSeleced') return { flags: NO_PAY_TYPE, payType, limit: undefined };
  return { flags, payType, limit: getCurrentLimits(limits, PAY_TYPE_CODES[payType]) };
}

export const anyPayType = (flags: PayFlags) => PAY_TYPE_ORDER.some((type) => flags[type]);

/** The receiving type the trade analytics name. */
export const PAY_TYPE_ANALYTICS: Readonly<Record<PayType, string>> = {
  AliPay: 'aliPay',
  Wechat: 'weChat',
  Bank: 'bankCard',
  UnSeleced: '',
};

/**
 * The pay types a list of offers offers, and the choice: one not yet made becomes the first offered one, a
 * chosen pay type without offers stays chosen, and no offers at all offer none.
 */
export function payTypesOfOffers(offerCodes: readonly (string | undefined)[], chosen: PayType): PaywayChoiceOfOffers {
  if (offerCodes.length === 0) return { flags: NO_PAY_TYPE, payType: 'UnSeleced' };
  const flags = { ...NO_PAY_TYPE };
  for (const type of PAY_TYPE_ORDER) flags[type] = offerCodes.includes(PAY_TYPE_CODES[type]);
  const payType = chosen !== 'UnSeleced' ? chosen : (PAY_TYPE_ORDER.find((type) => flags[type]) ?? 'UnSeleced');
  return { flags, payType };
}

export interface PaywayChoiceOfOffers {
  readonly flags: PayFlags;
  readonly payType: PayType;
}

/** The offer the order takes: the last one of the chosen pay type; none while nothing is chosen. */
export function chosenOffer<T extends { readonly payType?: string }>(
  offers: readonly T[],
  payType: PayType,
): T | undefined {
  if (payType === 'UnSeleced') return undefined;
  const code = PAY_TYPE_CODES[payType];
  return [...offers].reverse().find((offer) => offer.payType === code);
}
