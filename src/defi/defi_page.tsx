/*
 * Creates one DefiHomeState per mounted page, renders the snapshot of its store and passes taps
 * back to its methods. A layout effect starts the state, and unmounting or a page hide ends it.
 * The snapshot's guideHidden flag decides between the guide and the home, so leaving the guide is
 * an ordinary store update without navigation.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { appCurrencyCode } from '../channel_manager/invoke_data_manager';
import { RETRY_TEXT } from '../component/loading';
import { S } from '../generated/l10n';
import { usePageContext } from '../platform/navigator';
import { onPageHide } from '../platform/page_hide';
import { Platform } from '../platform/platform_flag';
import { PullToRefreshList } from '../platform/pull_to_refresh/pull_to_refresh_list';
import { useStore } from '../platform/store/use_store';
import { StackManager } from '../route_manager/stack_manager';
import { DefiAssetCard } from './defi_asset_card';
import { DefiGuide } from './defi_guide';
import type { DefiHomeDependencies } from './defi_home_dependencies';
import { defiHomeLinks, type DefiHomeLinks } from './defi_home_links';
import { DefiHomeState } from './defi_home_state';
import { DefiPageListCell } from './defi_page_list_cell';
import styles from './defi_page.module.css';

/**
 * Both may be left out: links falls back to defiHomeLinks, and undefined dependencies make the
 * DefiHomeState constructor use its own default.
 */
export interface DefiPageProps {
  readonly links?: DefiHomeLinks;
  /** Tests give their own. */
  readonly dependencies?: DefiHomeDependencies;
}

/** The DeFi home: the asset card and the savings products, or the first-run guide on a first visit. */
export function DefiPage({ links = defiHomeLinks, dependencies }: DefiPageProps) {
  const context = usePageContext();
  // The initializer runs only on mount, so the state survives re-renders, and a later change of
  // the dependencies prop has no effect on it.
  const [state] = useState(() => new DefiHomeState(context, dependencies));
  // Started before the first paint, not after it: the host reads and the first requests are on their way while
  // the page is painted.
  useLayoutEffect(() => {
    // A page hide can come without an unmount, and an unmount can follow it, so both paths call
    // dispose(); the second call returns at once because the guard is already disposed.
    state.initState();
    const removePageHide = onPageHide(() => state.dispose());
    return () => {
      removePageHide();
      state.dispose();
    };
  }, [state]);
  useEffect(() => StackManager.invokeBackListener(context), [context]);
  const snap = useStore(state.store);
  const s = S.of(context);

  // This return must stay below the hooks: guideHidden can change while the page is mounted, and
  // React needs the same hooks in every render. The state is already started at this point, so its
  // loads run while the guide is showing.
  if (!snap.guideHidden) {
    return (
      <DefiGuide
        onStart={() => state.startInvesting()}
        openWebView={links.openWebView}
        bottomBar={(hidden) => state.bottomBar(hidden)}
      />
    );
  }

  // The retry button sits below the products instead of replacing them, because loadFailed covers
  // both loads. If the asset summary fails and three products then arrive, the product answer sets
  // loadFailed from assetFailed, which is true, and the page shows three cards with the button
  // under them.
  return (
    <div className={styles.page}>
      <header className={`${styles.header} ${Platform.isIOS ? styles.headerIos : ''}`}>
        <h1 className={styles.title}>{s.defi_tab_page_0000}</h1>
      </header>
      <div className={styles.list}>
        <PullToRefreshList controller={state.pullRefresh} onRefresh={() => state.onRefresh()}>
          <DefiAssetCard
            snap={snap}
            sign={appCurrencyCode()}
            s={s}
            onOpen={() => state.openHoldings(links)}
            onToggleHidden={() => state.toggleAssetHidden()}
            onSwitchWallet={() => state.switchWallet()}
            onToggleTiles={() => state.toggleCoinTiles()}
          />
          <h2 className={styles.section}>{s.defi_tab_page_0001}</h2>
          {snap.productList.map((product, index) => (
            <DefiPageListCell
              key={product.id ?? `row-${index}`}
              product={product}
              onTap={() => state.openProduct(product, links)}
            />
          ))}
          {snap.loadFailed && (
            <button type="button" className={styles.retry} onClick={() => state.onRefresh()}>
              {RETRY_TEXT}
            </button>
          )}
          {Platform.isIOS && <div className={styles.tabBarSpace} />}
        </PullToRefreshList>
      </div>
    </div>
  );
}
