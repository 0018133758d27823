import type { S } from '../../generated/l10n';
import { CommonUtils } from '../../utils/common_utils';

/** The estimated rate in percent with at most 2 decimals: "0.0523" shows 5.23, "0.1" shows 10. */
export function estimatedRateText(rate: string | undefined): string {
  return CommonUtils.pow100(rate, 2);
}

/** The minimum amount, or "Unlimited" when it is empty or exactly "0". */
export function minAmountText(minAmount: string | undefined, s: S): string {
  return minAmount === undefined || minAmount === '' || minAmount === '0' ? s.defi_product_info_0010 : minAmount;
}

export type RuleAlignment = 'start' | 'center' | 'end';

/** Where a column of the rule timeline sits: the first at the left, the last at the right, others centred. */
export function ruleAlignment(index: number, count: number): RuleAlignment {
  if (index === 0) return 'start';
  return index === count - 1 ? 'end' : 'center';
}
