import { MarketLimitResModel } from '../model/otc_market_reslimit_model';
import { CurrencyPairsModel } from '../model/otc_pairs_model';
import type { OtcTradeCalls } from '../widget/otc_trade_calls';
import { sandboxPairs } from './otc_fixtures';

/** A call whose answer the test gives later, in any order. */
export interface HeldCall<T> {
  readonly args: readonly unknown[];
  answer(value: T): Promise<void>;
}

function held<T>(calls: HeldCall<T>[], args: readonly unknown[]): Promise<T> {
  return new Promise<T>((resolve) => {
    calls.push({
      args,
      answer: async (value) => {
        resolve(value);
        // Lets the panel's continuation run before the test looks.
        await new Promise((done) => setTimeout(done, 0));
      },
    });
  });
}

/** The panels' OTC calls with the sandbox's pairs at once and every price and limits answer held. */
export function scriptedTradeCalls() {
  const pairs = sandboxPairs.map((json) => CurrencyPairsModel.fromJson(json));
  const prices: HeldCall<string>[] = [];
  const limits: HeldCall<MarketLimitResModel[]>[] = [];
  const calls: OtcTradeCalls = {
    getToken: async () => 'otk',
    getCurrencyPairs: async () => pairs,
    pairs: () => pairs,
    getKAVOMarketPrice: (...args) => held(prices, args),
    getKAVOMarketLimit: (...args) => held(limits, args),
  };
  return { calls, prices, limits };
}

export const limitRow = (code: string, enabled: boolean, min: number, max: number) =>
  new MarketLimitResModel({ code, enabled, min, max });
