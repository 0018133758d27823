import type { fetchTokenBalance, fetchWalletBalance } from '../../tx_flow/api/balance_api';
import type { BalanceModel } from '../../tx_flow/model/balance_model';
import { parseDecimal } from '../../utils/decimal_text';
import type { Decimal } from '../../utils/decimal';
import type { PayToken } from './d_exchange_snapshot';

export interface BalanceApi {
  readonly fetchWalletBalance: typeof fetchWalletBalance;
  readonly fetchTokenBalance: typeof fetchTokenBalance;
}

/** Whose balance is read: the host's wallet id and Ethereum address (undefined when the host gave none). */
export interface BalanceOwner {
  readonly walletId: string;
  readonly address: string | undefined;
}

export type BalanceToken = Pick<PayToken, 'coinName' | 'mainCoinName' | 'contractAddr'>;

/**
 * The balance of a token of the wallet, exact: the wallet balance for the chain coin itself, the
 * gateway's token balance for a token. An answer that is not a non-negative decimal fails.
 */
export async function readPayBalance(
  api: BalanceApi,
  owner: BalanceOwner,
  token: BalanceToken,
): Promise<{ readonly model: BalanceModel; readonly balance: Decimal }> {
  const model =
    token.mainCoinName === token.coinName
      ? await api.fetchWalletBalance({ wallet_id: owner.walletId, coin_type: token.mainCoinName, addr: owner.address })
      : await api.fetchTokenBalance({
          contract_addr: token.contractAddr,
          coin_type: token.mainCoinName,
          addr: owner.address,
          new_token_balance: '1',
        });
  const balance = parseDecimal(model.balance.trim());
  if (balance.isNegative()) throw new RangeError('negative balance');
  return { model, balance };
}

/** The chain coin that carries `token`, as a token of its own. */
export function chainCoinOf(token: BalanceToken): BalanceToken {
  return { coinName: token.mainCoinName, mainCoinName: token.mainCoinName, contractAddr: '' };
}
