/*
 * Defines what goes into the order list's bloc and what comes out of it, as unions told apart by
 * `type`. Members without data are shared constants, and the others are built by small functions.
 * The bloc compares each next state with the current one through `sameTxListState` and emits it
 * only when they differ.
 */
import type { OtcTxListElement } from '../model/otc_tx_list_model';

export type TxListEvent =
  | { readonly type: 'TxListFetchedFirstPage' }
  | { readonly type: 'TxListFetchedNextPage' }
  | { readonly type: 'TxListFetchedCurrentNumItems' }
  | { readonly type: 'TxListPushOrderDetail'; readonly orderNum: string };

export type TxListState =
  | { readonly type: 'TxListInitial' }
  | { readonly type: 'TxListEndLoading' }
  | { readonly type: 'TxListSuccess'; readonly txlist: readonly OtcTxListElement[] }
  | { readonly type: 'TxListOrderDetailNum'; readonly orderNum: string };

export const TxListFetchedFirstPage: TxListEvent = { type: 'TxListFetchedFirstPage' };
export const TxListFetchedNextPage: TxListEvent = { type: 'TxListFetchedNextPage' };
export const TxListFetchedCurrentNumItems: TxListEvent = { type: 'TxListFetchedCurrentNumItems' };
export const txListPushOrderDetail = (orderNum: string): TxListEvent => ({ type: 'TxListPushOrderDetail', orderNum });

export const TxListInitial: TxListState = { type: 'TxListInitial' };
export const TxListEndLoading: TxListState = { type: 'TxListEndLoading' };
export const txListSuccess = (txlist: readonly OtcTxListElement[]): TxListState => ({ type: 'TxListSuccess', txlist });

/** Two states are equal when their fields are; orders compare by their numbers, in order. */
export function sameTxListState(a: TxListState, b: TxListState): boolean {
  if (a.type !== b.type) return false;
  if (a.type === 'TxListSuccess' && b.type === 'TxListSuccess') {
    // `equals` looks at order numbers only, so a reload that changes just a status counts as the
    // same list; the bloc still emits it because TxListEndLoading goes in between.
    return (
      a.txlist.length === b.txlist.length &&
      a.txlist.every((order, i) => {
        const other = b.txlist[i];
        return other !== undefined && order.equals(other);
      })
    );
  }
  if (a.type === 'TxListOrderDetailNum' && b.type === 'TxListOrderDetailNum') return a.orderNum === b.orderNum;
  // The remaining states carry no data, so the same type is enough.
  return true;
}
