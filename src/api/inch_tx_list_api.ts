import { HttpManager } from '../http_manager/http_manager';
import { URL_INCH_TX_RECORDS } from '../http_manager/http_path_const';
import { InchTxRecordsModel } from '../inch/records/inch_tx_records_model';

/** The list readers wait this long for a reply's body once its headers have come. */
export const LIST_RECEIVE_TIMEOUT_MS = 100;

/** A reply the backend refused: a status other than 0, with the backend's message. */
export class BackendStatusError extends Error {
  override name = 'BackendStatusError';
  constructor(
    readonly status: number | undefined,
    readonly msg: string | undefined,
  ) {
    super(`status:${status ?? ''}\nmsg:${msg ?? ''}`);
  }
}

/** One page of the wallet's DEX swaps, from 1; the failure toast of a refusal stays on. */
export async function fetchInchTxList(walletId: string, pageNum: number): Promise<InchTxRecordsModel> {
  const reply = await HttpManager.get(URL_INCH_TX_RECORDS, {
    queryParameters: { walletId, pageNum },
    receiveTimeout: LIST_RECEIVE_TIMEOUT_MS,
  });
  if (reply.status !== 0) throw new BackendStatusError(reply.status, reply.msg);
  return InchTxRecordsModel.fromJson(reply.data);
}
