// The provider's order store: every order of every wallet, and which of them are still open.
import type { OtcOrder, SandboxState } from '../data/state';

/** The states in which an order is still running: buy "1" and "2"; sell "-1", "0" and "1". */
const OPEN_STATES: Readonly<Record<string, readonly string[]>> = { '1': ['1', '2'], '2': ['-1', '0', '1'] };

export function isOpenOrder(order: OtcOrder): boolean {
  return (OPEN_STATES[order.orderType] ?? []).includes(order.status);
}

export function hasOpenOrder(state: SandboxState, walletId: string): boolean {
  return state.otc.orders.some((order) => order.walletId === walletId && isOpenOrder(order));
}

/** A new order number: the date of `now` and a running number, "OTC20260105100200017". */
export function nextOrderNum(state: SandboxState, now: number): string {
  const stamp = new Date(now).toISOString().replace(/\D/g, '').slice(0, 12);
  const seq = state.otc.nextOrderSeq++;
  return `OTC${stamp}${String(seq).padStart(5, '0')}`;
}

export function addOrder(state: SandboxState, order: OtcOrder): OtcOrder {
  state.otc.orders.push(order);
  return order;
}

export function ordersOf(state: SandboxState, walletId: string): OtcOrder[] {
  return state.otc.orders.filter((order) => order.walletId === walletId);
}
