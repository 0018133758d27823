import { TxPrepareModel } from '../../defi/model/tx_prepare_model';
import { CommonUtils } from '../../utils/common_utils';
import type { PayToken } from '../d_exchange/d_exchange_snapshot';
import type { TxCheckModel } from '../model/tx_check_model';
import { wholeNumber } from '../../tx_flow/signed_transaction';

/**
 * The confirmation page's transaction of a checked quote: the call to the platform's contract with
 * the quote's gas price (Gwei) and gas limit, and the fee they make in the chain coin.
 */
export function swapTxPrepareModel(quote: TxCheckModel, amountText: string, from: PayToken): TxPrepareModel {
  const gasLimit = wholeNumber(quote.gas);
  return new TxPrepareModel({
    from: quote.from,
    to: quote.to,
    amount: amountText,
    gasPrice: quote.gasPrice,
    gasLimit,
    fee: CommonUtils.ethFeeFormula(quote.gasPrice, gasLimit),
    coinType: from.coinName,
    daddy: from.mainCoinName,
    contractAddr: from.contractAddr,
  });
}
