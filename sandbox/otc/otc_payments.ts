// The user's payment accounts with the provider: the seed, the list answer grouped by pay type, and a bind,
// which turns the account of that type in use off and adds the new one in use.
import { badRequest, Refusal } from '../core/envelope';
import { optionalText, requireText, type Fields } from '../core/fields';
import type { PaymentAccount, SandboxState } from '../data/state';
import { kycRecord, mayAddPayment } from './otc_kyc';

export const KYC_REQUIRED = 711030;
export const CARD_NUMBER_NOT_DIGITS = 711031;

const PAY_TYPES = ['01', '02', '03'];

function account(
  payId: number,
  type: string,
  name: string,
  number: string,
  enable: string,
  bank?: { bankName: string; bankAddr: string },
): PaymentAccount {
  return {
    payId,
    type,
    name,
    account: number,
    bankName: bank?.bankName ?? null,
    bankAddr: bank?.bankAddr ?? null,
    currency: 'CNY',
    enable,
  };
}

export function seedPayments(): Record<string, PaymentAccount[]> {
  return {
    'w-1001': [
      account(21, '03', 'Chen Hao', 'chenhao_1988', '1'),
      account(19, '01', 'Chen Hao', '6217001234567890', '0', {
        bankName: 'Sample Savings Bank',
        bankAddr: 'East Gate Sub-branch',
      }),
      account(23, '01', 'Chen Hao', '6222021234567890123', '1', {
        bankName: 'Sandbox Commercial Bank',
        bankAddr: 'Harbour Road Sub-branch',
      }),
    ],
    'w-1002': [],
    'w-1003': [
      account(31, '01', 'Wang Li', '6222000011112222', '1', {
        bankName: 'Sample Savings Bank',
        bankAddr: 'North Street Sub-branch',
      }),
    ],
  };
}

/** One group per pay type, in the order the types first appear among the wallet's accounts. */
export function paymentListAnswer(accounts: readonly PaymentAccount[]): unknown[] {
  const groups = new Map<string, PaymentAccount[]>();
  for (const entry of accounts) {
    const group = groups.get(entry.type) ?? [];
    group.push({ ...entry });
    groups.set(entry.type, group);
  }
  return [...groups].map(([type, paymentDetailsModelList]) => ({ type, paymentDetailsModelList }));
}

/** Binds a new account of its type for the wallet; refused without the KYC that allows it. */
export function bindPayment(state: SandboxState, walletId: string, body: Fields): PaymentAccount {
  const type = requireText(body, 'type');
  if (!PAY_TYPES.includes(type)) throw badRequest(`unknown "type" ${type}`);
  const number = requireText(body, 'account');
  const name = requireText(body, 'name');
  const bankName = optionalText(body, 'bankName') ?? null;
  const bankAddr = optionalText(body, 'bankAddr') ?? null;
  if (!mayAddPayment(kycRecord(state, walletId))) {
    throw new Refusal(KYC_REQUIRED, 'Complete KYC before adding a payment method');
  }
  if (type === '01' && !/^[0-9]+$/.test(number)) {
    throw new Refusal(CARD_NUMBER_NOT_DIGITS, 'Bank card number must be digits');
  }
  const accounts = (state.otc.payments[walletId] ??= []);
  for (const entry of accounts) if (entry.type === type && entry.enable === '1') entry.enable = '0';
  const added: PaymentAccount = {
    payId: state.otc.nextPayId++,
    type,
    name,
    account: number,
    bankName: type === '01' ? bankName : null,
    bankAddr: type === '01' ? bankAddr : null,
    currency: optionalText(body, 'currency') ?? 'CNY',
    enable: '1',
  };
  accounts.push(added);
  return added;
}
