import { asList, asObject, optText, type JsonObject } from '../../core/json_fields';
import { HttpManager } from '../../http_manager/http_manager';
import type { ResponseData } from '../../http_manager/response_data';
import { URL_TOKEN_BALANCE, URL_WALLET_BALANCE } from '../../http_manager/http_path_const';
import type { PageContext } from '../../platform/navigator';
import { EstimatefeetxsModel } from '../model/otc_estimatefeetxs_model';
import { OTC_BTC_BALANCE, OTC_ESTIMATE_FEE, OTC_PUSH_TX } from './otc_paths';
import { throwRefusal } from './otc_refusal';
import { otcSession } from './otc_session';

/** A balance that a transfer is checked against could not be read: refused, or an answer without the value. */
export class BalanceUnreadableError extends Error {
  override readonly name = 'BalanceUnreadableError';
}

/** How a balance answer is read: as the panels read it, or strictly for a transfer. */
export interface BalanceReading {
  /** True: a refusal or a missing value fails the reading instead of counting as "0". */
  readonly strict?: boolean;
}

/**
 * "amount" or "balance" of a balance answer as sent; "0" when a successful answer has none. A refusal without
 * the value fails (a balance that was not read is no balance of 0), and so does any refusal or missing value
 * when the reading is strict. A number there fails the reading.
 */
function balanceText(response: ResponseData, entry: JsonObject | undefined, key: string, reading: BalanceReading) {
  const text = entry && optText(entry, key);
  if (reading.strict && (!response.isSuccess || text === undefined)) throw new BalanceUnreadableError(key);
  if (text === undefined) throwRefusal(response);
  return text ?? '0';
}

/** The first entry of a wallet-balance answer's list; none when the list is absent or empty. */
function firstEntry(data: unknown): JsonObject | undefined {
  if (data === undefined || data === null) return undefined;
  const [first] = asList(data, 'balances');
  return first === undefined ? undefined : asObject(first, 'balance');
}

/** The object of a token-balance answer; none when absent. */
function dataObject(data: unknown): JsonObject | undefined {
  return data === undefined || data === null ? undefined : asObject(data, 'token balance');
}

const balanceOptions = (queryParameters: Record<string, unknown>) => ({ needToastMessage: false, queryParameters });

/** The chain-side calls of the sell side: fee estimates, the four balances and the push of a signed transfer. */
export const otcChainCalls = {
  /** The fee estimate of a coin; BTC never names a contract. Empty when the backend refuses. */
  async getEstimatefeetxs(
    coinType: string,
    contractAddr: string,
    { context, showLoading = false }: { context?: PageContext; showLoading?: boolean } = {},
  ): Promise<EstimatefeetxsModel> {
    const response = await HttpManager.post(
      OTC_ESTIMATE_FEE,
      { coin_type: coinType, contract_addr: coinType === 'BTC' ? '' : contractAddr },
      { context, showLoading },
    );
    return response.isSuccess ? EstimatefeetxsModel.fromJson(response.data) : new EstimatefeetxsModel();
  },

  // The balances read their value whatever the status says, never toast, and fail on a refusal without one; a
  // strict reading (a transfer's) takes only a successful answer with its value.
  async getETHBalance(reading: BalanceReading = {}): Promise<string> {
    const { walletId, userETHAddress } = otcSession;
    const response = await HttpManager.get(
      URL_WALLET_BALANCE,
      balanceOptions({ wallet_id: walletId, coin_type: 'ETH', addr: userETHAddress }),
    );
    return balanceText(response, firstEntry(response.data), 'amount', reading);
  },

  async getBTCBalance(reading: BalanceReading = {}): Promise<string> {
    const response = await HttpManager.get(
      OTC_BTC_BALANCE,
      balanceOptions({ coin_type: 'BTC', wallet_id: otcSession.walletId }),
    );
    return balanceText(response, firstEntry(response.data), 'amount', reading);
  },

  getERC20USDTBalance(reading: BalanceReading = {}): Promise<string> {
    return tokenBalance(otcSession.erc20ContractAddr, 'ETH', otcSession.userETHAddress, reading);
  },

  getTRC20USDTBalance(reading: BalanceReading = {}): Promise<string> {
    return tokenBalance(otcSession.trc20ContractAddr, 'TRX', otcSession.userTRXAddress, reading);
  },

  /** Broadcasts a signed transfer with the caller's map as it stands; false (after the toast) when refused. */
  async pushTxHttp(params: Record<string, unknown>): Promise<boolean> {
    return (await otcChainCalls.pushTx(params)).isSuccess;
  },

  /** The same broadcast with the backend's whole answer, for a caller that tells a silent refusal apart. */
  pushTx(params: Record<string, unknown>): Promise<ResponseData> {
    return HttpManager.post(OTC_PUSH_TX, params);
  },
};

async function tokenBalance(
  contractAddr: string,
  coinType: 'ETH' | 'TRX',
  addr: string,
  reading: BalanceReading,
): Promise<string> {
  const response = await HttpManager.post(
    URL_TOKEN_BALANCE,
    { contract_addr: contractAddr, coin_type: coinType, addr, new_token_balance: '1' },
    { needToastMessage: false },
  );
  return balanceText(response, dataObject(response.data), 'balance', reading);
}
