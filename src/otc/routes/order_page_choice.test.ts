/*
 * Checks the two pure decisions behind opening an order: which page its codes lead to, and whether
 * it names a payee account worth loading.
 */
import { describe, expect, it } from 'vitest';
import { orderPageKind, hasPayeeAccount } from './order_page_choice';

const withAccount = { payId: 7 };
const noAccount = {};

describe('orderPageKind', () => {
  // Row order matters here. Codes 1, 1, 2 without an account fail the pay row on the account and
  // the proof row on its '0', so they reach the general buy row; any other order type ends at
  // sell.
  it.each([
    // orderType, status, proof, account, page
    ['1', '1', '2', withAccount, 'pay'],
    // approved but the account could not be read: the buy order page, not the payment page
    ['1', '1', '2', noAccount, 'buy'],
    ['1', '1', '0', noAccount, 'proof'],
    ['1', '1', '0', withAccount, 'proof'],
    ['1', '1', '1', withAccount, 'buy'],
    ['1', '1', '3', noAccount, 'buy'],
    ['1', '2', '2', withAccount, 'buy'],
    ['1', '3', '2', noAccount, 'buy'],
    ['1', '4', undefined, noAccount, 'buy'],
    ['2', '-1', undefined, withAccount, 'sell'],
    ['2', '1', '2', withAccount, 'sell'],
    ['2', '3', undefined, noAccount, 'sell'],
    [undefined, '1', '0', noAccount, 'sell'],
    // codes compare as exact texts
    [' 1', '1', '0', noAccount, 'sell'],
    ['1', '01', '0', noAccount, 'buy'],
  ])('order %s status %s proof %s account %o opens %s', (orderType, status, bankStatementStauts, account, page) => {
    expect(orderPageKind({ orderType, status, bankStatementStauts }, account)).toBe(page);
  });

  // Zero and negative ids count as no account, just like a missing one.
  it.each([
    [7, true],
    [0, false],
    [-1, false],
    [undefined, false],
  ])('payId %s names an account to load: %s', (payId, named) => {
    expect(hasPayeeAccount({ payId })).toBe(named);
  });
});
