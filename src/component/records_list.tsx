import type { ReactNode } from 'react';
import type { PagedList } from '../platform/paged_list/paged_list';
import { PullToRefreshList } from '../platform/pull_to_refresh/pull_to_refresh_list';
import { useStore } from '../platform/store/use_store';
import { noDataPage } from './no_data_page';
import styles from './records_list.module.css';

export interface RecordsListProps<T> {
  readonly list: PagedList<T>;
  /** The text of the empty view. */
  readonly emptyText: string;
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T) => ReactNode;
}

/**
 * The body of a records page (the DEX swaps, the DeFi deposits and redemptions): the loaded records as cards,
 * pull-down refresh, pull-up loading while the list has more, and the empty view when there are none.
 */
export function RecordsList<T>({ list, emptyText, itemKey, renderItem }: RecordsListProps<T>) {
  const { items, noData, canLoadMore } = useStore(list.store);
  return (
    <div className={styles.body}>
      <PullToRefreshList
        controller={list.listController}
        onRefresh={() => void list.refresh()}
        onLoading={() => void list.loadMore()}
        enablePullUp={!noData && canLoadMore}
      >
        {noData ? (
          <div className={styles.empty}>{noDataPage(emptyText)}</div>
        ) : (
          <ul className={styles.list}>
            {items.map((item, index) => (
              <li key={itemKey(item, index)}>{renderItem(item)}</li>
            ))}
          </ul>
        )}
      </PullToRefreshList>
    </div>
  );
}
