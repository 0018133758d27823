import { S } from '../../generated/l10n';
import { codeText, keyOfCode, type CodeTexts } from './otc_text_key';

// The state texts of an order and the label of its payee account. Codes are compared as exact texts; a code
// outside a table reads "-".

/** A buy order waiting for payment, by the state of its bank-statement proof. */
const BUY_WAITING_BY_PROOF: CodeTexts = {
  '1': 'otc_supplement_0040', // the proof is under review
  '3': 'otc_supplement_0041', // the proof was rejected
};

const BUY_STATUS: CodeTexts = {
  '2': 'otc_order_detail_0017',
  '3': 'otc_order_detail_0025',
  '4': 'otc_order_detail_0041',
};

const SELL_STATUS: CodeTexts = {
  '-1': 'otc_order_detail_0028',
  '0': 'otc_order_detail_0036',
  '1': 'otc_order_detail_0038',
  '3': 'otc_order_detail_0025',
  '4': 'otc_order_detail_0041',
  '-4': 'otc_order_detail_0041',
};

/** The label before the payee's account, by pay type. */
const PAYWAY_LABEL: CodeTexts = {
  '01': 'otc_order_detail_0007',
  '02': 'otc_supplement_0004',
  '03': 'otc_payment_method_0002',
};

export function buyOrderStatusText(status: string | undefined, bankStatementStauts?: string): string {
  if (status === '1') return S.current[keyOfCode(BUY_WAITING_BY_PROOF, bankStatementStauts) ?? 'otc_order_detail_0001'];
  return codeText(BUY_STATUS, status);
}

export function sellOrderStatusText(status: string | undefined): string {
  return codeText(SELL_STATUS, status);
}

export function orderPaywayText(payType: string | undefined): string {
  return codeText(PAYWAY_LABEL, payType);
}
