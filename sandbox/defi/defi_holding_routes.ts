// The holdings page's endpoints of the business API: the held coins and the held products by platform.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../core/context';
import { badRequest, success } from '../core/envelope';
import { asFields, requireText } from '../core/fields';
import { assetCoins, heldProducts } from './defi_holding_views';

/**
 * Both routes need this test of the wallet, because the views read a missing holdings entry as "no
 * holdings" and would answer an unknown id with an empty result.
 */
function walletIdOf(ctx: SandboxContext, query: unknown): string {
  const walletId = requireText(asFields(query), 'walletId');
  if (!ctx.state.wallets[walletId]) throw badRequest(`Unknown walletId: ${walletId}`);
  return walletId;
}

export function registerDefiHoldingRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/defi/asset/coins', async (request) => success(assetCoins(ctx.state, walletIdOf(ctx, request.query))));

  // The origin of the business listener is passed along because the view builds full image
  // addresses for the coin and platform logos.
  app.get('/defi/asset/holdProduct', async (request) =>
    success(heldProducts(ctx.state, walletIdOf(ctx, request.query), ctx.origin('business'))),
  );
}
