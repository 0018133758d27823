// The OTC session and the trading pairs: "/bc/kavo/user/getToken" and "/bc/kavo/currency/pairs".
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../core/context';
import { success } from '../core/envelope';
import { asFields } from '../core/fields';
import { pairAnswer } from './otc_pairs';
import { issueToken } from './otc_session';

export function registerOtcSessionRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/bc/kavo/user/getToken', async (request) =>
    success(issueToken(ctx.state, asFields(request.body).walletId)),
  );

  // The provider answers the pairs to anyone; "walletId" only echoes the caller's wallet when it names one.
  app.get('/bc/kavo/currency/pairs', async (request) => {
    const walletId = asFields(request.query).walletId;
    const echo = typeof walletId === 'string' ? walletId : '';
    return success(ctx.state.otc.pairs.map((pair) => pairAnswer(pair, echo, ctx.origin('business'))));
  });
}
