// The DeFi home's endpoints of the business API: the wallet binding, the product list and the asset summary.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../core/context';
import { badRequest, success } from '../core/envelope';
import { asFields, optionalWhole, requireText } from '../core/fields';
import type { Wallet } from '../data/state';
import { assetHome, productListPage, type Origins } from './defi_home_views';

/**
 * Throws instead of returning undefined, so callers can use the wallet without a check of their
 * own.
 */
function walletOf(ctx: SandboxContext, walletId: string): Wallet {
  const wallet = ctx.state.wallets[walletId];
  if (!wallet) throw badRequest(`Unknown walletId: ${walletId}`);
  return wallet;
}

/** The binding body: every key is required and typed; the one address must be the wallet's ETH address. */
function checkBinding(ctx: SandboxContext, body: unknown): void {
  const fields = asFields(body);
  const wallet = walletOf(ctx, requireText(fields, 'walletId'));
  // These fields only have to be present as text; their values are not compared with the wallet.
  for (const key of ['deviceId', 'email', 'mobile']) requireText(fields, key);
  const addresses = fields.addresses;
  if (!Array.isArray(addresses) || addresses.length !== 1) throw badRequest('"addresses" must list one address');
  const address = asFields(addresses[0]);
  if (requireText(address, 'mainCoinName') !== 'eth') throw badRequest('"mainCoinName" must be "eth"');
  // Only the sent address is lowercased, so the wallet's ethAddress must be stored in lower case
  // to match.
  if (requireText(address, 'addr').toLowerCase() !== wallet.ethAddress) {
    throw badRequest('"addr" is not the wallet\'s ETH address');
  }
}

export function registerDefiHomeRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Evaluated on each request, not once at registration, so links carry the origins current at
  // that time.
  const origins = (): Origins => ({ images: ctx.origin('business'), pages: ctx.origin('pages') });

  app.post('/defi/wallet/bind', async (request) => {
    checkBinding(ctx, request.body);
    return success(true);
  });

  app.get('/defi/product/list', async (request) => {
    // Without pageSize the list holds at most 10 products, while its total still counts all of
    // them.
    const pageSize = optionalWhole(asFields(request.query), 'pageSize') ?? 10;
    return success(productListPage(ctx.state, pageSize, origins()));
  });

  app.get('/defi/asset/home', async (request) => {
    const walletId = requireText(asFields(request.query), 'walletId');
    // Called for its refusal alone: without it an unknown wallet would get the same zero summary
    // as a known wallet that holds nothing.
    walletOf(ctx, walletId);
    return success(assetHome(ctx.state, walletId));
  });
}
