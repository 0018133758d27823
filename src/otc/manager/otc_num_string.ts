import { Decimal } from '../../utils/decimal';

/** A number's shortest decimal text without a ".0" fraction and never in exponent form: 100.0 gives "100". */
export function getNumString(value: number): string {
  return new Decimal(value).toFixed();
}

/** `getNumString` of a value the backend may leave out; "" without one. */
export function numStringOrEmpty(value: number | undefined): string {
  return value === undefined ? '' : getNumString(value);
}
