import { VLToast } from '../../../../component/vl_toast';
import { S } from '../../../../generated/l10n';
import type { PageContext } from '../../../../platform/navigator';
import { RefreshController } from '../../../../platform/pull_to_refresh/refresh_controller';
import { Store } from '../../../../platform/store/store';
import { StackManager } from '../../../../route_manager/stack_manager';
import type { OtcTxListElement } from '../model/otc_tx_list_model';
import { pushToOrderDetail } from '../../push_to_order_detail';
import { returnToFreshOtcMainPage } from '../../otc_routes';
import { TxListBloc, type TxListLoad } from '../bloc/tx_list_bloc';
import {
  TxListFetchedCurrentNumItems,
  TxListFetchedFirstPage,
  TxListFetchedNextPage,
  txListPushOrderDetail,
  type TxListState,
} from '../bloc/tx_list_event';

export const ORDER_OPEN_THROTTLE_MS = 1000;

export type TxListBody =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'list'; readonly orders: readonly OtcTxListElement[] };

/**
 * The order list page: it drives its `TxListBloc` and reacts once to each emitted state (ends the pull indicators,
 * opens an order). A first load that fails shows the retry state; a failed refresh or load-more keeps the rows and
 * ends its indicator as failed. Order openings pass a 1 s throttle, and none starts while one is loading.
 */
export class TxListPageState {
  readonly refreshController = new RefreshController();
  readonly body = new Store<{ body: TxListBody }>({ body: { kind: 'loading' } });
  readonly bloc: TxListBloc;
  private lastOpening = Number.NEGATIVE_INFINITY;
  private opening = false;
  private stopListening: (() => void) | undefined;

  constructor(private readonly context: PageContext) {
    this.bloc = new TxListBloc((load) => this.loadFailed(load));
  }

  start(): void {
    StackManager.invokeBackListener(this.context);
    this.stopListening = this.bloc.subscribe(() => this.react(this.bloc.getSnapshot()));
    this.bloc.add(TxListFetchedFirstPage);
  }

  dispose(): void {
    this.stopListening?.();
    this.bloc.close();
    this.refreshController.dispose();
  }

  /** The app bar's back: a fresh OTC main page in place of the whole navigation. */
  back(): void {
    returnToFreshOtcMainPage(this.context);
  }

  refresh(): void {
    this.bloc.add(TxListFetchedFirstPage);
  }

  loadMore(): void {
    this.bloc.add(TxListFetchedNextPage);
  }

  retry(): void {
    this.body.set({ body: { kind: 'loading' } });
    this.bloc.add(TxListFetchedFirstPage);
  }

  tap(orderNum: string): void {
    this.bloc.add(txListPushOrderDetail(orderNum));
  }

  private react(state: TxListState): void {
    switch (state.type) {
      case 'TxListEndLoading':
        this.refreshController.refreshCompleted();
        this.refreshController.loadComplete();
        return;
      case 'TxListSuccess':
        this.body.set({ body: state.txlist.length === 0 ? { kind: 'empty' } : { kind: 'list', orders: state.txlist } });
        return;
      case 'TxListOrderDetailNum':
        this.openThrottled(state.orderNum);
        return;
      case 'TxListInitial':
        return;
    }
  }

  private openThrottled(orderNum: string): void {
    const now = Date.now();
    if (this.opening || now - this.lastOpening < ORDER_OPEN_THROTTLE_MS) return;
    this.lastOpening = now;
    this.opening = true;
    pushToOrderDetail(this.context, orderNum, { willBack: () => this.bloc.add(TxListFetchedCurrentNumItems) })
      .catch(() => VLToast.show(S.current.otc_press_error_0011))
      .finally(() => {
        this.opening = false;
      });
  }

  private loadFailed(load: TxListLoad): void {
    if (this.body.getSnapshot().body.kind === 'loading') this.body.set({ body: { kind: 'failed' } });
    if (load === 'first') this.refreshController.refreshFailed();
    else this.refreshController.loadFailed();
  }
}
