import { asList, asObject, optText } from '../../core/json_fields';
import { otcRecord, type OtcRecord } from './otc_record';

const PAYMENT_ACCOUNT_FIELDS = {
  payId: 'integer',
  type: 'text',
  name: 'text',
  /** Bank card number, Alipay account or WeChat ID. */
  account: 'text',
  bankName: 'text',
  bankAddr: 'text',
  currency: 'text',
  /** "1" marks the account in use. */
  enable: 'text',
} as const;

/** One bound payment account of the user. */
export const PaymentDetailsModelList = otcRecord('PaymentDetailsModelList', PAYMENT_ACCOUNT_FIELDS);
export type PaymentDetailsModelList = OtcRecord<typeof PAYMENT_ACCOUNT_FIELDS>;

/** The user's accounts of one pay type, in the backend's order; the list is absent when the backend sent none. */
export class PaymentDetailsMode {
  constructor(
    readonly type?: string,
    readonly paymentDetailsModelList?: readonly PaymentDetailsModelList[],
  ) {}

  static fromJson(value: unknown): PaymentDetailsMode {
    const json = asObject(value, 'PaymentDetailsMode');
    const list = json.paymentDetailsModelList;
    const accounts =
      list === undefined || list === null
        ? undefined
        : asList(list, 'paymentDetailsModelList').map((item) => PaymentDetailsModelList.fromJson(item));
    return new PaymentDetailsMode(optText(json, 'type'), accounts);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { type: this.type ?? null };
    if (this.paymentDetailsModelList) {
      json.paymentDetailsModelList = this.paymentDetailsModelList.map((account) => account.toJson());
    }
    return json;
  }
}
