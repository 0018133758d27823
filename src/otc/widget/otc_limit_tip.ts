import { S } from '../../generated/l10n';
import { getNumString } from '../manager/otc_num_string';
import { readDecimal } from './otc_amount_rules';

interface Bounds {
  readonly min?: number;
  readonly max?: number;
}

/**
 * The message for a value outside its limits, as the key's text, `before`, the limit and `after` joined
 * directly; "" inside them, for an empty value, or for a bound the backend did not send.
 */
export function limitTip(value: string, { min, max }: Bounds, unit: { before?: string; after?: string }): string {
  const number = readDecimal(value);
  if (!number) return '';
  const texts = S.current;
  const join = (message: string, limit: number) =>
    `${message}${unit.before ?? ''}${getNumString(limit)}${unit.after ?? ''}`;
  if (max !== undefined && number.gt(max)) return join(texts.otc_supplement_0031, max);
  if (min !== undefined && number.lt(min)) return join(texts.otc_supplement_0032, min);
  return '';
}
