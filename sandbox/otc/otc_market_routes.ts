// The market calls of the panels: "/bc/kavo/market/price" and "/bc/kavo/market/limit". They carry no session.
import type { FastifyInstance } from 'fastify';
import { success } from '../core/envelope';
import { asFields, requireText } from '../core/fields';
import { marketLimits, marketPrice, side } from './otc_market';

export function registerOtcMarketRoutes(app: FastifyInstance): void {
  app.post('/bc/kavo/market/price', async (request) => {
    const body = asFields(request.body);
    return success(marketPrice(side(body.orderType), requireText(body, 'symbol')));
  });

  app.post('/bc/kavo/market/limit', async (request) => {
    const body = asFields(request.body);
    // The trade type repeats the order type; the limits follow the order type.
    return success(marketLimits(side(body.orderType), requireText(body, 'symbol')));
  });
}
