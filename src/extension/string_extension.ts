import { Decimal } from '../utils/decimal';
import { parseDecimal, parseNumberText, removeTrailingZero } from '../utils/decimal_text';
import { decimalToFixed } from '../utils/fixed_decimal';

function isAbsent(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || text === '';
}

/** Number readings of backend texts; absent and empty texts count as zero where noted. */
export const StringExtension = {
  /**
   * The text as a floating-point number; 0 when absent or empty. Only for values that are not
   * money (sizes, chart values): a double cannot hold every amount the backend sends.
   */
  toDouble(text: string | null | undefined): number {
    if (isAbsent(text)) return 0;
    return parseNumberText(text).toNumber();
  },

  /**
   * The text with exactly `digits` decimals ("0" when absent or empty). The text's own decimal
   * value is rounded, not its nearest double, so long amounts keep every digit.
   */
  rounding(text: string | null | undefined, digits: number): string {
    if (isAbsent(text)) return '0';
    return decimalToFixed(parseNumberText(text), digits);
  },

  /** The text as an exact decimal; zero when absent or empty. */
  toDecimal(text: string | null | undefined): Decimal {
    if (isAbsent(text)) return new Decimal(0);
    return parseDecimal(text);
  },

  /** Drops the zeros after the point, and the point when nothing follows it. */
  removeTrailingZero(text: string): string {
    return removeTrailingZero(text);
  },
};
