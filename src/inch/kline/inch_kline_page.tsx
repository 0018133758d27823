import { useEffect, useState } from 'react';
import { assetUrl } from '../../component/asset_image';
import { ProgressRing } from '../../component/circle_view';
import { Loading, LoadingBody, LoadingState } from '../../component/loading';
import { S } from '../../generated/l10n';
import { KChartWidget } from '../../klinelib/k_chart_widget';
import { pageOf, usePageContext, type PageContext } from '../../platform/navigator';
import { useStore } from '../../platform/store/use_store';
import { TaskManager } from '../../route_manager/task_manager';
import { InchKlinePageState, type InchKlinePageArguments, type InchKlinePageDeps } from './inch_kline_page_state';
import { INCH_KLINE_TABS } from './inch_kline_tabs';
import styles from './inch_kline_page.module.css';

export interface InchKlinePageProps extends InchKlinePageArguments {
  /** Replaces the app's market data, bus and host bridge (tests). */
  readonly deps?: InchKlinePageDeps;
}

/** The market price of `symbol` counted in `unitSymbol`: the rate line, four K-line types and the chart. */
export function InchKlinePage({ symbol, unitSymbol, isChinese, deps }: InchKlinePageProps) {
  const context = usePageContext();
  const [state] = useState(() => new InchKlinePageState(context, { symbol, unitSymbol, isChinese }, deps));
  useEffect(() => state.start(), [state]);
  // Registered after every render, as the DEX pages are; a page already listed is not added again.
  useEffect(() => TaskManager.getInstance().addPage(context));
  const snap = useStore(state.store);

  if (snap.isLoading) return <Loading title="" state={LoadingState.loading} />;
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} onClick={() => context.route.close()} aria-label="back">
          <img src={assetUrl('images/inch_appbar_back.png')} alt="" />
        </button>
        <h1 className={styles.title}>
          {symbol}/{unitSymbol}
        </h1>
      </header>
      <p className={styles.rate} data-testid="kline-rate">
        {snap.rateText}
      </p>
      <div className={styles.tabs} role="tablist">
        {snap.tabTitles.map((title, index) => {
          const selected = INCH_KLINE_TABS[index] === snap.tab;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
              onClick={() => state.tabBarOnTap(index)}
            >
              {title}
            </button>
          );
        })}
      </div>
      <div className={styles.chart}>
        {snap.chartReady ? (
          <KChartWidget chartData={snap.candles} isLine={snap.isLineMode} isEnglish={!isChinese} />
        ) : snap.historyFailed ? (
          <div className={styles.spinner}>
            <LoadingBody state={LoadingState.failed} onRetry={() => state.retryHistory()} />
          </div>
        ) : (
          <div className={styles.spinner}>
            <ProgressRing />
          </div>
        )}
      </div>
      <p className={styles.source}>{S.of(context).inch_records_0011}</p>
    </div>
  );
}

/**
 * Pushes the pair chart above the page of `context`; resolves when it closes. The opener hides the host's bottom
 * bar first; the chart shows it again when it leaves.
 */
export function openInchKlinePage(context: PageContext, args: InchKlinePageArguments): Promise<unknown> {
  return context.navigator.push(pageOf('InchKlinePage', InchKlinePage, { ...args }));
}
