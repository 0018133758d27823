// The order actions of the OTC provider: "/bc/kavo/order/confirmPay", "/cancle", "/cancleChannel", "/file"
// and "/submit-bank-statement".
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../core/context';
import { success } from '../core/envelope';
import { asFields } from '../core/fields';
import { readMultipartForm } from '../core/multipart_form';
import { cancelOrder, confirmPay, submitBankStatement, uploadStatementPicture } from './otc_order_actions';
import { requireSession } from './otc_session';

/**
 * The routes hold no order logic. In the JSON calls the session is resolved while the arguments
 * are evaluated, so a refused session stops the request before the action runs.
 */
export function registerOtcOrderActionRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/bc/kavo/order/confirmPay', async (request) => {
    const body = asFields(request.body);
    confirmPay(ctx, requireSession(ctx, body), body);
    return success(null);
  });

  app.post('/bc/kavo/order/cancle', async (request) => {
    const body = asFields(request.body);
    // The last argument is the side this endpoint serves; a sell order sent here is refused, not
    // cancelled.
    cancelOrder(ctx, requireSession(ctx, body), body, '1');
    return success(null);
  });

  app.post('/bc/kavo/order/cancleChannel', async (request) => {
    const body = asFields(request.body);
    // Side "2" limits this endpoint to sell orders.
    cancelOrder(ctx, requireSession(ctx, body), body, '2');
    return success(null);
  });

  app.post('/bc/kavo/order/file', async (request) => {
    // The body is the multipart form, so the session fields and "fileType" travel in the query.
    const query = asFields(request.query);
    // Comes before the form is read, so a request without a session is refused before its files
    // are handled.
    const wallet = requireSession(ctx, query);
    const form = await readMultipartForm(request, ctx);
    return success(uploadStatementPicture(ctx, wallet.walletId, query, form));
  });

  app.post('/bc/kavo/order/submit-bank-statement', async (request) => {
    const body = asFields(request.body);
    submitBankStatement(ctx, requireSession(ctx, body), body);
    return success(null);
  });
}
