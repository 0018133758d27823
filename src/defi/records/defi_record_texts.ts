import type { S } from '../../generated/l10n';
import type { TransferList } from '../model/defi_transaction_records_model';

/** A redemption is "REDEEM" exactly; any other operation counts as a deposit. */
export function isRedeem(record: TransferList): boolean {
  return record.operationType === 'REDEEM';
}

export function amountLabel(record: TransferList, s: S): string {
  return isRedeem(record) ? s.defi_tx_records_0011 : s.defi_tx_records_0001;
}

export function operationText(record: TransferList, s: S): string {
  return isRedeem(record) ? s.defi_tx_records_0010 : s.defi_tx_records_0009;
}

/** The status text and colour: "SUCCESS" and "PENDING" exactly, anything else (none too) failed. */
export function statusOf(status: string | undefined, s: S): { readonly text: string; readonly color: string } {
  if (status === 'SUCCESS') return { text: s.common_success, color: '#7a7d80' };
  if (status === 'PENDING') return { text: s.common_waiting, color: '#ffad1f' };
  return { text: s.common_failure, color: '#f45e22' };
}
