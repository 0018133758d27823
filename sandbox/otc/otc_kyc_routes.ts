// The KYC level and limits of "/bc/kavo/kyc/", the payment accounts of "/bc/kavo/payment/", and the admin call
// that sets a wallet's KYC state.
import type { FastifyInstance } from 'fastify';
import { BAD_SUPPORT_ADDRESS } from '../core/bad_links';
import type { SandboxContext } from '../core/context';
import { badRequest, success } from '../core/envelope';
import { asFields, requireText } from '../core/fields';
import { readMultipartForm } from '../core/multipart_form';
import { kycInfoAnswer, kycLimits, kycRecord, setKycState } from './otc_kyc';
import { openFaceSession, saveKycDocument, saveLevel0, sendSmsCode, uploadKycFile } from './otc_kyc_wizard';
import { bindPayment, paymentListAnswer } from './otc_payments';
import { requireSession } from './otc_session';

/**
 * Used by the calls that carry no token. It proves only that the wallet exists, not that the
 * caller holds a session for it.
 */
function requireKnownWallet(ctx: SandboxContext, body: Record<string, unknown>): string {
  const walletId = requireText(body, 'walletId');
  if (!ctx.state.wallets[walletId]) throw badRequest(`unknown wallet ${walletId}`);
  return walletId;
}

export function registerOtcKycRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/bc/kavo/kyc/level', async (request) => {
    // Session routes work with the wallet that requireSession returns, not with the id in the
    // request.
    const wallet = requireSession(ctx, asFields(request.body));
    // A wallet without a record is answered as "new", with "primary" "2" and an empty country.
    return success(kycInfoAnswer(kycRecord(ctx.state, wallet.walletId), wallet.walletId));
  });

  // The limits are the provider's public figures per level; the call carries no session token.
  app.post('/bc/kavo/kyc/kycLimit', async (request) => {
    const body = asFields(request.body);
    // The wallet id must be present, but it is not looked up and does not affect the limits.
    requireText(body, 'walletId');
    return success(kycLimits(body.kycLevel));
  });

  // The level-0 calls carry the wallet id only: the user may not have a KYC session yet.
  app.post('/bc/kavo/kyc/0/sendSmsCode', async (request) => {
    const body = asFields(request.body);
    const walletId = requireKnownWallet(ctx, body);
    // The save call must send this smsToken back with the same mobile. Each SMS replaces the last
    // one, so after "sms_2" the token "sms_1" no longer works.
    return success({ ...sendSmsCode(ctx.state, walletId, body), walletId });
  });

  app.post('/bc/kavo/kyc/0/save', async (request) => {
    const body = asFields(request.body);
    // Saving level 0 again also clears the saved document types, so both photos must then be saved
    // anew.
    saveLevel0(ctx.state, requireKnownWallet(ctx, body), body);
    return success(null);
  });

  app.post('/bc/kavo/kyc/file', async (request) => {
    // The body is a multipart form, so the session fields and "fileType" travel in the query. The
    // session is checked before the form is read.
    const query = asFields(request.query);
    const wallet = requireSession(ctx, query);
    const form = await readMultipartForm(request, ctx);
    // The save call accepts only keys handed out here to the same wallet. A first upload of
    // "front.jpg" by w-1002 gives "kyc/w-1002/1-front.jpg".
    return success({ key: uploadKycFile(ctx, wallet.walletId, query, form), walletId: wallet.walletId });
  });

  app.post('/bc/kavo/kyc/save', async (request) => {
    const body = asFields(request.body);
    const wallet = requireSession(ctx, body);
    // Saving the second document type moves the wallet to "foreignSubmitted" and schedules the
    // review. The null answer does not show this; the level call does.
    saveKycDocument(ctx, wallet.walletId, body);
    return success(null);
  });

  app.post('/bc/kavo/kyc/face/url', async (request) => {
    const body = asFields(request.body);
    const wallet = requireSession(ctx, body);
    return success({ url: openFaceSession(ctx, wallet.walletId, body), walletId: wallet.walletId });
  });

  app.post('/bc/kavo/market/customer-servcice-url', async (request) => {
    requireKnownWallet(ctx, asFields(request.body));
    if (ctx.state.switches.badLinks) return success(BAD_SUPPORT_ADDRESS);
    return success(`${ctx.origin('provider')}/support?ticket=cs_5521`);
  });

  app.post('/bc/kavo/payment/list', async (request) => {
    const wallet = requireSession(ctx, asFields(request.body));
    // A wallet with no stored accounts is listed as an empty array.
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
    // The admin call needs no session and answers without the usual envelope. The values go on
    // unconverted because setKycState checks the wallet, state and country itself. It can set any
    // state directly, without the wizard's steps.
    return { ok: true, kyc: setKycState(ctx.state, request.params.walletId, body.state, body.countryCode) };
  });
}
