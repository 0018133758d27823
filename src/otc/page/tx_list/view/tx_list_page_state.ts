import { VLToast } from '../../../../component/vl_toast';
import { S } from '../../../../generated/l10n';
import type { PageContext } from '../../../../platform/navigator';
import type { PagedList } from '../../../../platform/paged_list/paged_list';
import { StackManager } from '../../../../route_manager/stack_manager';
import type { OtcTxListElement } from '../model/otc_tx_list_model';
import { pushToOrderDetail } from '../../../routes/push_to_order_detail';
import { returnToFreshOtcMainPage } from '../../../routes/otc_routes';
import { TxListBloc } from '../bloc/tx_list_bloc';
import {
  TxListFetchedCurrentNumItems,
  TxListFetchedFirstPage,
  TxListFetchedNextPage,
  txListPushOrderDetail,
  type TxListState,
} from '../bloc/tx_list_event';

export const ORDER_OPEN_THROTTLE_MS = 1000;

/**
 * The order list page: it drives its `TxListBloc`, whose `PagedList` holds the rows, the first load's retry state
 * and the pull indicators, and opens an order once for each state that asks. Order openings pass a 1 s throttle,
 * and none starts while one is loading.
 */
export class TxListPageState {
  readonly bloc = new TxListBloc();
  private lastOpening = Number.NEGATIVE_INFINITY;
  private opening = false;
  private stopListening: (() => void) | undefined;

  constructor(private readonly context: PageContext) {}

  /** The rows, the phase of the first page (spinner, retry) and the end mark. */
  get list(): PagedList<OtcTxListElement> {
    return this.bloc.list;
  }

  start(): void {
    StackManager.invokeBackListener(this.context);
    this.stopListening = this.bloc.subscribe(() => this.react(this.bloc.getSnapshot()));
    this.bloc.add(TxListFetchedFirstPage);
  }

  dispose(): void {
    this.stopListening?.();
    this.bloc.close();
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

  /** The retry of a failed first page: the spinner at once, and the page again once the event has passed. */
  retry(): void {
    this.list.store.set({ phase: 'loading' });
    this.bloc.add(TxListFetchedFirstPage);
  }

  tap(orderNum: string): void {
    this.bloc.add(txListPushOrderDetail(orderNum));
  }

  private react(state: TxListState): void {
    if (state.type === 'TxListOrderDetailNum') this.openThrottled(state.orderNum);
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
}
