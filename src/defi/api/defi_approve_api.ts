import { HttpManager } from '../../http_manager/http_manager';
import { URL_DEFI_TX_APPROVE } from '../../http_manager/http_path_const';
import type { ResponseData } from '../../http_manager/response_data';

/**
 * The record of a signed DeFi approval. The envelope comes back whatever its status (the request
 * layer has toasted a refusal's message); a transport failure or an unreadable answer fails.
 */
export function ethApprove(params: Readonly<Record<string, unknown>>): Promise<ResponseData> {
  // A copy: the request layer adds its common parameters to the body it is given.
  return HttpManager.post(URL_DEFI_TX_APPROVE, { ...params });
}
