import { DefiTransactionRecordsModel } from '../model/defi_transaction_records_model';
import { HttpManager } from '../../http_manager/http_manager';
import { URL_DEFI_TX_LIST, URL_DEFI_TX_PUSH } from '../../http_manager/http_path_const';
import type { ResponseData } from '../../http_manager/response_data';
import { successData } from '../../http_manager/backend_status_error';
import { LIST_RECEIVE_TIMEOUT_MS } from '../../http_manager/list_receive_timeout';

/**
 * A signed DeFi deposit or redemption. The envelope comes back whatever its status (the request
 * layer has toasted a refusal's message); a transport failure or an unreadable answer fails.
 */
export function ethPushTx(params: Readonly<Record<string, unknown>>): Promise<ResponseData> {
  // A copy: the request layer adds its common parameters to the body it is given.
  return HttpManager.post(URL_DEFI_TX_PUSH, { ...params });
}

/** The wallet's DeFi deposits and redemptions, in one answer; the failure toast of a refusal stays on. */
export async function getTransactionRecordsData(walletId: string): Promise<DefiTransactionRecordsModel> {
  const reply = await HttpManager.get(URL_DEFI_TX_LIST, {
    queryParameters: { walletId },
    receiveTimeout: LIST_RECEIVE_TIMEOUT_MS,
  });
  return DefiTransactionRecordsModel.fromJson(successData(reply));
}
