/*
 * Describes the body of an order-create request as a field schema, from which otcRecord builds a
 * class whose toJson writes the keys in a fixed order.
 */
import { otcRecord, type OtcRecord } from './otc_record';

/**
 * A key added here must also join writeOrder below, or toJson leaves it out without an error.
 */
const ORDER_SUBMIT_FIELDS = {
  amount: 'number',
  coinName: 'text',
  counterId: 'number',
  currencyName: 'text',
  faceResult: 'unset',
  kycLevel: 'unset',
  orderNo: 'unset',
  orderType: 'text',
  payType: 'text',
  price: 'number',
  quantity: 'number',
  token: 'text',
  tradeType: 'text',
  userAddress: 'text',
  walletId: 'text',
  chain: 'text',
} as const;

/**
 * The order-create request. "faceResult", "kycLevel" and "orderNo" always go as null, and the provider
 * expects "chain" before "walletId".
 */
export const OrderSubmitMode = otcRecord('OrderSubmitMode', ORDER_SUBMIT_FIELDS, {
  writeOrder: [
    'amount',
    'coinName',
    'counterId',
    'currencyName',
    'faceResult',
    'kycLevel',
    'orderNo',
    'orderType',
    'payType',
    'price',
    'quantity',
    'token',
    'tradeType',
    'userAddress',
    'chain',
    'walletId',
  ],
});
/**
 * Each field is optional, so a forgotten one still compiles and goes out as null.
 */
export type OrderSubmitMode = OtcRecord<typeof ORDER_SUBMIT_FIELDS>;
