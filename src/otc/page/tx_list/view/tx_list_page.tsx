import { LoadingBody, loadingStateOf } from '../../../../component/loading';
import { TopAppBar } from '../../../../component/top_app_bar';
import { S } from '../../../../generated/l10n';
import { usePageContext } from '../../../../platform/navigator';
import { PullToRefreshList } from '../../../../platform/pull_to_refresh/pull_to_refresh_list';
import { useStore } from '../../../../platform/store/use_store';
import { OTCNoMoreData } from '../../../widget/otc_no_more_data';
import { TxListPageState } from './tx_list_page_state';
import { TxListRow } from './tx_list_row';
import styles from './tx_list_page.module.css';
import { usePageState } from '../../../../platform/store/use_page_state';

/** The user's OTC orders, twenty to a page, with pull-to-refresh and load-more; a row opens its order. */
export function TxListPage() {
  const context = usePageContext();
  const state = usePageState(() => new TxListPageState(context));
  const { phase, items, noData } = useStore(state.list.store);
  const texts = S.current;

  return (
    <div className={styles.page} data-testid="tx-list-page">
      <TopAppBar title={texts.otc_transaction_record_0001} backAction={() => state.back()} />
      <div className={styles.body}>
        {phase !== 'ready' && (
          <div className={styles.loadState}>
            <LoadingBody state={loadingStateOf(phase)} onRetry={() => state.retry()} />
          </div>
        )}
        {phase === 'ready' && noData && <OTCNoMoreData />}
        {phase === 'ready' && !noData && (
          <PullToRefreshList
            controller={state.list.listController}
            onRefresh={() => state.refresh()}
            onLoading={() => state.loadMore()}
            // The list keeps no end mark: a pull-up after the last page asks for it again.
            enablePullUp
          >
            <div className={styles.rows}>
              {items.map((order) => (
                <TxListRow
                  key={order.orderNum}
                  order={order}
                  timeLabel={texts.otc_transaction_record_0005}
                  onTap={() => state.tap(order.orderNum ?? '')}
                />
              ))}
            </div>
            <div className={styles.footer} />
          </PullToRefreshList>
        )}
      </div>
    </div>
  );
}
