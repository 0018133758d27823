import { PaymentBindMode } from '../../model/otc_payment_bind_model';

/** No field of the add page takes more characters than this. */
export const PAYMENT_FIELD_MAX_LENGTH = 100;

export type PaymentField = 'name' | 'account' | 'bank' | 'branch';

export type PaymentFormTexts = Readonly<Record<PaymentField, string>>;

/** Only a bank card has a bank and a branch. */
export const isBankCard = (payType: string): boolean => payType === '01';

/** The fields of a pay type, top to bottom: a bank card leads with the name, the other kinds with the account. */
export function formFields(payType: string): readonly PaymentField[] {
  return isBankCard(payType) ? ['name', 'account', 'bank', 'branch'] : ['account', 'name'];
}

/**
 * What a field keeps of an edit, typed or pasted: at most 100 characters, and for the bank card number its
 * digits only. Nothing else is changed: blanks stay as typed.
 */
export function keptFieldText(payType: string, field: PaymentField, text: string): string {
  const kept = field === 'account' && isBankCard(payType) ? text.replace(/[^0-9]+/g, '') : text;
  return Array.from(kept).slice(0, PAYMENT_FIELD_MAX_LENGTH).join('');
}

/** Confirm is enabled once every field of the kind holds something; lengths only, nothing is trimmed. */
export function preparedData(payType: string, texts: PaymentFormTexts): boolean {
  return formFields(payType).every((field) => texts[field].length > 0);
}

/** The bind request of the texts as they stand; bank and branch go only with a bank card. */
export function bindModeOf(payType: string, texts: PaymentFormTexts): PaymentBindMode {
  const card = isBankCard(payType);
  return new PaymentBindMode({
    account: texts.account,
    name: texts.name,
    type: payType,
    bankName: card ? texts.bank : undefined,
    bankAddr: card ? texts.branch : undefined,
  });
}
