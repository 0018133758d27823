import { asList, asObject } from '../../core/json_fields';
import { DefiAssetIncomeItemModel } from '../model/defi_asset_income_item_model';
import { DefiAssetItemModel } from '../model/defi_asset_item_model';
import { HttpManager } from '../../http_manager/http_manager';
import { URL_DEFI_ASSET_COINS, URL_DEFI_ASSET_HOLD_PRODUCT } from '../../http_manager/http_path_const';
import { successData } from '../../http_manager/backend_status_error';
import { LIST_RECEIVE_TIMEOUT_MS } from '../../http_manager/list_receive_timeout';

async function listOf(url: string, walletId: string): Promise<readonly unknown[]> {
  const reply = await HttpManager.get(url, {
    queryParameters: { walletId },
    receiveTimeout: LIST_RECEIVE_TIMEOUT_MS,
  });
  return asList(successData(reply));
}

/** The wallet's held coins with their fiat values; the failure toast of a refusal stays on. */
export async function getAssetChartData(walletId: string): Promise<DefiAssetIncomeItemModel[]> {
  const list = await listOf(URL_DEFI_ASSET_COINS, walletId);
  return list.map((item) => DefiAssetIncomeItemModel.fromJson(asObject(item)));
}

/** The wallet's held products, by lending platform; the failure toast of a refusal stays on. */
export async function getAssetGoodsData(walletId: string): Promise<DefiAssetItemModel[]> {
  const list = await listOf(URL_DEFI_ASSET_HOLD_PRODUCT, walletId);
  return list.map((item) => DefiAssetItemModel.fromJson(asObject(item)));
}
