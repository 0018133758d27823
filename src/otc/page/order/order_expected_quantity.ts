import { Decimal } from '../../../utils/decimal';

export interface ExpectedQuantity {
  /**
   * Quantity minus fee as plain decimal digits; "--" when the fee or the quantity cannot be read, or when the fee
   * leaves nothing to receive.
   */
  readonly text: string;
  /** The fee takes the whole quantity or more: no order may go on. */
  readonly feeTooHigh: boolean;
}

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** A backend number in its shortest plain decimal form: 2 stays 2, 0.5 stays 0.5, 1e-7 reads 0.0000001. */
export function plainNumber(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '--';
  return new Decimal(value).toString();
}

/** What the user can expect after the chain fee, in exact decimals. */
export function expectedQuantity(quantity: number | undefined, feeText: string): ExpectedQuantity {
  const fee = feeText.trim();
  if (quantity === undefined || !Number.isFinite(quantity) || !DECIMAL_TEXT.test(fee)) {
    return { text: '--', feeTooHigh: false };
  }
  const difference = new Decimal(quantity).minus(fee);
  if (!difference.gt(0)) return { text: '--', feeTooHigh: true };
  return { text: difference.toString(), feeTooHigh: false };
}
