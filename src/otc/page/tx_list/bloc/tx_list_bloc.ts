import { HttpManager } from '../../../../http_manager/http_manager';
import { Bloc } from '../../../../platform/bloc/bloc';
import { PagedList, type PageOf } from '../../../../platform/paged_list/paged_list';
import { StatisticalManager } from '../../../../statistical_manager/statistical_manager';
import { OTC_TX_LIST } from '../../../manager/otc_paths';
import { otcSession, pendingTokenRequests } from '../../../manager/otc_session';
import { OtcTxlistModel, type OtcTxListElement } from '../model/otc_tx_list_model';
import {
  sameTxListState,
  TxListEndLoading,
  TxListInitial,
  txListSuccess,
  type TxListEvent,
  type TxListState,
} from './tx_list_event';

export const TX_LIST_DEBOUNCE_MS = 500;
export const TX_LIST_PAGE_SIZE = 20;

/** Posts the order-list request and answers the envelope (a failure status is toasted by the HTTP layer). */
export function otcTxlist(params: Record<string, unknown>) {
  return HttpManager.post(OTC_TX_LIST, params);
}

/**
 * One page of the user's orders, once a token request on its way (the main page starts one as it opens) has
 * answered. Without a session token there is no order; a refusal without a page fails the load, as it does not
 * say that the wallet has no orders. An empty page ends the list for now; a pull-up asks for that page again.
 */
export async function txListPage(pageNum: number): Promise<PageOf<OtcTxListElement>> {
  await pendingTokenRequests();
  const { token, walletId } = otcSession;
  if (token === undefined) return { items: [], hasMore: false };
  const response = await otcTxlist({
    token,
    walletId: walletId ?? null,
    pageNum,
    pageSize: TX_LIST_PAGE_SIZE,
    status: '',
  });
  if (response.data === null || response.data === undefined) {
    if (response.status !== 0) throw new Error(`order list refused: ${response.status}`);
    return { items: [], hasMore: false };
  }
  const list = OtcTxlistModel.fromJson(response.data).list;
  return { items: list, hasMore: list.length > 0 };
}

/**
 * The order list's state machine. Events pass a 500 ms debounce (of a burst only the last is handled), then are
 * handled one at a time. The paging is the page's `PagedList`: a load that lands emits the list, one that fails
 * emits no state, and the list shows its retry state or ends its indicator as failed.
 */
export class TxListBloc extends Bloc<TxListEvent, TxListState> {
  private debounce: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly list: PagedList<OtcTxListElement> = new PagedList(txListPage)) {
    super(TxListInitial);
  }

  override add(event: TxListEvent): void {
    clearTimeout(this.debounce);
    this.debounce = setTimeout(() => super.add(event), TX_LIST_DEBOUNCE_MS);
  }

  override close(): void {
    clearTimeout(this.debounce);
    this.list.dispose();
    super.close();
  }

  protected async onEvent(event: TxListEvent): Promise<void> {
    const current = this.getSnapshot();
    // A next page or a reload of the rows needs rows: before the first page, or after it failed, there are none.
    const shown = this.list.store.getSnapshot().phase === 'ready';
    switch (event.type) {
      case 'TxListFetchedFirstPage':
        return this.landed(() => this.list.refresh());
      case 'TxListFetchedNextPage':
        if (shown) await this.landed(() => this.list.loadMore());
        return;
      case 'TxListPushOrderDetail':
        this.emitState({ type: 'TxListOrderDetailNum', orderNum: event.orderNum });
        this.emitState(current);
        return;
      case 'TxListFetchedCurrentNumItems':
        StatisticalManager.track('ViewOTCTranscationList');
        if (shown) await this.landed(() => this.list.refresh());
        return;
    }
  }

  /** Runs a load of the list; the list it shows is emitted when the load has landed. */
  private async landed(load: () => Promise<void>): Promise<void> {
    const before = this.list.store.getSnapshot();
    await load();
    const after = this.list.store.getSnapshot();
    if (after === before || after.phase !== 'ready' || this.closed) return;
    this.emitState(TxListEndLoading);
    this.emitState(txListSuccess(after.items));
  }

  private emitState(next: TxListState): void {
    if (!sameTxListState(this.getSnapshot(), next)) this.emit(next);
  }
}
