import { useLayoutEffect, useState, type MouseEvent } from 'react';
import { S } from '../../../generated/l10n';
import { usePageContext } from '../../../platform/navigator';
import { PullToRefreshList } from '../../../platform/pull_to_refresh/pull_to_refresh_list';
import { useStore } from '../../../platform/store/use_store';
import { OTCAppBar } from '../../widget/otc_app_bar';
import { OTCBuyWidget } from '../../widget/otc_buy_widget';
import { OTCSellWidget } from '../../widget/otc_sell_widget';
import { VLTabBar } from '../../widget/vl_tab_bar';
import { OtcMainPageState, type OtcMainPageLinks } from './otc_main_page_state';
import styles from './otc_main_page.module.css';

/** The two panels by tab: 0 buy, 1 sell. Each main page has its own live pair of them. */
const pages = [OTCBuyWidget, OTCSellWidget] as const;

/** A tap that no control takes puts the keyboard away; a tap on a field or a button keeps it. */
function blurOnBareTap(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest('input, textarea, select, button, label')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

export interface OctMainPageProps {
  readonly links?: OtcMainPageLinks;
}

/** The home of the OTC feature: the buy and sell panels under their tab bar, an app bar with a menu. */
export function OctMainPage({ links }: OctMainPageProps) {
  const context = usePageContext();
  const [state] = useState(() => new OtcMainPageState(context, links));
  const { shownTab } = useStore(state.store);
  // Started before the first paint, not after it: the host reads and the first requests are on their way while
  // the page is painted.
  useLayoutEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  return (
    <div className={styles.page} onClick={blurOnBareTap}>
      <OTCAppBar title={S.current.otc_supplement_0019} onBack={() => state.back()} onMore={() => state.openMenu()} />
      <div className={styles.body}>
        <PullToRefreshList controller={state.refreshController} onRefresh={() => state.onRefresh()}>
          <VLTabBar />
          {pages.map((Panel, index) => (
            <div key={index} hidden={index !== shownTab}>
              <Panel />
            </div>
          ))}
        </PullToRefreshList>
      </div>
    </div>
  );
}
