/** Decimals of a chart price: the chart's fixed 4, unless that leaves fewer than 4 significant digits. */
export const PRICE_DECIMALS = 4;
const SIGNIFICANT_DIGITS = 4;
const MAX_DECIMALS = 12;

function significantDigits(fixedText: string): number {
  return fixedText.replace(/[-+.]/g, '').replace(/^0+/, '').length;
}

/**
 * How many decimals `value` is printed with: 4 (1234.5 gives 1234.5000, 0.1 gives 0.1000), or as many as
 * 4 significant digits need when 4 decimals would keep fewer (0.000332 gives 0.0003320), at most 12.
 */
export function priceFractionDigits(value: number): number {
  if (!Number.isFinite(value) || value === 0) return PRICE_DECIMALS;
  if (significantDigits(value.toFixed(PRICE_DECIMALS)) >= SIGNIFICANT_DIGITS) return PRICE_DECIMALS;
  // The exponent after rounding to 4 significant digits: 0.00009999 reads as 1.000e-4.
  const exponent = Number(
    Math.abs(value)
      .toExponential(SIGNIFICANT_DIGITS - 1)
      .split('e')[1],
  );
  return Math.min(MAX_DECIMALS, Math.max(PRICE_DECIMALS, SIGNIFICANT_DIGITS - 1 - exponent));
}

/** A chart price as text, by `priceFractionDigits`. */
export function priceText(value: number): string {
  return value.toFixed(priceFractionDigits(value));
}

/** The labels of one axis, all with the decimals that the one needing most (its smallest) needs. */
export function axisPriceTexts(values: readonly number[]): string[] {
  const digits = Math.max(PRICE_DECIMALS, ...values.map(priceFractionDigits));
  return values.map((value) => value.toFixed(digits));
}
