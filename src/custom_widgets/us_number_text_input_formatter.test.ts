/*
 * Checks which edits of an amount field the formatter takes and which it refuses. Most cases go
 * through the full edit with old and new values, while the precision and pattern cases ask the
 * text check directly. Identity is compared where an edit is taken or refused, because the
 * formatter hands back one of the two objects it was given.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_EDITING_VALUE, UsNumberTextInputFormatter, type EditingValue } from './us_number_text_input_formatter';

const formatter = new UsNumberTextInputFormatter({ decimalPlaces: 8, maxValue: '100', allowedPattern: /[0-9.]/ });

const at = (text: string, caret = text.length): EditingValue => ({ text, selectionStart: caret, selectionEnd: caret });

describe('UsNumberTextInputFormatter', () => {
  // "00.5" passes because the leading zeros rule applies only to text without a point, and "01"
  // because that rule looks for "00".
  it.each(['.', '.5', '5.', '0', '01', '0.5', '00.5', '100', '100.00000000', '12.34567890', '99.99999999'])(
    'takes %j unchanged',
    (text) => {
      const old = at('1', 1);
      const next = at(text, 1);
      expect(formatter.formatEditUpdate(old, next)).toBe(next);
    },
  );

  // "100.00000001" has just eight decimals, so it is the maximum that refuses it, not the decimals
  // limit.
  it.each([
    ['-5', 'a sign'],
    ['+5', 'a sign'],
    ['1e1', 'an exponent'],
    ['1e-5', 'an exponent'],
    ['0x10', 'a prefix'],
    ['1a', 'a letter'],
    ['1 2', 'a space'],
    ['1.2.3', 'a second point'],
    ['1..', 'a second point'],
    ['12.345678901', 'a ninth decimal'],
    ['00', 'two leading zeros'],
    ['001', 'two leading zeros'],
    ['101', 'the maximum'],
    ['100.00000001', 'the maximum'],
    ['Infinity', 'a word'],
  ])('refuses %j (%s), keeping the old text and caret', (text) => {
    const old: EditingValue = { text: '12.3', selectionStart: 2, selectionEnd: 2 };
    // Being the same object, the result carries the old caret at 2, not the 3 of the refused edit.
    expect(formatter.formatEditUpdate(old, at(text, 3))).toBe(old);
  });

  it('empties the field when the last character goes', () => {
    expect(formatter.formatEditUpdate(at('5'), at(''))).toEqual(EMPTY_EDITING_VALUE);
  });

  // As doubles both fractions would round to the same number, and the second would wrongly count
  // as equal to the maximum.
  it('compares with the maximum exactly, beyond what a double holds', () => {
    const balance = new UsNumberTextInputFormatter({ decimalPlaces: 18, maxValue: '0.300000000000000001' });
    expect(balance.accepts('0.300000000000000001')).toBe(true);
    expect(balance.accepts('0.300000000000000002')).toBe(false);
    const huge = new UsNumberTextInputFormatter({ decimalPlaces: 8, maxValue: '9'.repeat(30) });
    expect(huge.accepts(`1${'0'.repeat(30)}`)).toBe(false);
  });

  // A global pattern remembers where its last match ended: after matching "5" the next search
  // would begin at index 1 and fail, so the results would alternate.
  it('keeps a global pattern from carrying state between calls', () => {
    const global = new UsNumberTextInputFormatter({ decimalPlaces: 8, maxValue: 100, allowedPattern: /[0-9.]/g });
    expect([global.accepts('5'), global.accepts('5'), global.accepts('5')]).toEqual([true, true, true]);
  });
});
