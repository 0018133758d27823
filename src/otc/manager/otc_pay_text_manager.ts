import { codeText, type TextKey } from './otc_text_key';

/** The pay-type codes: "01" bank card, "02" Alipay, "03" WeChat. */
export type PayTypeCode = '01' | '02' | '03';

type PayTexts = Readonly<Record<PayTypeCode, TextKey>>;

const PAYMENT_NAME: PayTexts = {
  '01': 'otc_supplement_0002',
  '02': 'otc_payment_method_0007',
  '03': 'otc_supplement_0001',
};

const ACCOUNT_PAYMENT_NAME: PayTexts = {
  '01': 'otc_order_detail_0007',
  '02': 'otc_supplement_0004',
  '03': 'otc_payment_method_0002',
};

const ADD_ACCOUNT_PLACEHOLDER: PayTexts = {
  '01': 'otc_payment_method_0012',
  '02': 'otc_supplement_0005',
  '03': 'otc_payment_method_0003',
};

const ADD_PAYMENT_NAME: PayTexts = {
  '01': 'otc_supplement_0003',
  '02': 'otc_payment_method_0006',
  '03': 'otc_payment_method_0001',
};

/** The names and labels of a pay type in the current language; "-" for any other code or none. */
export const OTCPayTextManager = {
  /** The kind: "Bank Card", "Alipay", "WeChat". */
  getPaymentName: (payType: string | undefined): string => codeText(PAYMENT_NAME, payType),
  /** The label of the account field. */
  getAccountPaymentName: (payType: string | undefined): string => codeText(ACCOUNT_PAYMENT_NAME, payType),
  /** The hint inside the empty account field. */
  getAddAccountPlaceholdName: (payType: string | undefined): string => codeText(ADD_ACCOUNT_PLACEHOLDER, payType),
  /** The title of the add page. */
  getAddPaymentName: (payType: string | undefined): string => codeText(ADD_PAYMENT_NAME, payType),
};
