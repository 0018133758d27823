/*
 * Checks the number field's rules by handing the formatter an old and a new text with their
 * carets, and comparing what the field would then hold. A refused edit shows as the old text
 * coming back.
 */
import { describe, expect, it } from 'vitest';
import { OTCNumberFormatter } from './otc_number_formatter';

/** An edit from `before` (caret at its end) to `after` with the caret at `caret` (default: the end). */
function edit(digit: number, before: string, after: string, caret = after.length) {
  return new OTCNumberFormatter(digit).formatEditUpdate(
    { text: before, selectionStart: before.length, selectionEnd: before.length },
    { text: after, selectionStart: caret, selectionEnd: caret },
  );
}

describe('OTCNumberFormatter', () => {
  // The last two rows sit on the length limit: ten characters are taken, an eleventh is refused
  // although the text is a valid number.
  it.each([
    // digit, old text, new text, taken text
    [2, '12.3', '12.34', '12.34'],
    [2, '12.34', '12.345', '12.34'],
    [2, '', '0', '0'],
    [2, '0', '00', '00'],
    [2, '5', '5.', '5.'],
    [2, '0.5', '.5', '.5'],
    [2, '12', '', ''],
    [2, '1.2', '1.2.', '1.2'],
    [2, '1', '1..', '1'],
    [8, '0.1234567', '0.12345678', '0.12345678'],
    [8, '0.12345678', '0.123456789', '0.12345678'],
    [4, '', '1e5', ''],
    [4, '', '-3', ''],
    [4, '', '+3', ''],
    [4, '', '12a', ''],
    [4, '', ' 12', ''],
    [4, '123456789', '1234567890', '1234567890'],
    [4, '1234567890', '12345678901', '1234567890'],
  ])('with %i decimals, %j edited to %j keeps %j', (digit, before, after, taken) => {
    expect(edit(digit, before, after).text).toBe(taken);
  });

  it('turns a lone point into "0." with the caret after the point', () => {
    // The added zero pushes the caret from 1 to 2; keeping 1 would put the next digit before the
    // point.
    expect(edit(2, '', '.', 1)).toEqual({ text: '0.', selectionStart: 2, selectionEnd: 2 });
  });

  it('keeps the old caret on a refused edit, and the new caret on a taken one', () => {
    const formatter = new OTCNumberFormatter(2);
    const old = { text: '12.34', selectionStart: 2, selectionEnd: 2 };
    expect(formatter.formatEditUpdate(old, { text: '129.34', selectionStart: 3, selectionEnd: 3 })).toEqual({
      text: '129.34',
      selectionStart: 3,
      selectionEnd: 3,
    });
    // Three decimals against a limit of two, so the old value returns with its caret still at 2.
    expect(formatter.formatEditUpdate(old, { text: '12.345', selectionStart: 6, selectionEnd: 6 })).toEqual(old);
  });

  it.each([
    ['12', -1],
    ['12.', 0],
    ['1.234', 3],
    ['1.2.34', 1],
  ])('counts the decimals of %j as %i', (text, digits) => {
    // For "1.2.34" only the "2" between the two points counts, which gives 1.
    expect(OTCNumberFormatter.getValueDigit(text)).toBe(digits);
  });
});
