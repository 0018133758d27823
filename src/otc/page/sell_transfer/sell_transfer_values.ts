import type { TxPrepareModel } from '../../../tx_flow/model/tx_prepare_model';
import { signedGas, type SignedGas } from '../../../tx_flow/signed_transaction';
import { toBaseUnits } from '../../../utils/base_units';
import { CommonUtils } from '../../../utils/common_utils';
import type { EstimatefeetxsModel } from '../../model/otc_estimatefeetxs_model';
import type { OrderDetailMode } from '../../model/otc_order_detail_model';
import { numStringOrEmpty } from '../../manager/otc_num_string';

// The values of a sell order's transfer, computed exactly from the order and the fee estimate: what the
// confirmation page shows is what the host signs and what the backend is told.

/** "METHOD_ETH_CORE" commands of the two ETH-chain transfers. */
export const CMD_ETH_TRANSFER = 0;
export const CMD_TOKEN_TRANSFER = 4;

const ETH_DECIMALS = 18;
/** The OTC USDT token on the ETH chain. */
const USDT_DECIMALS = 6;

/** The sold quantity as a plain decimal text ("100", "0.05"); "" for an order without one. */
export function soldQuantityText(order: Pick<OrderDetailMode, 'quantity'>): string {
  return numStringOrEmpty(order.quantity);
}

/** The network fee the confirmation page shows for an ETH-chain transfer, in ETH; undefined without a price and limit. */
export function ethTransferFee(estimate: EstimatefeetxsModel): string | undefined {
  if (signedGas(estimate.propose, estimate.gasLimit) === undefined) return undefined;
  return CommonUtils.ethFeeFormula(estimate.propose, estimate.gasLimit);
}

/** The gas an ETH-chain transfer is signed with: the proposed Gwei price as exact wei and the estimate's limit. */
export function ethTransferGas(model: Pick<TxPrepareModel, 'gasPrice' | 'gasLimit'>): SignedGas | undefined {
  return signedGas(model.gasPrice, model.gasLimit);
}

/** What a signing request moves: the wei of an ETH transfer, or the token's base units of a USDT one. */
export interface EthTransferAmount {
  readonly cmd: number;
  /** Wei sent with the transaction; "0" for a token transfer. */
  readonly value: string;
  /** The token's base units; only for a token transfer. */
  readonly tokenAmount?: string;
}

export function ethTransferAmount(coinName: string, amount: string): EthTransferAmount {
  if (coinName === 'USDT') {
    return { cmd: CMD_TOKEN_TRANSFER, value: '0', tokenAmount: toBaseUnits(amount, USDT_DECIMALS) };
  }
  return { cmd: CMD_ETH_TRANSFER, value: toBaseUnits(amount, ETH_DECIMALS) };
}
