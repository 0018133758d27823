// The KYC level and limits of "/bc/kavo/kyc/", the payment accounts of "/bc/kavo/payment/", and the admin call
// that sets a wallet's KYC state.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../core/context';
import { success } from '../core/envelope';
import { asFields, requireText } from '../core/fields';
import { kycInfoAnswer, kycLimits, kycRecord, setKycState } from './otc_kyc';
import { bindPayment, paymentListAnswer } from './otc_payments';
import { requireSession } from './otc_session';

export function registerOtcKycRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/bc/kavo/kyc/level', async (request) => {
    const wallet = requireSession(ctx, asFields(request.body));
    return success(kycInfoAnswer(kycRecord(ctx.state, wallet.walletId), wallet.walletId));
  });

  // The limits are the provider's public figures per level; the call carries no session token.
  app.post('/bc/kavo/kyc/kycLimit', async (request) => {
    const body = asFields(request.body);
    requireText(body, 'walletId');
    return success(kycLimits(body.kycLevel));
  });

  app.post('/bc/kavo/payment/list', async (request) => {
    const wallet = requireSession(ctx, asFields(request.body));
    return success(paymentListAnswer(ctx.state.otc.payments[wallet.walletId] ?? []));
  });

  app.post('/bc/kavo/payment/bind', async (request) => {
    const body = asFields(request.body);
    const wallet = requireSession(ctx, body);
    bindPayment(ctx.state, wallet.walletId, body);
    return success(null);
  });

  app.post<{ Params: { walletId: string } }>('/__sandbox/otc/kyc/:walletId', async (request) => {
    const body = asFields(request.body);
    return { ok: true, kyc: setKycState(ctx.state, request.params.walletId, body.state, body.countryCode) };
  });
}
