// The chain gateway: fee estimates, the next nonce and token balances.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../core/context';
import { Decimal } from '../core/decimal';
import { badRequest, success } from '../core/envelope';
import { asFields, optionalText, requireText } from '../core/fields';
import { coinByContract, isChainCoin, TRC20_USDT_CONTRACT } from '../data/coins';
import { balanceOf } from '../data/balances';
import { sameAddress } from '../data/addresses';
import { walletByEthAddress } from '../data/wallets';

/** Gas price in Gwei times gas limit, in ETH. */
export function ethFee(gwei: string, gasLimit: number): string {
  // There are 1e9 Gwei in one ETH: 20 Gwei times 120000 gas is 2400000 Gwei, or 0.0024 ETH.
  return new Decimal(gwei).times(gasLimit).div(1e9).toFixed();
}

/**
 * Throws for a contract that is not in the coin list. Only the limit, the offset and the fees
 * depend on the coin; the other figures are constants, apart from the two prices that the switch
 * changes.
 */
export function feeEstimate(contract: string, fractionalGwei: boolean): Record<string, unknown> {
  const coin = coinByContract(contract);
  if (!coin) throw badRequest(`Unknown contract_addr: ${contract}`);
  const chainCoin = isChainCoin(coin);
  const gasLimit = chainCoin ? 21000 : 60000;
  const gasOffset = chainCoin ? 1 : 2;
  // The answer carries limit and offset separately, but every fee is worked out from their
  // product: 21000 for the chain coin, 120000 for a token. A change to either factor changes all
  // the fees.
  const limit = gasLimit * gasOffset;
  // The switch affects only the standard and propose prices with their fees; gasPrice stays 20 and
  // lowest stays 15.
  const standard = fractionalGwei ? '20.5' : '20';
  const propose = fractionalGwei ? '30.5' : '30';
  return {
    average_block_time: 13,
    block_num: 21543210,
    dust: 0,
    fee: ethFee(standard, limit),
    gasLimit,
    gasOffset,
    gasPrice: 20,
    lowest: '15',
    lowestFee: ethFee('15', limit),
    lowestGasPrice: '15',
    pool_num: 182,
    propose,
    propose_time: '30',
    proposeFee: ethFee(propose, limit),
    standard,
    standard_time: '180',
    standardFee: ethFee(standard, limit),
    custom: '',
    customGasLimit: 0,
    customFee: '',
    feeCurrencyRate: '3012.45',
    status: 0,
  };
}

export function registerGatewayRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/estimatefeetxs', async (request) => {
    const body = asFields(request.body);
    // Comparing with true makes a switch that was never set count as off.
    return success(feeEstimate(requireText(body, 'contract_addr'), ctx.state.switches.fractionalGwei === true));
  });

  app.post('/maketxdata', async (request) => {
    const body = asFields(request.body);
    const wallet = walletByEthAddress(ctx.state.wallets, requireText(body, 'from'));
    if (!wallet) throw badRequest('Unknown address');
    // Reading the nonce does not reserve it. acceptTx raises it once a transaction has passed its
    // checks, so two calls before that get the same number. It is sent as text.
    return success({ nonce: String(wallet.nonce) });
  });

  app.post('/tokenbalance', async (request) => {
    const body = asFields(request.body);
    const contract = requireText(body, 'contract_addr');
    const address = requireText(body, 'addr');
    // Defaults to ETH and ignores letter case. Any value other than TRX takes the Ethereum path
    // below.
    const coinType = (optionalText(body, 'coin_type') ?? 'ETH').toUpperCase();
    if (coinType === 'TRX') {
      // Tron contracts and addresses are compared exactly, since letter case carries meaning in
      // their base58 form.
      if (contract !== TRC20_USDT_CONTRACT) throw badRequest(`Unknown contract_addr: ${contract}`);
      const wallet = Object.values(ctx.state.wallets).find((candidate) => candidate.trxAddress === address);
      if (!wallet) throw badRequest('Unknown address');
      const balance = balanceOf(wallet.trxBalances, 'USDT').toFixed();
      return success({ balance, amount: balance, decimals: 6 });
    }
    const coin = coinByContract(contract);
    if (!coin) throw badRequest(`Unknown contract_addr: ${contract}`);
    const wallet = walletByEthAddress(ctx.state.wallets, address);
    if (!wallet || !sameAddress(wallet.ethAddress, address)) throw badRequest('Unknown address');
    const balance = balanceOf(wallet.balances, coin.symbol).toFixed();
    // The wallet's ETH, which pays for gas, is reported beside the token's balance. When the
    // contract is that of ETH itself, both figures are the same.
    const fuel = balanceOf(wallet.balances, 'ETH').toFixed();
    // One balance is repeated under four names and the ETH balance under two, so a change to
    // either has to reach all of its fields.
    return success({
      balance,
      fuelBalance: fuel,
      availableBalance: balance,
      amount: balance,
      eth_balance: fuel,
      available: balance,
      total: balance,
      decimals: coin.decimals,
    });
  });
}
