import { S } from '../../../../generated/l10n';

export const STATUS_ORANGE = '#FFAD1F';
export const STATUS_GREY = '#7A7D80';
export const STATUS_RED = '#F45E22';

/** A buy order waiting for payment is described by its bank-statement proof. */
function buyAwaitingPaymentText(proof: string | undefined): string {
  const texts = S.current;
  if (proof === '0') return texts.otc_supplement_0043;
  if (proof === '1') return texts.otc_supplement_0040;
  if (proof === '3') return texts.otc_supplement_0041;
  return texts.otc_transaction_record_0009;
}

/** The order list's status text by side (1 buy, 2 sell), status and proof status. */
export function orderStatusText(side: 1 | 2, status: string | undefined, proof: string | undefined): string {
  const texts = S.current;
  const buy = side === 1;
  switch (status) {
    case '-1':
      return buy ? '--' : texts.otc_transaction_record_0007;
    case '0':
      return buy ? '--' : texts.otc_transaction_record_0008;
    case '1':
      return buy ? buyAwaitingPaymentText(proof) : texts.otc_transaction_record_0014;
    case '2':
      return buy ? texts.otc_transaction_record_0016 : '--';
    case '3':
      return texts.otc_transaction_record_0011;
    case '4':
      return texts.otc_transaction_record_0012;
    case '5':
      return texts.otc_transaction_record_0013;
    default:
      return '--';
  }
}

/** Orange while the order is open, grey once it has ended; a buy's proof to submit is grey, a rejected one red. */
export function orderStatusColor(side: 1 | 2, status: string | undefined, proof: string | undefined): string {
  switch (status) {
    case '-1':
    case '0':
    case '2':
      return STATUS_ORANGE;
    case '1':
      if (side === 2) return STATUS_ORANGE;
      return proof === '0' ? STATUS_GREY : proof === '3' ? STATUS_RED : STATUS_ORANGE;
    default:
      return STATUS_GREY;
  }
}
