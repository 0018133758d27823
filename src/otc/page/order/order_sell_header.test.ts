/*
 * Checks as a table what the sell order page shows for an order's state. A row holds an order with
 * its expected title, subtitle, buttons and whether a reload starts, and one test body passes that
 * order to four functions, so their answers for a state can be read side by side. Two more cases
 * cover the end of reloading and an order without an account.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../platform/intl/locale';
import {
  sellOrderActions,
  sellOrderReloads,
  sellOrderStillMoving,
  sellOrderSubtitle,
  sellOrderTitle,
  type SellOrderAction,
} from './order_sell_header';

beforeAll(() => S.load(new Locale('en')));

/**
 * Pay type '01' puts "Bank Card" into the line of a completed order, and the coin name follows the
 * quantity at '-1'.
 */
const names = { currencyName: 'CNY', coinName: 'USDT', accountType: '01' };

describe('sell order header and bottom bar', () => {
  it.each<[Record<string, unknown>, string, string, SellOrderAction[], boolean]>([
    [{ status: '-1', quantity: 100 }, 'Waiting for transfer', '100 USDT', ['cancel', 'transfer'], false],
    [
      { status: '0' },
      'Waiting for transaction confirmation',
      'Order normally Completed within 5 minutes, network congestion will affect the speed',
      ['appeal', 'txRecord'],
      true,
    ],
    [
      { status: '1' },
      'Waiting for merchant to make payment',
      'Businessman usually completes payment within 5 minutes',
      ['appeal', 'txRecord'],
      true,
    ],
    [
      { status: '3', finalAmount: 705.5 },
      'Completed',
      'Bank CardPayment received￥705.5',
      ['appeal', 'txRecord'],
      false,
    ],
    [{ status: '4', orderRemark: '711006' }, 'Cancelled', 'Manually cancel the order', ['appeal'], false],
    [{ status: '4', orderRemark: '711007' }, 'Cancelled', 'Order timed out', ['appeal'], false],
    [{ status: '4', orderRemark: '711008' }, 'Cancelled', 'Order payment failed', ['appeal'], false],
    [{ status: '4', orderRemark: '1' }, 'Cancelled', '-', ['appeal'], false],
    // A failed payment: no coins are transferred on it any more.
    [{ status: '-4' }, 'Cancelled', 'Order payment failed', ['cancel'], false],
    [{ status: '5' }, '-', '-', ['appeal', 'txRecord'], false],
    [{ status: 'paused' }, '-', '-', ['appeal'], false],
    [{}, '-', '-', ['appeal'], false],
  ])('%o', (order, title, subtitle, actions, reloads) => {
    expect(sellOrderTitle(order)).toBe(title);
    expect(sellOrderSubtitle(order, names)).toBe(subtitle);
    // '5' and 'paused' both get "-" as their title, yet their buttons differ: '5' is a number and
    // keeps the transaction button, while 'paused' reads as NaN and leaves only the appeal.
    expect(sellOrderActions(order)).toEqual(actions);
    expect(sellOrderReloads(order)).toBe(reloads);
  });

  it('keeps reloading until the status is above 2', () => {
    // '2' is the boundary and still moves. 'x' reads as NaN, and since NaN > 2 is false, the
    // negated test keeps it moving too.
    expect(['-4', '0', '1', '2', 'x'].map((status) => sellOrderStillMoving({ status }))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(['3', '4', '5'].map((status) => sellOrderStillMoving({ status }))).toEqual([false, false, false]);
  });

  it('names no pay type when the order has no account', () => {
    // Only the payment name falls back to "-"; the label, symbol and amount after it are built as
    // usual.
    expect(sellOrderSubtitle({ status: '3', finalAmount: 705 }, { ...names, accountType: undefined })).toBe(
      '-Payment received￥705',
    );
  });
});
