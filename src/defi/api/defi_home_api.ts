import { DefiAssetHomeModel } from '../model/defi_asset_home_model';
import { productListOf, type DefiPageListData } from '../model/defi_page_list_data';
import { HttpManager } from '../../http_manager/http_manager';
import { URL_DEFI_ASSET_HOME, URL_DEFI_PRODUCT_List, URL_DEFI_WALLET_BIND } from '../../http_manager/http_path_const';
import type { ResponseData } from '../../http_manager/response_data';
import { successData } from '../../http_manager/backend_status_error';

/** The binding body: the wallet's one ETH address and who the user is. */
export interface DefiBindWalletParams {
  readonly addresses: readonly [{ readonly addr: string; readonly mainCoinName: 'eth' }];
  readonly deviceId: string | undefined;
  readonly email: string | undefined;
  readonly mobile: string | undefined;
  readonly walletId: string;
}

/** Binds the wallet to the DeFi backend; the envelope comes back whatever its status. */
export function requestDefiBindWallet(params: DefiBindWalletParams): Promise<ResponseData> {
  return HttpManager.post(URL_DEFI_WALLET_BIND, { ...params });
}

/** The savings products; fails on a status other than 0 and on a list it cannot read. */
export async function requestDefiProductList(): Promise<DefiPageListData[]> {
  const reply = await HttpManager.get(URL_DEFI_PRODUCT_List, { queryParameters: { pageSize: 50 } });
  return productListOf(successData(reply));
}

/** The wallet's asset summary; fails on a status other than 0 and on a summary it cannot read. */
export async function requestDefiAsset(walletId: string): Promise<DefiAssetHomeModel> {
  const reply = await HttpManager.get(URL_DEFI_ASSET_HOME, { queryParameters: { walletId } });
  return DefiAssetHomeModel.fromMap(successData(reply));
}
