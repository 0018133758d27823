import { asList, asObject, JsonFieldError } from '../../core/json_fields';
import { BalanceModel } from '../model/balance_model';
import { HttpManager } from '../../http_manager/http_manager';
import { URL_TOKEN_BALANCE, URL_WALLET_BALANCE } from '../../http_manager/http_path_const';

export interface WalletBalanceQuery {
  readonly wallet_id: string;
  readonly coin_type: string;
  /** Undefined when the host gave no address; the request then goes without it. */
  readonly addr: string | undefined;
}

export interface TokenBalanceParams {
  readonly contract_addr: string;
  readonly coin_type: string;
  /** Undefined when the host gave no address; the request then goes without it. */
  readonly addr: string | undefined;
  readonly new_token_balance: string;
}

/**
 * The balance of a chain's own coin: the first entry of the wallet-balance list, whose "amount"
 * is the balance. The status is not looked at: an answer without that entry fails the reading.
 */
export async function fetchWalletBalance(query: WalletBalanceQuery): Promise<BalanceModel> {
  const reply = await HttpManager.get(URL_WALLET_BALANCE, { queryParameters: { ...query } });
  const first = asList(reply.data)[0];
  const model = BalanceModel.fromJson(asObject(first, 'data[0]'));
  if (model.amount === undefined) throw new JsonFieldError('amount', 'present');
  model.balance = model.amount;
  model.ethBalance = model.amount;
  return model;
}

/** The balance of a token on its chain, as the chain gateway reads it. */
export async function fetchTokenBalance(params: TokenBalanceParams): Promise<BalanceModel> {
  const reply = await HttpManager.post(URL_TOKEN_BALANCE, { ...params });
  return BalanceModel.fromJson(asObject(reply.data));
}
