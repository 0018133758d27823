import { asObject } from '../core/json_fields';
import { FeeInfoModel } from '../defi/model/feeinfo_model';
import { HttpManager } from '../http_manager/http_manager';
import { URL_FEE, URL_NONCE } from '../http_manager/http_path_const';
import type { ResponseData } from '../http_manager/response_data';
import { CommonUtils } from '../utils/common_utils';

/** A coin's fee estimate, with the standard and proposed fees worked out exactly. */
export async function fetchFeeInfo(params: Record<string, unknown>): Promise<FeeInfoModel> {
  const reply = await HttpManager.post(URL_FEE, params);
  const model = FeeInfoModel.fromJson(asObject(reply.data));
  if (model.standard === undefined || model.propose === undefined) throw new TypeError('fee estimate without prices');
  const gasLimit = String(model.gasLimit);
  model.standardFee = CommonUtils.ethFeeFormula(model.standard, gasLimit);
  model.proposeFee = CommonUtils.ethFeeFormula(model.propose, gasLimit);
  return model;
}

/** The next transaction data of an address; its `data.nonce` is a decimal integer text. */
export function fetchEthNonce(params: Record<string, unknown>): Promise<ResponseData> {
  return HttpManager.post(URL_NONCE, params);
}
