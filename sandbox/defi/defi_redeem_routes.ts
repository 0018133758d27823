// The redeem page's configuration endpoint of the business API; its REDEEM push shares "/defi/tx/push".
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../core/context';
import { badRequest, success } from '../core/envelope';
import { asFields, requireText, requireWhole } from '../core/fields';
import { sameAddress } from '../data/addresses';
import { redeemConfig, registerDefiRedeemSettler } from './defi_redeem';

export function registerDefiRedeemRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // The redeem settler is registered together with the route, so setting up this endpoint also
  // sets up the settling side.
  registerDefiRedeemSettler(ctx);

  app.get('/defi/tx/config/redeem', async (request) => {
    const query = asFields(request.query);
    const walletId = requireText(query, 'walletId');
    const wallet = ctx.state.wallets[walletId];
    if (!wallet) throw badRequest(`Unknown walletId: ${walletId}`);
    // The wallet is looked up first, because its ethAddress is what "addr" has to match.
    if (!sameAddress(requireText(query, 'addr'), wallet.ethAddress)) {
      throw badRequest(`"addr" is not the ETH address of ${walletId}`);
    }
    // productId is read last, so a request with a wrong wallet or address is refused for that
    // first.
    return success(redeemConfig(ctx.state, requireWhole(query, 'productId'), walletId, ctx.origin('business')));
  });
}
