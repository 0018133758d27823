import { WebSocketSubscribe } from '../web_socket/web_socket_subscribe';
import type { DefiPageListData } from './model/defi_page_list_data';

/** The latest live rate per product id text. */
export type IncomeRates = ReadonlyMap<string, number>;

/** A rate as the shortest text that reads back as the same number; a whole number keeps ".0" ("5.0"). */
export function rateText(rate: number): string {
  const text = String(rate);
  return Number.isInteger(rate) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/** The products with the live rate of each product that has one; the list itself when none applies. */
export function withIncomeRates(
  products: readonly DefiPageListData[],
  rates: IncomeRates,
): readonly DefiPageListData[] {
  let changed = false;
  const next = products.map((product) => {
    const rate = product.symbol === undefined ? undefined : rates.get(product.symbol);
    if (rate === undefined) return product;
    const text = rateText(rate);
    if (text === product.annualizedIncomeRate) return product;
    changed = true;
    return product.withRate(text);
  });
  return changed ? next : products;
}

/**
 * The feed messages that make the subscriptions match the listed products: a "sub" for each listed
 * product not yet subscribed, an "unsub" for each subscribed product no longer listed. `subscribed`
 * is brought up to date.
 */
export function syncSubscriptions(products: readonly DefiPageListData[], subscribed: Set<string>): string[] {
  const listed = new Set(products.flatMap((product) => (product.symbol === undefined ? [] : [product.symbol])));
  const messages: string[] = [];
  for (const symbol of listed) {
    if (subscribed.has(symbol)) continue;
    subscribed.add(symbol);
    messages.push(WebSocketSubscribe.defiIncomeRateSubscribeData(true, symbol));
  }
  for (const symbol of [...subscribed]) {
    if (listed.has(symbol)) continue;
    subscribed.delete(symbol);
    messages.push(WebSocketSubscribe.defiIncomeRateSubscribeData(false, symbol));
  }
  return messages;
}

/** The "unsub" of every subscribed product, in the order subscribed; `subscribed` is emptied. */
export function unsubscribeAll(subscribed: Set<string>): string[] {
  const messages = [...subscribed].map((symbol) => WebSocketSubscribe.defiIncomeRateSubscribeData(false, symbol));
  subscribed.clear();
  return messages;
}
