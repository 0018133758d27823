/*
 * Builds the full address of each OTC call by putting HttpConfig.vlHost in front of a fixed path.
 * The constants are computed once, when this module loads, so a host changed later would not reach
 * them. Host and path are joined as plain text with nothing put between them, which is why each
 * path keeps its leading slash.
 */
import { HttpConfig } from '../../common_config/http_config';

/** The OTC provider's calls on the business API. */
const otc = (path: string) => HttpConfig.vlHost + path;

/**
 * The token tests key their backend answers by this path without the host, so a change here must
 * be made there too.
 */
export const OTC_GET_TOKEN = otc('/bc/kavo/user/getToken');
export const OTC_CURRENCY_PAIRS = otc('/bc/kavo/currency/pairs');
export const OTC_MARKET_PRICE = otc('/bc/kavo/market/price');
export const OTC_MARKET_LIMIT = otc('/bc/kavo/market/limit');
export const OTC_ESTIMATE_FEE = otc('/api/estimatefeetxs');
export const OTC_BTC_BALANCE = otc('/api/walletbalance');
export const OTC_PUSH_TX = otc('/api/pushtx');
export const OTC_MARKET_TRADE = otc('/bc/kavo/market/trad');
export const OTC_MARKET_GAS = otc('/bc/kavo/market/gas');
export const OTC_ORDER_CONFIRM = otc('/bc/kavo/order/confirm');
export const OTC_ORDER_CREATE = otc('/bc/kavo/order/create');
export const OTC_ORDER_DETAIL = otc('/bc/kavo/order/orderDetail');
export const OTC_PAYMENT_INFO = otc('/bc/kavo/payment/info');
export const OTC_TX_LIST = otc('/bc/kavo/order/orderList');
export const OTC_CUSTOMER_SERVICE_URL = otc('/bc/kavo/market/customer-servcice-url');
export const OTC_ORDER_CONFIRM_PAY = otc('/bc/kavo/order/confirmPay');
export const OTC_ORDER_CANCEL_BUY = otc('/bc/kavo/order/cancle');
export const OTC_ORDER_CANCEL_SELL = otc('/bc/kavo/order/cancleChannel');
export const OTC_ORDER_FILE = otc('/bc/kavo/order/file');
export const OTC_ORDER_SUBMIT_STATEMENT = otc('/bc/kavo/order/submit-bank-statement');
