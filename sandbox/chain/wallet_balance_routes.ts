// The business API's chain-coin balance of a wallet.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../core/context';
import { badRequest, success } from '../core/envelope';
import { asFields, optionalText, requireText } from '../core/fields';
import { balanceOf } from '../data/balances';

/**
 * Handlers read ctx.state on each request, because a reset replaces the store and a reference kept
 * from registration would go stale.
 */
export function registerWalletBalanceRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/vusk/walletbalance', async (request) => {
    const query = asFields(request.query);
    const walletId = requireText(query, 'wallet_id');
    // Upper-casing first lets "eth" and "ETH" reach the same branch.
    const coinType = requireText(query, 'coin_type').toUpperCase();
    const address = optionalText(query, 'addr');
    const wallet = ctx.state.wallets[walletId];
    if (!wallet) throw badRequest(`Unknown wallet_id: ${walletId}`);
    if (coinType === 'ETH') {
      // A missing or empty addr passes. Both sides are lower-cased, so a checksummed spelling of
      // the wallet's address still matches.
      if (address !== undefined && address !== '' && address.toLowerCase() !== wallet.ethAddress.toLowerCase()) {
        throw badRequest('"addr" is not the wallet\'s ETH address');
      }
      const balance = balanceOf(wallet.balances, 'ETH').toFixed();
      return success([{ balance, amount: balance, eth_balance: balance, decimals: 18 }]);
    }
    // Bitcoin comes from its own balance map, and the answer carries 8 decimals and no
    // eth_balance.
    if (coinType === 'BTC') {
      const balance = balanceOf(wallet.btcBalances, 'BTC').toFixed();
      return success([{ balance, amount: balance, decimals: 8 }]);
    }
    throw badRequest(`Unknown coin_type: ${coinType}`);
  });
}
