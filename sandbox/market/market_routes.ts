// Market data of the business API: the coins with market data, a coin's last USDT price and its candles.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../core/context';
import { badRequest, success } from '../core/envelope';
import { asFields, requireText } from '../core/fields';
import { BAD_LINK_COIN, coinBySymbol, MARKET_SYMBOLS } from '../data/coins';
import { candleHistory, hasMarketData, isKlineType } from './candles';

export function tickerSymbols(badLinks: boolean): string[] {
  return badLinks ? [...MARKET_SYMBOLS, BAD_LINK_COIN.symbol] : [...MARKET_SYMBOLS];
}

export function registerMarketRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/tickers', async () =>
    success(tickerSymbols(ctx.state.switches.badLinks === true).map((symbol) => ({ symbol }))),
  );

  // The route parameter arrives decoded: "/api/a%2Fb/ticker" names the coin "a/b", while the raw
  // "/api/a/b/ticker" matches no route.
  app.get<{ Params: { coin: string } }>('/api/:coin/ticker', async (request) => {
    const symbol = request.params.coin.toUpperCase();
    const switches = ctx.state.switches;
    let last: string;
    if (switches.badLinks && symbol === BAD_LINK_COIN.symbol) last = BAD_LINK_COIN.usdPrice;
    else if (hasMarketData(symbol)) last = coinBySymbol(symbol)?.usdPrice ?? '0';
    else throw badRequest(`No market data for ${request.params.coin}`);
    return success({ last: switches.zeroTicker ? '0' : last });
  });

  app.get('/api/kline', async (request) => {
    const query = asFields(request.query);
    const coinName = requireText(query, 'coinName');
    const klineType = requireText(query, 'klineType');
    if (!isKlineType(klineType)) throw badRequest(`Unknown klineType: ${klineType}`);
    if (!hasMarketData(coinName)) throw badRequest(`No market data for ${coinName}`);
    return success(candleHistory(ctx.state.seed, coinName.toUpperCase(), klineType, ctx.now()));
  });
}
