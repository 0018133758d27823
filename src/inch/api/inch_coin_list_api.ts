import { HttpManager } from '../../http_manager/http_manager';
import { URL_INCH_COIN_BUY_LIST, URL_INCH_COIN_SELL_LIST } from '../../http_manager/http_path_const';
import { BuyTokenList } from '../model/buy_token_list';
import { readSellTokenList, type SellTokenRow } from '../model/sell_token_row';
import { successData } from '../../http_manager/backend_status_error';

export interface SellCoinListQuery {
  /** The wallet's ETH address; undefined when the host gave none, and the request goes without it. */
  readonly addr: string | undefined;
  readonly dexPlatformId: string;
  readonly walletId: string;
}

/** The wallet's tokens that can be sold on the platform, with their balances. */
export async function fetchInchSellCoinList(query: SellCoinListQuery): Promise<(SellTokenRow | null)[]> {
  const reply = await HttpManager.get(URL_INCH_COIN_SELL_LIST, { queryParameters: { ...query } });
  return readSellTokenList(successData(reply));
}

/** Every token the platform offers, and the tags that group them. */
export async function fetchInchBuyCoinList(dexPlatformId: string): Promise<BuyTokenList> {
  const reply = await HttpManager.get(URL_INCH_COIN_BUY_LIST, { queryParameters: { dexPlatformId } });
  return BuyTokenList.fromJson(successData(reply));
}
