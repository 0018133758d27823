import { otcRecord, type OtcRecord } from './otc_record';

const ORDER_DETAIL_FIELDS = {
  amount: 'number',
  appealId: 'text',
  completeTime: 'text',
  createdAt: 'text',
  /** The chain transaction's hash. */
  hash: 'text',
  orderNum: 'text',
  /** "1" buy, "2" sell. */
  orderType: 'text',
  /** The bound payee account; above 0 when there is one. */
  payId: 'number',
  payIdentifier: 'text',
  payType: 'text',
  price: 'number',
  quantity: 'number',
  status: 'text',
  /** Currency and coin, as "CNY/USDT". */
  symbol: 'text',
  userPayTime: 'text',
  userAddress: 'text',
  walletId: 'text',
  /** Why a cancelled order ended: "711006", "711007" or "711008". */
  orderRemark: 'text',
  finalQuantity: 'number',
  /** The state of the buyer's bank-statement proof (the provider's spelling). */
  bankStatementStauts: 'text',
  bankStatementReason: 'text',
  /** From when the payment countdown runs. */
  bankStatementFinishTime: 'text',
  buyFee: 'number',
  finalAmount: 'number',
  chain: 'text',
} as const;

/** One order as the order-detail call answers it. */
export const OrderDetailMode = otcRecord('OrderDetailMode', ORDER_DETAIL_FIELDS, {
  // The provider's own order, which differs from the reading's in two places.
  writeOrder: [
    'amount',
    'appealId',
    'completeTime',
    'createdAt',
    'hash',
    'orderNum',
    'orderType',
    'payId',
    'payIdentifier',
    'payType',
    'price',
    'quantity',
    'status',
    'symbol',
    'userPayTime',
    'walletId',
    'userAddress',
    'orderRemark',
    'finalQuantity',
    'bankStatementStauts',
    'bankStatementFinishTime',
    'bankStatementReason',
    'buyFee',
    'finalAmount',
    'chain',
  ],
});
export type OrderDetailMode = OtcRecord<typeof ORDER_DETAIL_FIELDS>;
