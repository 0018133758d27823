import { HttpManager } from '../../http_manager/http_manager';
import { LIST_RECEIVE_TIMEOUT_MS } from '../../http_manager/list_receive_timeout';
import { URL_INCH_TX_RECORDS } from '../../http_manager/http_path_const';
import { InchTxRecordsModel } from '../model/inch_tx_records_model';
import { successData } from '../../http_manager/backend_status_error';

/** One page of the wallet's DEX swaps, from 1; the failure toast of a refusal stays on. */
export async function fetchInchTxList(walletId: string, pageNum: number): Promise<InchTxRecordsModel> {
  const reply = await HttpManager.get(URL_INCH_TX_RECORDS, {
    queryParameters: { walletId, pageNum },
    receiveTimeout: LIST_RECEIVE_TIMEOUT_MS,
  });
  return InchTxRecordsModel.fromJson(successData(reply));
}
