/*
 * Pins the two decisions around an order's pre-check: which step a backend status leads to, and
 * which pay type and offer a quote gives. Both are checked as plain functions, with no panel or
 * host.
 */
import { describe, expect, it } from 'vitest';
import { chosenOffer, payTypesOfOffers } from './otc_pay_type';
import { precheckStep } from './otc_precheck_answer';

describe('the order pre-check answers', () => {
  // Statuses without a step of their own fall to the backend's message, even 711002, which lies
  // between mapped codes.
  it.each([
    [0, 'confirmation'],
    [711000, 'unfinishedOrder'],
    [711001, 'startKyc'],
    [711003, 'kycLevelTooLow'],
    [711004, 'kycUnderReview'],
    [711005, 'faceCheck'],
    [711002, 'backendMessage'],
    [1, 'backendMessage'],
    [2006, 'backendMessage'],
    [-1, 'backendMessage'],
  ])('status %s leads to %s', (status, step) => {
    expect(precheckStep(status)).toBe(step);
  });
});

describe('the offers of a quote', () => {
  const offer = (payType: string, counterId: number) => ({ payType, counterId });

  // Unlike choosePayway, a choice without offers is kept: AliPay stays chosen when only 01 is
  // offered. Only an empty list clears it.
  it.each([
    [[], 'AliPay', { AliPay: false, Wechat: false, Bank: false }, 'UnSeleced'],
    [['03', '01'], 'UnSeleced', { AliPay: false, Wechat: true, Bank: true }, 'Wechat'],
    [['01'], 'AliPay', { AliPay: false, Wechat: false, Bank: true }, 'AliPay'],
    [['02', '03', '01'], 'Bank', { AliPay: true, Wechat: true, Bank: true }, 'Bank'],
  ] as const)('codes %j with %s chosen offer %j and choose %s', (codes, chosen, flags, payType) => {
    expect(payTypesOfOffers(codes, chosen)).toEqual({ flags, payType });
  });

  // The counterId tells the two 02 offers apart, so the match must be number 3.
  it('takes the last offer of the chosen pay type, and none without a choice or a match', () => {
    const offers = [offer('02', 1), offer('03', 2), offer('02', 3)];
    expect(chosenOffer(offers, 'AliPay')).toEqual(offer('02', 3));
    expect(chosenOffer(offers, 'Bank')).toBeUndefined();
    expect(chosenOffer(offers, 'UnSeleced')).toBeUndefined();
  });
});
