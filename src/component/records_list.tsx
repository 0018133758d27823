import type { ReactNode } from 'react';
import type { PagedList } from '../platform/paged_list/paged_list';
import { PullToRefreshList } from '../platform/pull_to_refresh/pull_to_refresh_list';
import { useStore } from '../platform/store/use_store';
import { LoadingBody, loadingStateOf } from './loading';
import styles from './records_list.module.css';

/** How a records page pulls its list, where the pulls pass through the page's own state machine. */
export interface RecordsPulls {
  readonly refresh: () => void;
  readonly loadMore: () => void;
  /** The list keeps no end mark: pull-up stays on after the last page and asks for it again. */
  readonly pullUpAtEnd: boolean;
  /** The empty view refreshes with a pull-down too. */
  readonly refreshEmpty: boolean;
}

export interface RecordsListProps<T> {
  readonly list: PagedList<T>;
  /** The view of a list that holds no records. */
  readonly empty: ReactNode;
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T) => ReactNode;
  /**
   * The first page's spinner and retry in the body, under the page's app bar; without it the page shows its own
   * loading page until the list is ready.
   */
  readonly onRetry?: () => void;
  /** By default the list's own refresh and load-more, pull-up while it has more, and a pull-down on the empty view. */
  readonly pulls?: RecordsPulls;
  /** The spacing of the records where the page's cards have their own; by default the cards' margins. */
  readonly listClassName?: string;
}

/**
 * The body of a records page (the DEX swaps, the DeFi deposits and redemptions, the OTC orders): the loaded records
 * as cards, pull-down refresh, pull-up loading while the list has more, and the empty view when there are none.
 */
export function RecordsList<T>(props: RecordsListProps<T>) {
  const { list, empty, itemKey, renderItem, onRetry, listClassName = styles.cards } = props;
  const { phase, items, noData, canLoadMore } = useStore(list.store);
  const pulls = props.pulls ?? {
    refresh: () => void list.refresh(),
    loadMore: () => void list.loadMore(),
    pullUpAtEnd: false,
    refreshEmpty: true,
  };
  const emptyView = <div className={styles.empty}>{empty}</div>;
  const content = () => {
    if (phase !== 'ready') {
      return (
        <div className={styles.loadState}>
          <LoadingBody state={loadingStateOf(phase)} onRetry={onRetry} />
        </div>
      );
    }
    if (noData && !pulls.refreshEmpty) return emptyView;
    return (
      <PullToRefreshList
        controller={list.listController}
        onRefresh={pulls.refresh}
        onLoading={pulls.loadMore}
        enablePullUp={!noData && (canLoadMore || pulls.pullUpAtEnd)}
      >
        {noData ? (
          emptyView
        ) : (
          <ul className={`${styles.list} ${listClassName}`}>
            {items.map((item, index) => (
              <li key={itemKey(item, index)}>{renderItem(item)}</li>
            ))}
          </ul>
        )}
      </PullToRefreshList>
    );
  };
  return <div className={styles.body}>{content()}</div>;
}
