import { asObject } from '../../core/json_fields';
import { ProductRedeemConfigModel } from '../model/defi_product_config_redeem_model';
import { HttpManager } from '../../http_manager/http_manager';
import { URL_DEFI_CONFIG_REDEEM } from '../../http_manager/http_path_const';
import { successData } from '../../http_manager/backend_status_error';

export interface RedeemConfigQuery {
  readonly productId: number;
  readonly addr: string;
  readonly walletId: string;
}

/**
 * A held product's redeem configuration for the wallet. A refusal (whose message the request layer
 * has toasted) or an answer without a configuration object fails, so the page can offer its retry.
 */
export async function fetchRedeemConfig(query: RedeemConfigQuery): Promise<ProductRedeemConfigModel> {
  const reply = await HttpManager.get(URL_DEFI_CONFIG_REDEEM, { queryParameters: { ...query } });
  return ProductRedeemConfigModel.fromJson(asObject(successData(reply)));
}
