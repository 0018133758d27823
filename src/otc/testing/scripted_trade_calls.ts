import { deferred } from '../../platform/testing/deferred';
import { MarketLimitResModel } from '../model/otc_market_reslimit_model';
import type { MarketTradeResModel } from '../model/otc_market_restrade_model';
import { CurrencyPairsModel } from '../model/otc_pairs_model';
import { EstimatefeetxsModel } from '../model/otc_estimatefeetxs_model';
import type { OtcSellCalls, OtcTradeCalls } from '../widget/otc_trade_calls';
import { sandboxPairs } from './otc_fixtures';

/** A call whose answer the test gives later, in any order. */
export interface HeldCall<T> {
  readonly args: readonly unknown[];
  answer(value: T): Promise<void>;
  fail(error: unknown): Promise<void>;
}

function held<T>(calls: HeldCall<T>[], args: readonly unknown[]): Promise<T> {
  const call = deferred<T>();
  calls.push({
    args,
    answer: async (value) => {
      call.resolve(value);
      // Lets the panel's continuation run before the test looks.
      await new Promise((done) => setTimeout(done, 0));
    },
    fail: async (error) => {
      call.reject(error);
      await new Promise((done) => setTimeout(done, 0));
    },
  });
  return call.promise;
}

/** The panels' OTC calls with the sandbox's pairs at once and every price and limits answer held. */
export function scriptedTradeCalls() {
  const pairs = sandboxPairs.map((json) => CurrencyPairsModel.fromJson(json));
  const prices: HeldCall<string>[] = [];
  const limits: HeldCall<MarketLimitResModel[]>[] = [];
  const offers: HeldCall<MarketTradeResModel[]>[] = [];
  const calls: OtcTradeCalls = {
    getToken: async () => 'otk',
    getCurrencyPairs: async () => pairs,
    pairs: () => pairs,
    getKAVOMarketPrice: (...args) => held(prices, args),
    getKAVOMarketLimit: (...args) => held(limits, args),
    getKAVOMarketTrade: (...args) => held(offers, args),
  };
  return { calls, prices, limits, offers };
}

export const limitRow = (code: string, enabled: boolean, min: number, max: number) =>
  new MarketLimitResModel({ code, enabled, min, max });

/** The sell panel's calls: the market held as above, and every estimate and balance held by its name. */
export function scriptedSellCalls() {
  const trade = scriptedTradeCalls();
  const chain: Record<string, HeldCall<unknown>[]> = {};
  const hold = <T>(name: string, args: readonly unknown[] = []) => held((chain[name] ??= []) as HeldCall<T>[], args);
  const calls: OtcSellCalls = {
    ...trade.calls,
    erc20ContractAddr: () => '0x7e57',
    getEstimatefeetxs: (coinType, contractAddr) => hold<EstimatefeetxsModel>(`fee ${coinType}`, [contractAddr]),
    getETHBalance: () => hold<string>('ETH'),
    getERC20USDTBalance: () => hold<string>('ERC20'),
    getBTCBalance: () => hold<string>('BTC'),
    getTRC20USDTBalance: () => hold<string>('TRC20'),
  };
  /** Answers the oldest open call of `name`. */
  const answer = async (name: string, value: unknown, index = 0) => chain[name]?.[index]?.answer(value);
  const estimate = (fields: Record<string, unknown>) => EstimatefeetxsModel.fromJson(fields);
  return { ...trade, calls, chain, answer, estimate };
}
