import { asObject, reqText } from '../../core/json_fields';
import { FeeInfoModel } from '../model/feeinfo_model';
import { parsePlainDecimal } from '../../utils/decimal_text';
import { FieldError } from '../../http_manager/http_error';
import { HttpManager } from '../../http_manager/http_manager';
import { URL_FEE, URL_NONCE } from '../../http_manager/http_path_const';
import type { ResponseData } from '../../http_manager/response_data';
import { CommonUtils } from '../../utils/common_utils';
import { successData } from '../../http_manager/backend_status_error';

/** A Gwei price of the estimate: a plain non-negative decimal ("20.5"); a sign or an exponent makes the estimate unreadable. */
function requireGasPrice(price: string | undefined, key: string): void {
  if (price === undefined) throw new FieldError(key, 'present');
  try {
    parsePlainDecimal(price);
  } catch {
    throw new FieldError(key, 'a plain decimal number');
  }
}

/** A coin's fee estimate, with the standard and proposed fees worked out exactly. */
export async function fetchFeeInfo(params: Record<string, unknown>): Promise<FeeInfoModel> {
  const reply = await HttpManager.post(URL_FEE, params);
  const model = FeeInfoModel.fromJson(asObject(reply.data));
  requireGasPrice(model.standard, 'standard');
  requireGasPrice(model.propose, 'propose');
  const gasLimit = String(model.gasLimit);
  model.standardFee = CommonUtils.ethFeeFormula(model.standard, gasLimit);
  model.proposeFee = CommonUtils.ethFeeFormula(model.propose, gasLimit);
  return model;
}

/** The next transaction data of an address; its `data.nonce` is a decimal integer text, read by `ethNonceOf`. */
export function fetchEthNonce(params: Record<string, unknown>): Promise<ResponseData> {
  return HttpManager.post(URL_NONCE, params);
}

/** The nonce of a `fetchEthNonce` answer; a refusal fails with a `BackendStatusError`, another value with a `FieldError`. */
export function ethNonceOf(reply: ResponseData): number {
  const text = reqText(asObject(successData(reply)), 'nonce');
  const nonce = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(nonce)) throw new FieldError('nonce', 'a decimal whole number');
  return nonce;
}
