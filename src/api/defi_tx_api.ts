import { HttpManager } from '../http_manager/http_manager';
import { URL_DEFI_TX_PUSH } from '../http_manager/http_path_const';
import type { ResponseData } from '../http_manager/response_data';

/**
 * A signed DeFi deposit or redemption. The envelope comes back whatever its status (the request
 * layer has toasted a refusal's message); a transport failure or an unreadable answer fails.
 */
export function ethPushTx(params: Readonly<Record<string, unknown>>): Promise<ResponseData> {
  // A copy: the request layer adds its common parameters to the body it is given.
  return HttpManager.post(URL_DEFI_TX_PUSH, { ...params });
}
