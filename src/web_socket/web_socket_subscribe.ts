/** The feed's subscribe and unsubscribe messages, written compactly. */
export const WebSocketSubscribe = {
  inchKlineMarketSubscribeData(sub: boolean, symbol: string, interval: string): string {
    return JSON.stringify({
      event: sub === true ? 'sub' : 'unsub',
      params: { biz: 'market', symbol, type: 'candles', interval },
    });
  },

  defiIncomeRateSubscribeData(sub: boolean, symbol: unknown): string {
    return JSON.stringify({
      event: sub === true ? 'sub' : 'unsub',
      params: { biz: 'defi', symbol: String(symbol), type: 'income_rate' },
    });
  },
};

/** The chart's K-line types, with their names in the history request and in the subscription. */
export const KlineTypes = {
  MIN1: { klineType: 'MIN1', interval: '1min' },
  MIN15: { klineType: 'MIN15', interval: '15min' },
  HOUR1: { klineType: 'HOUR1', interval: '1hour' },
  DAY: { klineType: 'DAY', interval: 'day' },
} as const;

export type KlineType = keyof typeof KlineTypes;
