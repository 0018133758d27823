import { S } from '../../../generated/l10n';

/** The host's answer to a BTC or TRX transfer that could not pay its network fee. */
const INSUFFICIENT_FEE = 'error: insufficient fee';

/** The coin that pays the network fee of a transfer on a chain the host sends on. */
const FEE_COIN: Readonly<Record<string, string>> = { BTC: 'BTC', TRX: 'TRX' };

/**
 * The message of a host transfer that gave no hash: the missing fee coin when the host says that the fee could not
 * be paid, else that the wallet did not confirm the transfer.
 */
export function hostTransferFailureText(chain: string, answer: unknown): string {
  const feeCoin = FEE_COIN[chain];
  if (answer === INSUFFICIENT_FEE && feeCoin !== undefined) return S.current.otc_transfer_0011(feeCoin);
  return S.current.otc_transfer_0002;
}
