import { asList, JsonFieldError } from '../../core/json_fields';
import { HttpManager } from '../../http_manager/http_manager';
import { MarketLimitResModel } from '../model/otc_market_reslimit_model';
import type { OtcOrderType } from '../model/otc_order_codes';
import { OTC_MARKET_LIMIT, OTC_MARKET_PRICE } from './otc_paths';
import { throwRefusal } from './otc_refusal';

/** The reference price of a side and symbol as the backend's text; a refusal fails, as no price is known. */
export async function getKAVOMarketPrice(orderType: OtcOrderType, symbol: string): Promise<string> {
  const response = await HttpManager.post(OTC_MARKET_PRICE, { orderType, symbol });
  throwRefusal(response);
  if (typeof response.data !== 'string') throw new JsonFieldError('price', 'a text');
  return response.data;
}

/** The limits per pay type, in the backend's order; a refusal fails: it does not say that no pay type is offered. */
export async function getKAVOMarketLimit(
  orderType: OtcOrderType,
  symbol: string,
  tradeType: OtcOrderType,
): Promise<MarketLimitResModel[]> {
  const response = await HttpManager.post(OTC_MARKET_LIMIT, { orderType, symbol, tradeType });
  throwRefusal(response);
  return asList(response.data, 'limits').map((item) => MarketLimitResModel.fromJson(item));
}
