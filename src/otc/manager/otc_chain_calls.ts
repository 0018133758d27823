import { asList, asObject, optText, type JsonObject } from '../../core/json_fields';
import { HttpManager } from '../../http_manager/http_manager';
import type { ResponseData } from '../../http_manager/response_data';
import { URL_TOKEN_BALANCE, URL_WALLET_BALANCE } from '../../http_manager/http_path_const';
import type { PageContext } from '../../platform/navigator';
import { EstimatefeetxsModel } from '../model/otc_estimatefeetxs_model';
import { OTC_BTC_BALANCE, OTC_ESTIMATE_FEE, OTC_PUSH_TX } from './otc_paths';
import { throwRefusal } from './otc_refusal';
import { otcSession } from './otc_session';

/** "amount" or "balance" of a balance answer as sent; undefined when absent. A number there fails the reading. */
function balanceText(entry: JsonObject | undefined, key: string): string | undefined {
  return entry && optText(entry, key);
}

/** The balance read; a refusal that carries none fails. */
function refusedOr(response: ResponseData, balance: string | undefined): string {
  if (balance === undefined) throwRefusal(response);
  return balance ?? '0';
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

  // The balances never toast and read their value whatever the status says; a refusal without one fails, since
  // a balance that was not read is no balance of 0.
  async getETHBalance(): Promise<string> {
    const { walletId, userETHAddress } = otcSession;
    const response = await HttpManager.get(
      URL_WALLET_BALANCE,
      balanceOptions({ wallet_id: walletId, coin_type: 'ETH', addr: userETHAddress }),
    );
    return refusedOr(response, balanceText(firstEntry(response.data), 'amount'));
  },

  async getBTCBalance(): Promise<string> {
    const response = await HttpManager.get(
      OTC_BTC_BALANCE,
      balanceOptions({ coin_type: 'BTC', wallet_id: otcSession.walletId }),
    );
    return refusedOr(response, balanceText(firstEntry(response.data), 'amount'));
  },

  getERC20USDTBalance(): Promise<string> {
    return tokenBalance(otcSession.erc20ContractAddr, 'ETH', otcSession.userETHAddress);
  },

  getTRC20USDTBalance(): Promise<string> {
    return tokenBalance(otcSession.trc20ContractAddr, 'TRX', otcSession.userTRXAddress);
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

async function tokenBalance(contractAddr: string, coinType: 'ETH' | 'TRX', addr: string): Promise<string> {
  const response = await HttpManager.post(
    URL_TOKEN_BALANCE,
    { contract_addr: contractAddr, coin_type: coinType, addr, new_token_balance: '1' },
    { needToastMessage: false },
  );
  return refusedOr(response, balanceText(dataObject(response.data), 'balance'));
}
