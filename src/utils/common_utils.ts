import { parseNumberText, parsePlainDecimal, removeTrailingZero } from './decimal_text';
import { Decimal } from './decimal';
import { decimalToFixed, doubleToFixed } from './fixed_decimal';
import { FormatError } from './format_error';

const GWEI_PER_ETH = new Decimal(10).pow(9);

function readGasLimit(gasLimit: number | string | null | undefined): Decimal {
  if (gasLimit === null || gasLimit === undefined) throw new FormatError('gas limit missing', '');
  const text = String(gasLimit);
  if (!/^\d+$/.test(text)) throw new FormatError('gas limit is not a whole number', text);
  return new Decimal(text);
}

export const CommonUtils = {
  /**
   * A double rounded to `digits` decimals, as a double. For values that already are doubles
   * (chart values, percentages); the result is a double again, so it must not carry money.
   */
  roundDouble(x: number, digits: number): number {
    return Number(doubleToFixed(x, digits));
  },

  /** The amount text with exactly `digits` decimals, halves away from zero; "0.00" when absent or empty. */
  valeRoundDouble(text: string | null | undefined, digits: number): string {
    if (text === null || text === undefined || text === '') return '0.00';
    return decimalToFixed(parseNumberText(text), digits);
  },

  /** A fraction text as a percentage with at most `digits` decimals ("0.0523" -> "5.23"); "0.00" when absent or empty. */
  pow100(text: string | null | undefined, digits: number): string {
    if (text === null || text === undefined || text === '') return '0.00';
    return removeTrailingZero(decimalToFixed(parseNumberText(text).times(100), digits));
  },

  /** The fee in ETH of a gas price in Gwei and a gas limit, exact: price x limit / 10^9. */
  ethFeeFormula(gasPrice: string | null | undefined, gasLimit: number | string | null | undefined): string {
    if (gasPrice === null || gasPrice === undefined) throw new FormatError('gas price missing', '');
    return parsePlainDecimal(gasPrice).times(readGasLimit(gasLimit)).div(GWEI_PER_ETH).toString();
  },
};
