/*
 * Shows the two header bars in their variants and lets the user stack demo pages to watch the page
 * list grow and shrink. The section hands the first demo page a callback that forces the section
 * to render again, and each demo page passes the same callback to the one it opens. So at any
 * depth an opening or a removal redraws the entry count. The count itself is read from
 * StackManager and is not React state.
 */
import { useReducer } from 'react';
import { DexAppBar } from '../../src/component/dex_app_bar';
import { TopAppBar } from '../../src/component/top_app_bar';
import { VLToast } from '../../src/component/vl_toast';
import { pageOf, usePageContext, type Navigator } from '../../src/platform/navigator';
import { StackManager } from '../../src/route_manager/stack_manager';
import { useEscapeAsBackKey } from './gallery_back_key';
import styles from './gallery_section.module.css';

/** Opens a demo page registered on the page list, as a DeFi or OTC page registers when it starts. */
function openDemoPage(navigator: Navigator, depth: number, changed: () => void): void {
  const { route } = navigator.pushRoute(pageOf('GalleryDemoPage', DemoPage, { depth, changed }));
  // Needs the route that the push returns, so it cannot come earlier.
  StackManager.invokeBackListener(route);
  // Redraws the count when the page goes, however it was closed; without it the count would stay
  // at the value of the last opening.
  route.onRemoved(changed);
  // Comes after the registration, so that the redrawn count takes in the new page.
  changed();
}

/**
 * Depth starts at 1 and grows by one with each page opened from here, so "Page 2" offers "Open
 * page 3". The callback redraws the section underneath, not this page.
 */
function DemoPage({ depth, changed }: { depth: number; changed: () => void }) {
  const context = usePageContext();
  return (
    <div className={styles.page}>
      <TopAppBar title={`Page ${depth}`} rightText="Records" rightClick={() => VLToast.show('Right text tapped')} />
      <div className={styles.pageBody}>
        <p className={styles.caption}>
          The back arrow (or Escape) closes this page, and its entry leaves the page list.
        </p>
        <button onClick={() => openDemoPage(context.navigator, depth + 1, changed)}>Open page {depth + 1}</button>
      </div>
    </div>
  );
}

/** TopAppBar with its back behaviour, and the DEX header with and without its menu. */
export default function AppBars() {
  useEscapeAsBackKey();
  const context = usePageContext();
  // The number is never read; raising it only makes React render again, since nothing here
  // subscribes to StackManager's list. React keeps this function the same between renders, so
  // pages opened earlier can go on holding it.
  const [, changed] = useReducer((n: number) => n + 1, 0);
  return (
    <div className={styles.column}>
      <section className={styles.group}>
        <p className={styles.caption}>
          TopAppBar, default back: closes its own page (page-list entries: {StackManager.list.length})
        </p>
        <button onClick={() => openDemoPage(context.navigator, 1, changed)}>Open a page</button>
      </section>
      <section className={styles.group}>
        <p className={styles.caption}>TopAppBar with a back action, right text without a right click</p>
        <TopAppBar title="Order details" backAction={() => VLToast.show('Back action')} rightText="Help" />
      </section>
      <section className={styles.group}>
        <p className={styles.caption}>DexAppBar with and without onMore</p>
        <DexAppBar title="Swap" onMore={() => VLToast.show('More')} />
        <DexAppBar title="Swap" />
      </section>
    </div>
  );
}
