import { asObject } from '../../core/json_fields';
import { HttpManager } from '../../http_manager/http_manager';
import { URL_INCH_HOME, URL_INCH_TX_APPROVEINFO, URL_INCH_TX_CHECK } from '../../http_manager/http_path_const';
import { ApproveModel } from '../model/approve_model';
import { InchRecomendModel } from '../model/inch_recomend_model';
import { TxCheckModel } from '../model/tx_check_model';
import { successData } from '../../http_manager/backend_status_error';

/** How long a quote may take to be sent and to be answered. */
export const TX_CHECK_TIMEOUT_MS = 15_000;

export interface ApproveInfoQuery {
  /** Undefined when the host gave no address; the request then goes without it. */
  readonly addr: string | undefined;
  readonly contractAddr: string;
  readonly dexPlatformId: string;
  readonly walletId: string;
}

export interface TxCheckQuery {
  /** Base units of the pay token: a whole-number text. */
  readonly amount: string;
  readonly dexPlatformId: string;
  readonly fromAddress: string | undefined;
  readonly fromCoinAddr: string;
  readonly toCoinAddr: string;
  readonly walletId: string;
}

/** The DEX home data: the platform and the proposed pair. */
export async function requestInchHome(): Promise<InchRecomendModel> {
  const reply = await HttpManager.get(URL_INCH_HOME);
  return InchRecomendModel.fromJson(asObject(successData(reply)));
}

/** The pay token's allowance state for the platform. */
export async function fetchInchApproveInfo(query: ApproveInfoQuery): Promise<ApproveModel> {
  const reply = await HttpManager.get(URL_INCH_TX_APPROVEINFO, { queryParameters: { ...query } });
  return ApproveModel.fromJson(asObject(successData(reply)));
}

/** The quote of a swap; fails on a status other than 0, a time-out or a transport failure. */
export async function fetchInchTxCheck(query: TxCheckQuery): Promise<TxCheckModel> {
  const reply = await HttpManager.get(URL_INCH_TX_CHECK, {
    queryParameters: { ...query },
    receiveTimeout: TX_CHECK_TIMEOUT_MS,
    sendTimeout: TX_CHECK_TIMEOUT_MS,
  });
  return TxCheckModel.fromJson(asObject(successData(reply)));
}
