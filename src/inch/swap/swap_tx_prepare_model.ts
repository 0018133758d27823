import { TxPrepareModel } from '../../tx_flow/model/tx_prepare_model';
import { parsePlainDecimal } from '../../utils/decimal_text';
import { CommonUtils } from '../../utils/common_utils';
import { Decimal } from '../../utils/decimal';
import type { PayToken } from '../d_exchange/d_exchange_snapshot';
import type { TxCheckModel } from '../model/tx_check_model';
import { wholeNumber } from '../../tx_flow/signed_transaction';

/** Decimals of a Gwei price that still name whole wei. */
const GWEI_DECIMALS = 9;

/**
 * The quote's gas price as it is signed: digits beyond whole wei are cut, so that the fee shown is
 * the fee of the price signed. A text that is no decimal stays as it is (the quote check refuses it).
 */
function signedGweiText(gasPrice: string | undefined): string | undefined {
  if (gasPrice === undefined) return undefined;
  try {
    const price = parsePlainDecimal(gasPrice);
    return price.decimalPlaces() > GWEI_DECIMALS
      ? price.toDecimalPlaces(GWEI_DECIMALS, Decimal.ROUND_DOWN).toString()
      : gasPrice;
  } catch {
    return gasPrice;
  }
}

/**
 * The confirmation page's transaction of a checked quote: the call to the platform's contract with
 * the quote's gas price (Gwei, in whole wei) and gas limit, and the fee they make in the chain coin.
 */
export function swapTxPrepareModel(quote: TxCheckModel, amountText: string, from: PayToken): TxPrepareModel {
  const gasLimit = wholeNumber(quote.gas);
  const gasPrice = signedGweiText(quote.gasPrice);
  return new TxPrepareModel({
    from: quote.from,
    to: quote.to,
    amount: amountText,
    gasPrice,
    gasLimit,
    fee: CommonUtils.ethFeeFormula(gasPrice, gasLimit),
    coinType: from.coinName,
    daddy: from.mainCoinName,
    contractAddr: from.contractAddr,
  });
}
