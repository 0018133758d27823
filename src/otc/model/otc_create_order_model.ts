import { otcRecord, type OtcRecord } from './otc_record';

const ORDER_CREATE_FIELDS = {
  amount: 'number',
  createdAt: 'text',
  orderNum: 'text',
  payId: 'number',
  price: 'number',
  quantity: 'number',
  underwriterName: 'text',
  walletId: 'text',
} as const;

/** The answer of the order-create call; its `orderNum` names the new order. */
export const OrderCreateMode = otcRecord('OrderCreateMode', ORDER_CREATE_FIELDS);
export type OrderCreateMode = OtcRecord<typeof ORDER_CREATE_FIELDS>;
