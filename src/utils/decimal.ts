import DecimalBase from 'decimal.js';

/**
 * The module's one exact-decimal type. Every amount, fee, rate and base-unit conversion goes
 * through it. 100 significant digits hold the largest amounts in use (an allowance of 55 nines
 * in base units of 18 decimals) with room to spare. Texts never switch to exponent form, so
 * `toString()` is always plain digits. The default rounding only matters for results that do
 * not fit the precision; callers that round to a number of decimals name the mode each time.
 */
export const Decimal = DecimalBase.clone({
  precision: 100,
  rounding: DecimalBase.ROUND_DOWN,
  toExpNeg: -9e15,
  toExpPos: 9e15,
});

export type Decimal = InstanceType<typeof Decimal>;

/** What an exact decimal can be built from. */
export type DecimalValue = string | number | Decimal;
