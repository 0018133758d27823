import { otcRecord, type OtcRecord } from './otc_record';

const PAYMENT_INFO_FIELDS = {
  payId: 'integer',
  userId: 'text',
  type: 'text',
  account: 'text',
  qrcode: 'text',
  fileName: 'text',
  name: 'text',
  bankName: 'text',
  bankAddr: 'text',
  enable: 'text',
  currency: 'text',
  status: 'text',
  createdAt: 'text',
  updatedAt: 'text',
} as const;

/** The payee account bound to an order; with every field absent it stands for "no account on record". */
export const PaymentInfoMode = otcRecord('PaymentInfoMode', PAYMENT_INFO_FIELDS);
export type PaymentInfoMode = OtcRecord<typeof PAYMENT_INFO_FIELDS>;
