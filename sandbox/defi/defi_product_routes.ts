// The business API of the DeFi product pages: a product's detail, its deposit configuration, the push of a
// signed deposit and the wallet's transaction records.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../core/context';
import { badRequest, success } from '../core/envelope';
import { asFields, optionalText, requireText, requireWhole } from '../core/fields';
import { sameAddress } from '../data/addresses';
import type { Wallet } from '../data/state';
import { productById, receiveDefiPush } from './defi_deposit';
import { receiveDefiRedeem } from './defi_redeem';
import { depositConfig, productDetail, recordsList, type ViewOrigins } from './defi_product_views';

export { registerDefiDepositSettler } from './defi_deposit';

function walletOf(ctx: SandboxContext, walletId: string): Wallet {
  const wallet = ctx.state.wallets[walletId];
  if (!wallet) throw badRequest(`Unknown walletId: ${walletId}`);
  return wallet;
}

export function registerDefiProductRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Built anew for each request, so the links follow the listeners' current origins.
  const origins = (): ViewOrigins => ({ images: ctx.origin('business'), pages: ctx.origin('pages') });

  app.get('/defi/product/detail', async (request) => {
    const product = productById(ctx.state, requireWhole(asFields(request.query), 'id'));
    return success(productDetail(ctx.state, product, origins()));
  });

  app.get('/defi/tx/config/deposit', async (request) => {
    const query = asFields(request.query);
    const product = productById(ctx.state, requireWhole(query, 'productId'));
    const wallet = walletOf(ctx, requireText(query, 'walletId'));
    const addr = requireText(query, 'addr');
    // The address must belong to the named wallet; a valid address of another wallet is refused,
    // because the approval record is looked up by wallet id.
    if (!sameAddress(addr, wallet.ethAddress)) throw badRequest(`"addr" is not the ETH address of ${wallet.walletId}`);
    return success(depositConfig(ctx.state, product, wallet.walletId));
  });

  app.post('/defi/tx/push', async (request) => {
    // Only the exact text REDEEM takes the redemption path. Any other operationType, even a
    // missing one, goes to the deposit handler.
    if (asFields(request.body).operationType === 'REDEEM') await receiveDefiRedeem(ctx, request.body);
    else await receiveDefiPush(ctx, request.body);
    // The answer carries no transaction data; a client follows the outcome in "/defi/tx/list",
    // where the record turns from PENDING to SUCCESS or FAILED.
    return success(null);
  });

  app.get('/defi/tx/list', async (request) => {
    const query = asFields(request.query);
    const wallet = walletOf(ctx, requireText(query, 'walletId'));
    // A known wallet without records gets an empty list, while an unknown one has already been
    // refused above.
    const records = ctx.state.defi.records[wallet.walletId] ?? [];
    // The records come back as one page whatever their number; the optional zone only affects how
    // transTime is written.
    return success(recordsList(ctx.state, records, origins(), optionalText(query, 'app_time_zone')));
  });
}
