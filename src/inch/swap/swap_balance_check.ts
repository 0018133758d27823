import { feeOfGas, requireCovered } from '../../tx_flow/balance_check';
import type { SigningInputs } from '../../tx_flow/signing_flow';
import { SigningFlowError } from '../../tx_flow/signing_flow_error';
import { chainCoinOf, readPayBalance, type BalanceApi, type BalanceToken } from '../d_exchange/pay_balance';

/**
 * Before the password: the pay token's balance covers the amount and the chain coin's balance the
 * fee (and the amount too when the chain coin is paid), both read afresh. A balance that cannot be
 * read stops the run as well.
 */
export async function requireSwapCovered(
  api: BalanceApi,
  { wallet, gas }: SigningInputs,
  from: BalanceToken,
  amount: string,
): Promise<void> {
  const owner = { walletId: wallet.walletId, address: wallet.address };
  const payIsChainCoin = from.mainCoinName === from.coinName;
  let payBalance;
  let chainCoinBalance;
  try {
    payBalance = (await readPayBalance(api, owner, from)).balance;
    chainCoinBalance = payIsChainCoin ? payBalance : (await readPayBalance(api, owner, chainCoinOf(from))).balance;
  } catch {
    throw new SigningFlowError('balance');
  }
  requireCovered({ amount, payBalance, fee: feeOfGas(gas), chainCoinBalance, payIsChainCoin });
}
