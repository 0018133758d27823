/*
 * Shows the wallet's DeFi holdings and leads on to deposit, redeem, coin details and the
 * transaction records. `DefiAssetPageState` does the loading, and the page draws the snapshot of
 * its store. The products decide what the page shows as a whole, while the chart has a phase and a
 * retry of its own inside its card. Closing a deposit or redeem page loads both lists again
 * through `fetchAll`.
 */
import { useEffect } from 'react';
import { getAssetChartData, getAssetGoodsData } from '../api/defi_asset_api';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { Loading, loadingStateOf } from '../../component/loading';
import { TopAppBar } from '../../component/top_app_bar';
import { S } from '../../generated/l10n';
import { usePageContext } from '../../platform/navigator';
import { useStore } from '../../platform/store/use_store';
import { usePageState } from '../../platform/store/use_page_state';
import { StackManager } from '../../route_manager/stack_manager';
import { TaskManager } from '../../route_manager/task_manager';
import { StatisticalManager } from '../../statistical_manager/statistical_manager';
import { openDefiProductBuyPage } from '../buy/defi_product_buy_page';
import { defiTransactionRecordsPage } from '../records/defi_transaction_records';
import type { ProductAssets } from '../model/defi_asset_item_model';
import { defiProductRetrievePage } from '../retrieve/defi_product_retrieve_page';
import { assetDetailPage } from './asset_detail_page';
import { DefiAssetPageState, type DefiAssetSources } from './defi_asset_page_state';
import { HoldingPlatformBlock, type HoldingActions } from './holding_platform_block';
import { HoldingsChartCard } from './holdings_chart_card';
import frame from '../../component/page_frame.module.css';
import styles from './defi_asset_page.module.css';

/**
 * Built once at module level, so the default sources are the same object on each render; tests
 * pass their own through the `sources` prop.
 */
const moduleSources: DefiAssetSources = {
  invoke: (method, ...args) => InvokeNative.invoke(method, ...args),
  getAssetChartData,
  getAssetGoodsData,
};

/**
 * The holdings page: the pie of the held coins with its legend and "View  details", then the held
 * products by platform with their Deposit and Redeem; "Transaction record" in the bar.
 */
export function DefiAssetPage({ sources = moduleSources }: { sources?: DefiAssetSources }) {
  const context = usePageContext();
  // What the listener call returns is handed to React as the effect's cleanup. It runs again when
  // the context changes, unlike the effect below, which has no dependency list and so runs after
  // each render.
  useEffect(() => StackManager.invokeBackListener(context), [context]);
  // On the DEX page list too, on every build.
  useEffect(() => TaskManager.getInstance().addPage(context));
  const state = usePageState(() => new DefiAssetPageState(sources));
  // The handlers below close over this snapshot, so they act on the lists that were on screen when
  // they were made.
  const snap = useStore(state.store);
  const s = S.of(context);

  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order on each render. Only `phase` is tested here: a failed chart does not hide the products,
  // it is passed on to the chart card as `chartPhase`.
  if (snap.phase !== 'ready') {
    return <Loading title="" state={loadingStateOf(snap.phase)} onRetry={() => void state.retry()} />;
  }

  // Whatever the opened page's result, both lists are read again when it closes.
  const actions: HoldingActions = {
    // A product without an id is opened as 0 and one without a platform name with an empty text.
    // The product itself travels as JSON, not as the model.
    deposit: (product: ProductAssets) =>
      void openDefiProductBuyPage(context, {
        productId: product.id ?? 0,
        platformName: product.platformName ?? '',
        productInfo: product.toJson(),
        enterPath: 'userAssetsPage',
      }).then(() => state.fetchAll()),
    // The promise of `push` settles when the redeem page closes, which is what delays the reload
    // until then. Unlike the deposit, no `enterPath` is passed.
    redeem: (product: ProductAssets) =>
      void context.navigator
        .push(
          defiProductRetrievePage({
            productId: product.id ?? 0,
            platformName: product.platformName ?? '',
            productInfo: product.toJson(),
          }),
        )
        .then(() => state.fetchAll()),
  };
  // The details page gets the chart's list as it stands, sorted and grouped. It relies on that
  // order: the first coin's fiat value is the full length of its bars, and the colours go by
  // index, so a coin keeps the colour it has in the pie. A grouped "other" entry larger than the
  // first coin is capped at 100 steps.
  const details = () => {
    StatisticalManager.track('ViewUserAssetDetails', {});
    void context.navigator.push(assetDetailPage(snap.chartList));
  };

  // The empty picture depends on the products alone, so with no products the chart card and its
  // retry are left out too. Platforms without products have already been dropped from `goodsList`,
  // so an answer made up of such platforms also ends here.
  return (
    <div className={frame.page}>
      <TopAppBar
        title={s.defi_holding_asset_0000}
        rightText={s.defi_holding_asset_0001}
        rightClick={() => void context.navigator.push(defiTransactionRecordsPage(false))}
      />
      {snap.goodsList.length === 0 ? (
        <div className={styles.noData} data-testid="holdings-no-data">
          <img className={styles.noDataImage} src="images/icon_asset_nodata.png" alt="" />
          <span>{s.defi_tx_records_0008}</span>
        </div>
      ) : (
        <div className={styles.list}>
          <HoldingsChartCard
            chartList={snap.chartList}
            chartPhase={snap.chartPhase}
            detailsText={s.defi_holding_asset_0003}
            onDetails={details}
            onRetry={() => void state.retryChart()}
          />
          <h2 className={styles.heading}>{s.defi_holding_asset_0002}</h2>
          {snap.goodsList.map((platform, index) => (
            <HoldingPlatformBlock key={platform.platformId ?? index} platform={platform} actions={actions} s={s} />
          ))}
        </div>
      )}
    </div>
  );
}
