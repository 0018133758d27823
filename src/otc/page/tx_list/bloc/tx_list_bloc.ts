import { HttpManager } from '../../../../http_manager/http_manager';
import { Bloc } from '../../../../platform/bloc/bloc';
import { StatisticalManager } from '../../../../statistical_manager/statistical_manager';
import { devPrint } from '../../../../utils/dev_print';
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

export type TxListLoad = 'first' | 'next';

/**
 * The order list's state machine. Events pass a 500 ms debounce (of a burst only the last is handled), then are
 * handled one at a time. A request that fails or is refused without a page, or a page that cannot be read, emits no state: `onLoadFailed`
 * tells the page which load failed, so that it can end its indicator or show the retry state.
 */
export class TxListBloc extends Bloc<TxListEvent, TxListState> {
  /** The page the next request asks for. */
  pageNum = 1;
  private debounce: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onLoadFailed: (load: TxListLoad) => void = () => undefined) {
    super(TxListInitial);
  }

  override add(event: TxListEvent): void {
    clearTimeout(this.debounce);
    this.debounce = setTimeout(() => super.add(event), TX_LIST_DEBOUNCE_MS);
  }

  override close(): void {
    clearTimeout(this.debounce);
    super.close();
  }

  protected async onEvent(event: TxListEvent): Promise<void> {
    const current = this.getSnapshot();
    switch (event.type) {
      case 'TxListFetchedFirstPage':
        return this.loadFirstPage();
      case 'TxListFetchedNextPage': {
        if (current.type !== 'TxListSuccess') return;
        const page = await this.page('next');
        if (!page) return;
        this.emitState(TxListEndLoading);
        this.emitState(txListSuccess(page.length === 0 ? current.txlist : [...current.txlist, ...page]));
        return;
      }
      case 'TxListPushOrderDetail':
        this.emitState({ type: 'TxListOrderDetailNum', orderNum: event.orderNum });
        this.emitState(current);
        return;
      case 'TxListFetchedCurrentNumItems':
        StatisticalManager.track('ViewOTCTranscationList');
        if (current.type === 'TxListSuccess') await this.loadFirstPage();
        return;
    }
  }

  private async loadFirstPage(): Promise<void> {
    this.pageNum = 1;
    const page = await this.page('first');
    if (!page) return;
    this.emitState(TxListEndLoading);
    this.emitState(txListSuccess(page));
  }

  /** One page of orders, or undefined when the request failed or its answer could not be read. */
  private async page(load: TxListLoad): Promise<readonly OtcTxListElement[] | undefined> {
    try {
      return await this.getTxListPage();
    } catch (error: unknown) {
      devPrint(`order list page ${this.pageNum} failed: ${error instanceof Error ? error.name : 'error'}`);
      if (!this.closed) this.onLoadFailed(load);
      return undefined;
    }
  }

  private async getTxListPage(): Promise<readonly OtcTxListElement[]> {
    // A token request on its way (the main page starts one as it opens) is awaited rather than raced.
    await pendingTokenRequests();
    const { token, walletId } = otcSession;
    if (token === undefined) return [];
    const response = await otcTxlist({
      token,
      walletId: walletId ?? null,
      pageNum: this.pageNum,
      pageSize: TX_LIST_PAGE_SIZE,
      status: '',
    });
    if (response.data === null || response.data === undefined) {
      // A refusal without a page is a failed load, not a wallet without orders.
      if (response.status !== 0) throw new Error(`order list refused: ${response.status}`);
      return [];
    }
    const list = OtcTxlistModel.fromJson(response.data).list;
    if (list.length > 0) this.pageNum += 1;
    return list;
  }

  private emitState(next: TxListState): void {
    if (!sameTxListState(this.getSnapshot(), next)) this.emit(next);
  }
}
