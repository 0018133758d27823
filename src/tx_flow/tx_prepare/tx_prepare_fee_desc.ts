import { FeeMode, type TxPrepareModel } from '../model/tx_prepare_model';
import { gasFormulaText } from '../tx_fee_setting/tx_fee_options';

/** Bytes of the transaction that the BTC fee line assumes. */
const BTC_TX_BYTES = 266;

/**
 * The lines under the fee on the confirmation page. `current` is the model shown, `original` the
 * caller's. A fee chosen on the fee setting shows its description; a priority or recommended
 * choice also shows the gas price and limit that will be signed. Without a choice the chain
 * decides: the BTC and ETH formula lines of the caller's values, nothing for any other chain.
 */
export function txPrepareFeeDesc(current: TxPrepareModel, original: TxPrepareModel, chain?: string): string[] {
  if (current.feeMode !== undefined) {
    const desc = current.desc ?? '';
    if (current.feeMode === FeeMode.custom) return [desc];
    return [desc, gasFormulaText(current.gasPrice, current.gasLimit)];
  }
  if (chain === 'BTC') return [`${original.gasPrice ?? ''} sat/b * ${BTC_TX_BYTES} b / 10^8 BTC`];
  if (chain === 'ETH') return [gasFormulaText(original.gasPrice, original.gasLimit)];
  return [];
}
