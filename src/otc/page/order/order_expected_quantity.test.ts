/*
 * Pins the exact decimal subtraction of the fee, and the two reasons for "--": unreadable input,
 * or a fee that leaves nothing.
 */
import { describe, expect, it } from 'vitest';
import { expectedQuantity, plainNumber } from './order_expected_quantity';

describe('the expected quantity after the chain fee', () => {
  // Floating point would give 0.19999999999999998 for 0.3 minus 0.1. A fee equal to the quantity
  // already counts as too high.
  it.each([
    [0.5, '0.0012', '0.4988', false],
    [2, '0', '2', false],
    [137.931034, '2.5', '135.431034', false],
    [0.1, '0.2', '--', true],
    [2.5, '2.5', '--', true],
    [0.3, '0.1', '0.2', false],
    [0.0000002, '0.0000001', '0.0000001', false],
    [1, 'abc', '--', false],
    [undefined, '1', '--', false],
  ])('quantity %s with fee text %j expects %s (fee too high: %s)', (quantity, fee, text, feeTooHigh) => {
    expect(expectedQuantity(quantity, fee)).toEqual({ text, feeTooHigh });
  });

  it.each([
    [2, '2'],
    [0.5, '0.5'],
    [1e-7, '0.0000001'],
    [137.931034, '137.931034'],
    [undefined, '--'],
  ])('shows %s as %s', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });
});
