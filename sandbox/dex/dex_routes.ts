// The DEX endpoints of the business API.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../core/context';
import { badRequest, success } from '../core/envelope';
import { asFields, optionalText, optionalWhole, requireText } from '../core/fields';
import { coinByContract } from '../data/coins';
import type { Wallet } from '../data/state';
import { createQuote } from './dex_quote';
import { receiveApproval, receiveSwap } from './dex_transactions';
import { approveInfo, buyList, dexHome, recordsPage, sellList } from './dex_views';

export { registerDexSettlers } from './dex_transactions';

/**
 * Throws for an unknown id, so the handlers can use the result without a test of their own.
 */
function walletOf(ctx: SandboxContext, walletId: string): Wallet {
  const wallet = ctx.state.wallets[walletId];
  if (!wallet) throw badRequest(`Unknown walletId: ${walletId}`);
  return wallet;
}

export function registerDexRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // A function, so the origin is read at each request and not fixed at registration.
  const imageBase = () => ctx.origin('business');

  app.get('/defi/dex/home', async () => success(dexHome(imageBase())));

  app.get('/defi/dex/tx/approveInfo', async (request) => {
    const query = asFields(request.query);
    const wallet = walletOf(ctx, requireText(query, 'walletId'));
    const contract = requireText(query, 'contractAddr');
    const coin = coinByContract(contract);
    // Untagged coins are refused by the same rule as in createQuote.
    if (!coin || coin.tagId === null) throw badRequest(`Unknown contractAddr: ${contract}`);
    return success(approveInfo(ctx.state, wallet, coin));
  });

  app.get('/defi/dex/tx/check', async (request) => {
    const query = asFields(request.query);
    // The fields are read in the order written, so the first missing one ends the request before a
    // quote id is used. The time passed is the sandbox clock's and becomes the quote's createdAt.
    return success(
      createQuote(
        ctx.state,
        {
          amount: requireText(query, 'amount'),
          fromCoinAddr: requireText(query, 'fromCoinAddr'),
          toCoinAddr: requireText(query, 'toCoinAddr'),
          fromAddress: requireText(query, 'fromAddress'),
          wallet: walletOf(ctx, requireText(query, 'walletId')),
          currencyCode: optionalText(query, 'currencyCode'),
          imageBase: imageBase(),
        },
        ctx.now(),
      ),
    );
  });

  app.get('/defi/dex/coin/sell/list', async (request) => {
    const query = asFields(request.query);
    return success(sellList(walletOf(ctx, requireText(query, 'walletId')), imageBase()));
  });

  app.get('/defi/dex/coin/buy/list', async () => success(buyList(ctx.state, imageBase())));

  app.post('/defi/dex/tx/approve', async (request) => {
    // Success only means that the push was taken in. A re-send, or with reject mode off a failed
    // check, gets the same answer, and the result shows in approveInfo after settlement.
    await receiveApproval(ctx, request.body);
    return success(null);
  });

  app.post('/defi/dex/tx/push', async (request) => {
    // As with the approval, the outcome comes later, through the status in the record list.
    await receiveSwap(ctx, request.body);
    return success(null);
  });

  app.get('/defi/dex/tx/list', async (request) => {
    const query = asFields(request.query);
    const walletId = requireText(query, 'walletId');
    // Called only for its error. Without it an unknown wallet would get an empty page through the
    // fallback below.
    walletOf(ctx, walletId);
    // A request without pageNum gets the first page, which holds the newest records.
    const pageNum = optionalWhole(query, 'pageNum') ?? 1;
    const zone = optionalText(query, 'app_time_zone');
    return success(recordsPage(ctx.state.dex.records[walletId] ?? [], pageNum, imageBase(), zone));
  });
}
