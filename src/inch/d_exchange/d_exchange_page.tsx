import { useEffect, useLayoutEffect, useState, type MouseEvent } from 'react';
import { useStore } from '../../platform/store/use_store';
import { assetUrl } from '../../component/asset_image';
import { useControllerText } from '../../custom_widgets/text_editing_controller';
import { S } from '../../generated/l10n';
import { usePageContext } from '../../platform/navigator';
import { Platform } from '../../platform/platform_flag';
import { PullToRefreshList } from '../../platform/pull_to_refresh/pull_to_refresh_list';
import { TaskManager } from '../../route_manager/task_manager';
import type { DexLinks } from './dex_links';
import { DExchangePageState } from './d_exchange_page_state';
import { ReferenceRateBar } from './reference_rate_bar';
import { RouteSection } from './route_section';
import { SwapCard } from './swap_card';
import styles from './d_exchange_page.module.css';

export interface DExchangePageProps {
  readonly links?: DexLinks;
}

/** Controls keep the focus where they put it; a tap anywhere else closes the keyboard. */
function isControl(target: EventTarget): boolean {
  return target instanceof Element && target.closest('input, button') !== null;
}

/** The swap page: the body of the DEX entry page. */
export function DExchangePage({ links = {} }: DExchangePageProps) {
  const context = usePageContext();
  const [state] = useState(() => new DExchangePageState(context, links));
  // Started before the first paint, not after it: the host reads and the first requests are on their way while
  // the page is painted.
  useLayoutEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  // Registered on every build, as the DEX pages are.
  useEffect(() => TaskManager.getInstance().addPage(context));
  const snap = useStore(state.store);
  const amountText = useControllerText(state.amountController);
  const s = S.of(context);
  const approvalWaiting = snap.approveModel.approve === true && snap.approveModel.approveStatus === 'PENDING';

  return (
    <div
      className={styles.page}
      onClick={(event: MouseEvent) => {
        if (!isControl(event.target)) state.lostFocus();
      }}
    >
      {approvalWaiting && links.authorizationTab?.(state)}
      <div className={styles.scrollArea}>
        <PullToRefreshList controller={state.pullController} onRefresh={() => state.onRefresh()}>
          <SwapCard state={state} snap={snap} amountText={amountText} s={s} />
          <RouteSection routes={snap.heldQuote?.model.exchangeDTOList} amountText={amountText} s={s} />
          <img className={styles.provider} src={assetUrl('images/inch_provide.png')} alt="1inch" />
        </PullToRefreshList>
      </div>
      <ReferenceRateBar text={snap.referenceRateText} onTap={() => state.openPairKline()} s={s} />
      {Platform.isIOS && <div className={styles.tabBarSpace} />}
    </div>
  );
}
