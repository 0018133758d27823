/** Price and volume texts of the chart. */
export class NumberUtil {
  /** Decimals of `format`; module-wide, the last value set holds for every chart (the chart view sets 4). */
  static fractionDigits = 2;

  /** Fixed-point with exactly `fractionDigits` decimals, correctly rounded, no grouping. */
  static format(n: number): string {
    return n.toFixed(NumberUtil.fractionDigits);
  }

  /** 2 decimals; above 10 000 in thousands ("K"), above one million in millions ("M"). */
  static volFormat(n: number): string {
    // The gap from 999 999 to 1 000 000 is printed in full.
    if (n > 10000 && n < 999999) return `${(n / 1000).toFixed(2)}K`;
    if (n > 1000000) return `${(n / 1000000).toFixed(2)}M`;
    return n.toFixed(2);
  }
}
