/** The order side in `orderType` and `tradeType`: the user pays fiat ("1") or sends coins ("2"). */
export const ORDER_TYPE_BUY = '1';
export const ORDER_TYPE_SELL = '2';
export type OtcOrderType = typeof ORDER_TYPE_BUY | typeof ORDER_TYPE_SELL;

/** The symbol of a pair: the currency code, "/" and the coin, as "CNY/USDT". */
export function otcSymbol(currencyName: string, coinName: string): string {
  return `${currencyName}/${coinName}`;
}

/** The currency and the coin of a symbol; both "" when it has no "/". */
export function splitSymbol(symbol: string): { currencyName: string; coinName: string } {
  const slash = symbol.indexOf('/');
  if (slash < 0) return { currencyName: '', coinName: '' };
  return { currencyName: symbol.slice(0, slash), coinName: symbol.slice(slash + 1) };
}
