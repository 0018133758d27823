/*
 * Pins how a buy order's status, bank statement state and remark become the title, the subtitle,
 * the fee row, the bottom bar's links and the decision to keep polling. The functions take partial
 * orders and compute straight from them, so no page or backend is needed, but the English texts
 * must be loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../platform/intl/locale';
import {
  buyOrderFeeText,
  buyOrderOffersResubmit,
  buyOrderReadyToPay,
  buyOrderShowsTxRecord,
  buyOrderStillMoving,
  buyOrderSubtitle,
  buyOrderTitle,
} from './order_buy_header';

// The header functions read S.current when called, and the expected strings are the English ones.
// Returning the promise makes the tests wait for the load.
beforeAll(() => S.load(new Locale('en')));

describe('buy order header', () => {
  it.each([
    [{ status: '1', bankStatementStauts: '1' }, 'Under review', 'Payment flow review'],
    [
      { status: '1', bankStatementStauts: '3', bankStatementReason: 'Too old' },
      'Audit failure',
      'Payment flow review failed Too old',
    ],
    // an empty reason still ends in the blank
    [
      { status: '1', bankStatementStauts: '3', bankStatementReason: '' },
      'Audit failure',
      'Payment flow review failed ',
    ],
    [{ status: '1', bankStatementStauts: '2' }, 'Waiting to pay', '-'],
    [{ status: '2' }, 'Waiting for merchants to make currency', 'Withdrawal will arrive within one day after purchase'],
    [{ status: '3', finalQuantity: 99.5 }, 'Completed', 'Successfully received99.5USDT'],
    [{ status: '4', orderRemark: '711006' }, 'Cancelled', 'Manually cancel the order'],
    [{ status: '4', orderRemark: '711007' }, 'Cancelled', 'Order timed out'],
    [{ status: '4', orderRemark: '711008' }, 'Cancelled', 'Order payment failed'],
    [{ status: '4' }, 'Cancelled', '-'],
    [{ status: '5' }, '-', '-'],
  ])('%o reads %s / %s', (order, title, subtitle) => {
    expect(buyOrderTitle(order)).toBe(title);
    expect(buyOrderSubtitle(order, 'USDT')).toBe(subtitle);
  });

  it.each([
    [{ status: '3', buyFee: 2.5 }, '0.0012', '2.5 USDT', true],
    [{ status: '2', buyFee: 2.5 }, '1', '1 USDT', false],
    [{ status: '1' }, '0', '0 USDT', false],
  ])('%o with the network fee %s shows the fee %s, tx record %s', (order, fee, feeText, txRecord) => {
    // Status 3 takes the order's own 2.5 over the network's 0.0012; at status 2 the same buyFee is
    // ignored and the network's 1 is shown.
    expect(buyOrderFeeText(order, fee, 'USDT')).toBe(feeText);
    expect(buyOrderShowsTxRecord(order)).toBe(txRecord);
  });

  it.each([
    ['1', true],
    ['2', true],
    ['3', false],
    ['4', false],
    ['5', false],
    ['x', true],
    [undefined, true],
  ])('status %s keeps polling: %s', (status, moving) => {
    // 'x' and undefined become NaN, and NaN > 2 is false, so the negated test keeps polling; '3'
    // is above 2 and ends it.
    expect(buyOrderStillMoving({ status })).toBe(moving);
  });

  it('is ready to pay only at status 1 with an approved statement', () => {
    expect(buyOrderReadyToPay({ status: '1', bankStatementStauts: '2' })).toBe(true);
    expect(buyOrderReadyToPay({ status: '1', bankStatementStauts: '1' })).toBe(false);
    expect(buyOrderReadyToPay({ status: '2', bankStatementStauts: '2' })).toBe(false);
  });

  it.each([
    ['1', '3', true],
    ['1', '1', false],
    ['1', '0', false],
    ['4', '3', false],
  ])('status %s with statement %s offers a resubmit: %s', (status, bankStatementStauts, offered) => {
    // Statement '3' alone is not enough: with status '4' the order is cancelled and the offer is
    // gone.
    expect(buyOrderOffersResubmit({ status, bankStatementStauts })).toBe(offered);
  });
});
