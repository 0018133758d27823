import type { SignedTransaction } from '../../tx_flow/signed_transaction';
import type { SigningWallet } from '../../tx_flow/signing_flow';
import { readAmount } from '../../utils/amount_field';

export interface DefiPushOrder {
  /** The amount as typed. */
  readonly amountText: string;
  readonly productId: number;
}

/** The record that carries a signed deposit or redemption to "/defi/tx/push", its keys in the order they are sent. */
export function defiPushRecord(
  operation: 'DEPOSIT' | 'REDEEM',
  order: DefiPushOrder,
  signed: SignedTransaction,
  wallet: SigningWallet,
): Record<string, unknown> {
  return {
    amount: order.amountText,
    deviceId: wallet.common.device_id ?? null,
    email: wallet.common.email ?? null,
    mobile: wallet.common.p ?? null,
    operationType: operation,
    orderType: operation,
    productId: order.productId,
    txData: signed.txData,
    txHash: signed.txHash,
    walletId: wallet.walletId,
  };
}

/**
 * What a deposit or redemption signs, as the signing flow compares it with a kept one: the product
 * and the amount's value, so that "0.50" and "0.5" are the same transaction.
 */
export function defiPushSubject(order: DefiPushOrder): string {
  return `${order.productId}:${readAmount(order.amountText.trim())?.toFixed() ?? order.amountText}`;
}
