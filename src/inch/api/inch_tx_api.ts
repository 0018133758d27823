import { HttpManager } from '../../http_manager/http_manager';
import { URL_INCH_TX_APPROVE, URL_INCH_TX_PUSH } from '../../http_manager/http_path_const';
import type { ResponseData } from '../../http_manager/response_data';

/**
 * The signed swap for the DEX platform. The envelope comes back whatever its status (the request
 * layer has toasted a refusal's message); a transport failure or an unreadable answer fails.
 */
export function dexPushTx(params: Readonly<Record<string, unknown>>): Promise<ResponseData> {
  // A copy: the request layer adds its common parameters to the body it is given.
  return HttpManager.post(URL_INCH_TX_PUSH, { ...params });
}

/** The signed allowance approval of the pay token, handed on as `dexPushTx` does. */
export function dexApprove(params: Readonly<Record<string, unknown>>): Promise<ResponseData> {
  return HttpManager.post(URL_INCH_TX_APPROVE, { ...params });
}
