import type { PayTypeCode } from '../../manager/otc_pay_text_manager';
import type { PaymentDetailsMode, PaymentDetailsModelList } from '../../model/otc_payment_details_model';

/** Per kind of account: whether a loaded list held its group, and the account of that kind in use. */
export interface PaymentKindShown {
  readonly has: boolean;
  readonly account?: PaymentDetailsModelList;
}

export type PaymentAccountsShown = Readonly<Record<PayTypeCode, PaymentKindShown>>;

export const NO_PAYMENT_ACCOUNTS: PaymentAccountsShown = {
  '01': { has: false },
  '02': { has: false },
  '03': { has: false },
};

const isPayType = (code: string | undefined): code is PayTypeCode => code === '01' || code === '02' || code === '03';

/**
 * The accounts shown after a list answer. A group of a kind sets its flag; its last account in use ("enable"
 * "1") becomes the one shown. Nothing is ever taken away: a kind the answer leaves out keeps what it had.
 */
export function takePaymentList(
  shown: PaymentAccountsShown,
  kinds: readonly PaymentDetailsMode[],
): PaymentAccountsShown {
  const next: Record<PayTypeCode, PaymentKindShown> = { ...shown };
  for (const kind of kinds) {
    if (!isPayType(kind.type)) continue;
    const inUse = (kind.paymentDetailsModelList ?? []).filter((account) => account.enable === '1');
    next[kind.type] = { has: true, account: inUse[inUse.length - 1] ?? next[kind.type].account };
  }
  return next;
}

/** The account that the add page changes for a kind: the one in use when the kind is known; none adds a new one. */
export function accountToChange(shown: PaymentAccountsShown, code: string): PaymentDetailsModelList | undefined {
  if (!isPayType(code)) return undefined;
  const kind = shown[code];
  return kind.has ? kind.account : undefined;
}
