import { asObject } from '../../core/json_fields';
import { ProductConfigModel } from '../model/product_config_model';
import { ProductDetailModel } from '../model/product_detail_model';
import { HttpManager } from '../../http_manager/http_manager';
import { URL_DEFI_CONFIG_DEPOSIT, URL_DEFI_PRODUCT_DETAIL } from '../../http_manager/http_path_const';
import { successData } from '../../http_manager/backend_status_error';

/**
 * A product's detail; its id goes into the address itself. A refusal (whose message the request
 * layer has toasted) or an unreadable detail fails, so that the page can offer a retry.
 */
export async function fetchProductDetail(id: number): Promise<ProductDetailModel> {
  const reply = await HttpManager.get(`${URL_DEFI_PRODUCT_DETAIL}?id=${encodeURIComponent(String(id))}`);
  return ProductDetailModel.fromJson(asObject(successData(reply)));
}

export interface DepositConfigQuery {
  readonly productId: number;
  /** The wallet's Ethereum address. */
  readonly addr: string;
  readonly walletId: string;
}

/** A product's deposit configuration for the wallet; a refusal or an unreadable answer fails. */
export async function fetchDepositConfig(query: DepositConfigQuery): Promise<ProductConfigModel> {
  const reply = await HttpManager.get(URL_DEFI_CONFIG_DEPOSIT, { queryParameters: { ...query } });
  return ProductConfigModel.fromJson(asObject(successData(reply)));
}
