import { RecordsList } from '../../../../component/records_list';
import { TopAppBar } from '../../../../component/top_app_bar';
import { S } from '../../../../generated/l10n';
import { usePageContext } from '../../../../platform/navigator';
import { OTCNoMoreData } from '../../../widget/otc_no_more_data';
import { TxListPageState } from './tx_list_page_state';
import { TxListRow } from './tx_list_row';
import styles from './tx_list_page.module.css';
import { usePageState } from '../../../../platform/store/use_page_state';

/** The user's OTC orders, twenty to a page, with pull-to-refresh and load-more; a row opens its order. */
export function TxListPage() {
  const context = usePageContext();
  const state = usePageState(() => new TxListPageState(context));
  const texts = S.current;

  return (
    <div className={styles.page} data-testid="tx-list-page">
      <TopAppBar title={texts.otc_transaction_record_0001} backAction={() => state.back()} />
      <RecordsList
        list={state.list}
        empty={<OTCNoMoreData />}
        itemKey={(order, index) => order.orderNum ?? `${index}`}
        renderItem={(order) => (
          <TxListRow
            order={order}
            timeLabel={texts.otc_transaction_record_0005}
            onTap={() => state.tap(order.orderNum ?? '')}
          />
        )}
        onRetry={() => state.retry()}
        // The pulls pass through the list's state machine; the list keeps no end mark, and an empty list is
        // shown without pull-to-refresh.
        pulls={{
          refresh: () => state.refresh(),
          loadMore: () => state.loadMore(),
          pullUpAtEnd: true,
          refreshEmpty: false,
        }}
        listClassName={styles.rows}
      />
    </div>
  );
}
