import { asObject, JsonFieldError, optInt, optText, type JsonObject } from '../../core/json_fields';
import { parsePlainDecimal } from '../../utils/decimal_text';
import { Decimal } from '../../utils/decimal';
import { FormatError } from '../../utils/format_error';

/** How the network fee was chosen on the gas-fee setting page. */
export const FeeMode = { recommended: 'recommended', priority: 'priority', custom: 'custom' } as const;
export type FeeMode = (typeof FeeMode)[keyof typeof FeeMode];

/** The modes in their order. */
export const FEE_MODES: readonly FeeMode[] = [FeeMode.recommended, FeeMode.priority, FeeMode.custom];

function isFeeMode(value: unknown): value is FeeMode {
  return FEE_MODES.includes(value as FeeMode);
}

const WEI_PER_GWEI = new Decimal(10).pow(9);

/**
 * A gas price in Gwei as whole wei, exact: "20.5" gives "20500000000", "2.01" gives "2010000000".
 * Digits beyond the ninth decimal are cut toward zero. A text that is not a plain non-negative
 * decimal (a sign, an exponent as in "1e21") is a format error.
 */
export function gweiToWei(gwei: string): string {
  const value = parsePlainDecimal(gwei);
  return value.times(WEI_PER_GWEI).toDecimalPlaces(0, Decimal.ROUND_DOWN).toFixed(0);
}

/** A prepared transaction's fields, each optional, as the model is built from them. */
export type TxPrepareFields = {
  [
    K in keyof TxPrepareModel as TxPrepareModel[K] extends (...args: never[]) => unknown ? never : K
  ]?: TxPrepareModel[K];
};

/**
 * A transaction prepared for the confirmation page. Amounts and fees are decimal texts; the gas
 * price is in Gwei (for a BTC transfer, satoshi per byte); `daddy` is the chain coin that pays the fee.
 */
export class TxPrepareModel {
  from?: string;
  to?: string;
  amount?: string;
  fee?: string;
  gasPrice?: string;
  gasLimit?: number;
  coinType?: string;
  daddy?: string;
  contractAddr?: string;
  feeMode?: FeeMode;
  desc?: string;

  constructor(fields: TxPrepareFields = {}) {
    Object.assign(this, fields);
  }

  /** All eleven keys, absent fields as null; for in-memory copies only. */
  toJson(): Record<string, unknown> {
    return {
      from: this.from ?? null,
      to: this.to ?? null,
      amount: this.amount ?? null,
      fee: this.fee ?? null,
      gasPrice: this.gasPrice ?? null,
      gasLimit: this.gasLimit ?? null,
      coinType: this.coinType ?? null,
      daddy: this.daddy ?? null,
      feeMode: this.feeMode ?? null,
      desc: this.desc ?? null,
      contractAddr: this.contractAddr ?? null,
    };
  }

  static fromJson(value: unknown): TxPrepareModel {
    const json: JsonObject = asObject(value, 'model');
    const feeMode = json.feeMode ?? undefined;
    if (feeMode !== undefined && !isFeeMode(feeMode)) throw new JsonFieldError('feeMode', 'a fee mode');
    return new TxPrepareModel({
      from: optText(json, 'from'),
      to: optText(json, 'to'),
      amount: optText(json, 'amount'),
      fee: optText(json, 'fee'),
      gasPrice: optText(json, 'gasPrice'),
      gasLimit: optInt(json, 'gasLimit'),
      coinType: optText(json, 'coinType'),
      daddy: optText(json, 'daddy'),
      feeMode,
      desc: optText(json, 'desc'),
      contractAddr: optText(json, 'contractAddr'),
    });
  }

  /** A new, independent model with equal values. */
  clone(): TxPrepareModel {
    return TxPrepareModel.fromJson(this.toJson());
  }

  /** The gas price that is signed, in whole wei. */
  gasPriceWei(): string {
    if (this.gasPrice === undefined) throw new FormatError('gas price missing', '');
    return gweiToWei(this.gasPrice);
  }
}
