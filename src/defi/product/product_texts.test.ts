/*
 * Pins how the product page words its rate and minimum and where it places the rule columns,
 * including the edge values.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import { estimatedRateText, minAmountText, ruleAlignment } from './product_texts';

// The minimum cases read S.current, so the English texts must be loaded before any test runs.
beforeAll(async () => {
  await S.load(new Locale('en'));
});

describe('product detail texts', () => {
  it.each([
    ['0.0523', '5.23'],
    ['0.05', '5'],
    ['0.1', '10'],
    ['0.123456', '12.35'],
  ])('the rate %s shows %s %%', (rate, text) => {
    // The last row shows rounding: 0.123456 is 12.3456 percent and becomes 12.35.
    expect(estimatedRateText(rate)).toBe(text);
  });

  it.each([
    ['', 'Unlimited'],
    ['0', 'Unlimited'],
    [undefined, 'Unlimited'],
    ['0.0', '0.0'],
    ['100', '100'],
  ])('the minimum %j shows %s', (min, text) => {
    // The comparison is by text, so "0.0" is shown as it stands.
    expect(minAmountText(min, S.current)).toBe(text);
  });

  it('sets the first rule column left, the last right and the others centred; a single one left', () => {
    expect([0, 1, 2].map((index) => ruleAlignment(index, 3))).toEqual(['start', 'center', 'end']);
    // A single rule is first and last at once; the check for the first wins.
    expect(ruleAlignment(0, 1)).toBe('start');
  });
});
