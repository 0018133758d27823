import { HttpConfig } from '../../common_config/http_config';

/** The OTC provider's calls on the business API. */
const otc = (path: string) => HttpConfig.vlHost + path;

export const OTC_GET_TOKEN = otc('/bc/kavo/user/getToken');
export const OTC_CURRENCY_PAIRS = otc('/bc/kavo/currency/pairs');
