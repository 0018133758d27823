import { FeeMode, type TxPrepareModel } from '../model/tx_prepare_model';
import type { FeeInfoModel } from '../model/feeinfo_model';
import { StringExtension } from '../../extension/string_extension';
import { CommonUtils } from '../../utils/common_utils';
import { Decimal } from '../../utils/decimal';
import { decimalToFixed } from '../../utils/fixed_decimal';

/** A gas price the user may type: digits with at most one point ("30", "20.5", "5.", ".5"). */
const GAS_PRICE_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/** A gas limit beyond this many digits is no gas limit any chain takes, and would not fit a whole number. */
export const GAS_LIMIT_MAX_DIGITS = 12;

/** Decimals of a Gwei price that still name whole wei. */
const GAS_PRICE_MAX_DECIMALS = 9;

/** The smallest gas price a transaction can carry: 1 wei, in Gwei. */
const ONE_WEI_IN_GWEI = new Decimal(10).pow(-GAS_PRICE_MAX_DECIMALS);

/** Whether the gas-limit field takes an edit: digits only, at most 12; any other edit keeps the old text. */
export function gasLimitAccepts(text: string): boolean {
  return new RegExp(`^\\d{0,${GAS_LIMIT_MAX_DIGITS}}$`).test(text);
}

/**
 * Whether the gas-price field takes an edit: no more than 9 decimals, so the fee shown is the fee of
 * the whole wei that are signed. Other texts are taken and show no fee.
 */
export function gasPriceAccepts(text: string): boolean {
  return !new RegExp(`\\.\\d{${GAS_PRICE_MAX_DECIMALS + 1}}`).test(text);
}

/** The gas price of the custom field as an exact decimal; undefined for an empty or malformed text. */
export function readGasPrice(text: string): Decimal | undefined {
  return GAS_PRICE_TEXT.test(text) ? new Decimal(text) : undefined;
}

/** The custom gas limit: 0 for an empty field (the field holds digits only). */
export function readGasLimit(text: string): number {
  return text === '' ? 0 : Number(text);
}

/** One option of the page, as it would be handed back. A missing fee means the option cannot be chosen. */
export interface FeeOption {
  readonly mode: FeeMode;
  readonly gasPrice?: string;
  readonly gasLimit?: number;
  readonly fee?: string;
  /** Waiting time in seconds, as the estimate gives it; none for the custom option. */
  readonly waitTime?: string;
}

/** A gas price of at least 1 wei; a lower one (0 included) signs no payable transaction. */
function isPayableGasPrice(price: Decimal | undefined): price is Decimal {
  return price !== undefined && price.greaterThanOrEqualTo(ONE_WEI_IN_GWEI);
}

function feeOf(gasPrice: string | undefined, gasLimit: number | undefined): string | undefined {
  if (gasPrice === undefined || !isPayableGasPrice(readGasPrice(gasPrice))) return undefined;
  if (gasLimit === undefined || !Number.isSafeInteger(gasLimit) || gasLimit < 0) return undefined;
  return CommonUtils.ethFeeFormula(gasPrice, gasLimit);
}

/**
 * The gas limit of the estimate's options: the larger of the transaction's own limit (for a swap,
 * the quote's "gas") and the estimate's, so an estimate for a plain transfer never cuts a contract call short.
 */
export function estimateGasLimit(model: TxPrepareModel, feeInfo: FeeInfoModel): number | undefined {
  const own = model.gasLimit ?? 0;
  const estimate = feeInfo.gasLimit ?? 0;
  const larger = Math.max(own, estimate);
  return larger > 0 ? larger : undefined;
}

/** The priority or recommended option of an estimate; its fee is worked out with the limit that is signed. */
export function estimateOption(
  mode: typeof FeeMode.priority | typeof FeeMode.recommended,
  model: TxPrepareModel,
  feeInfo: FeeInfoModel,
): FeeOption {
  const gasPrice = mode === FeeMode.priority ? feeInfo.propose : feeInfo.standard;
  const gasLimit = estimateGasLimit(model, feeInfo);
  const waitTime = mode === FeeMode.priority ? feeInfo.proposeTime : feeInfo.standardTime;
  return { mode, gasPrice, gasLimit, fee: feeOf(gasPrice, gasLimit), waitTime };
}

/** The custom option from the two field texts; no fee while the gas price is not a number. */
export function customOption(gasPriceText: string, gasLimitText: string): FeeOption {
  const gasLimit = readGasLimit(gasLimitText);
  if (!isPayableGasPrice(readGasPrice(gasPriceText))) return { mode: FeeMode.custom, gasLimit };
  return { mode: FeeMode.custom, gasPrice: gasPriceText, gasLimit, fee: feeOf(gasPriceText, gasLimit) };
}

/** "Gas Price(30 GWEI)* Gas Limit (250000)": the formula text of a gas price and gas limit ("--" for a missing one). */
export function gasFormulaText(gasPrice: string | undefined, gasLimit: number | undefined): string {
  return `Gas Price(${gasPrice ?? '--'} GWEI)* Gas Limit (${gasLimit ?? '--'})`;
}

/**
 * The fee's value in the user's currency: fee x rate, exact, two decimals, trailing zeros dropped
 * (0.0042 ETH at 3000 gives "12.6"); 0 without a readable rate.
 */
export function calculateAmount(fee: string, feeCurrencyRate: string | undefined): string {
  let rate: Decimal;
  try {
    rate = StringExtension.toDecimal(feeCurrencyRate);
  } catch {
    rate = new Decimal(0);
  }
  return StringExtension.removeTrailingZero(decimalToFixed(new Decimal(fee).times(rate), 2));
}

/**
 * Whether the custom gas price is too low: below 1 wei, or below the transaction's own; false while
 * the custom price is not a number.
 */
export function queryGasPriceStatus(gasPriceText: string, reference: string | undefined): boolean {
  const custom = readGasPrice(gasPriceText);
  if (custom === undefined) return false;
  if (!isPayableGasPrice(custom)) return true;
  const own = reference === undefined ? undefined : readGasPrice(reference);
  return own !== undefined && custom.lt(own);
}

/** Whether the custom gas limit is below the transaction's own. */
export function queryGasLimitStatus(gasLimitText: string, reference: number | undefined): boolean {
  return readGasLimit(gasLimitText) < (reference ?? 0);
}

/** Writes the chosen option into the model (fee, gas price and limit, mode, description) and gives it back. */
export function applyFeeOption(
  model: TxPrepareModel,
  option: FeeOption,
  waitingText: (time: string) => string,
): TxPrepareModel {
  model.fee = option.fee;
  model.gasPrice = option.gasPrice;
  model.gasLimit = option.gasLimit;
  model.feeMode = option.mode;
  model.desc =
    option.mode === FeeMode.custom
      ? gasFormulaText(option.gasPrice, option.gasLimit)
      : `(${waitingText(option.waitTime ?? '--')})`;
  return model;
}
