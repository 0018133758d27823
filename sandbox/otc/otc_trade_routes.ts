// The trade calls of "/bc/kavo/market/" and "/bc/kavo/order/" that lead to an order: the offers, the chain
// fee, the pre-check and the create; and the admin call that sets the next pre-check's answer.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../core/context';
import { refusalEnvelope, success } from '../core/envelope';
import { asFields, requireText } from '../core/fields';
import { requireSession } from './otc_session';
import { chainFee, createAnswer, createOrder, decimalField, precheck, quoteOffers } from './otc_trade';

export function registerOtcTradeRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/bc/kavo/market/trad', async (request) => {
    const body = asFields(request.body);
    const wallet = requireSession(ctx, body);
    return success(quoteOffers(ctx.state, wallet.walletId, body, ctx.now()));
  });

  app.post('/bc/kavo/market/gas', async (request) => {
    const body = asFields(request.body);
    // The wallet is not needed, since the fee depends on coin and chain alone; the call is here
    // for the refusal it throws on a bad token.
    requireSession(ctx, body);
    const bigFee = ctx.state.switches.otcBigFee === true;
    return success(chainFee(requireText(body, 'coin'), requireText(body, 'chain'), bigFee));
  });

  app.post('/bc/kavo/order/confirm', async (request) => {
    const body = asFields(request.body);
    const wallet = requireSession(ctx, body);
    // precheck returns its refusal instead of throwing it, so the route builds the envelope
    // itself. A malformed amount throws in decimalField before precheck runs, and therefore does
    // not use up a forced answer.
    const refusal = precheck(ctx.state, wallet.walletId, decimalField(body, 'amount'), ctx.now());
    return refusal ? refusalEnvelope(refusal.status, refusal.message) : success(null);
  });

  app.post('/bc/kavo/order/create', async (request) => {
    const body = asFields(request.body);
    const wallet = requireSession(ctx, body);
    return success(createAnswer(createOrder(ctx.state, wallet, body, ctx.now())));
  });

  // Needs no session. The answer waits for the next pre-check of whichever wallet comes first, and
  // a second call before that replaces it.
  app.post('/__sandbox/otc/next-confirm', async (request) => {
    const body = asFields(request.body);
    // A missing or non-numeric status counts as 0, which lets the next pre-check pass whatever the
    // rules say.
    const status = typeof body.status === 'number' ? body.status : 0;
    const msg = typeof body.msg === 'string' ? body.msg : '';
    ctx.state.otc.nextConfirm = { status, msg };
    return { ok: true, nextConfirm: ctx.state.otc.nextConfirm };
  });
}
