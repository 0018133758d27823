/*
 * Shows one DeFi product and leads from its purchase button to the subscribe page, through an
 * authorization dialog when the wallet still has to approve the token. DefiProductPageState loads
 * the detail and the deposit configuration, and the page renders from its store: a loading or
 * retry view until both are there, then the cards and the button. A tap reads the store afresh and
 * asks the state for a choice. The configuration object is shared with the approval step, which
 * marks it pending in place, so the next tap goes straight on.
 */
import { useEffect, useMemo, useState } from 'react';
import { fetchDepositConfig, fetchProductDetail } from '../api/defi_product_api';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { AlertView, cancelAction } from '../../component/alert_view';
import { Loading, LoadingState } from '../../component/loading';
import { TopAppBar } from '../../component/top_app_bar';
import { openVLWebbView } from '../../component/vl_webb_view';
import { VLToast } from '../../component/vl_toast';
import { S } from '../../generated/l10n';
import { usePageContext, type PageContext } from '../../platform/navigator';
import { useStore } from '../../platform/store/use_store';
import { usePageState } from '../../platform/store/use_page_state';
import { StackManager } from '../../route_manager/stack_manager';
import { StatisticalManager } from '../../statistical_manager/statistical_manager';
import { debounce } from '../../utils/debounce';
import { isWebAddress } from '../../utils/web_links';
import { ProductApproval } from '../approve/product_approval';
import { openDefiProductBuyPage } from '../buy/defi_product_buy_page';
import type { ProductDetailModel } from '../model/product_detail_model';
import { DefiProductPageState, type ProductPageSources } from './defi_product_page_state';
import { ProductHeaderCard, ProductRulesCard } from './product_cards';
import { DefiBottomButton } from '../widget/defi_bottom_button';
import frame from '../../component/page_frame.module.css';
import styles from './defi_product_page.module.css';

/** The tap filter of "Purchase now". */
const BUY_TAP_WINDOW_MS = 1000;

/**
 * Kept at module level so the default is the same object on every render; a new object each time
 * would change the dependencies of the buy handler and rebuild it.
 */
const moduleSources: ProductPageSources = {
  // The arrow calls invoke on InvokeNative itself, so the method keeps its receiver when it is
  // passed around as a plain function.
  invoke: (method, ...args) => InvokeNative.invoke(method, ...args),
  fetchProductDetail,
  fetchDepositConfig,
  track: (event, properties) => StatisticalManager.track(event, properties),
};

export interface DefiProductPageProps {
  /** The product's id, from the home's product card. */
  readonly productId: number;
  /**
   * Can be left out, in which case the app's own calls are used; a test can pass its own.
   */
  readonly sources?: ProductPageSources;
}

/** The issuing project's page, only when its address is a web address. */
function viewProjectAction(context: PageContext, detail: ProductDetailModel): void {
  const url = detail.platformLinkUrl ?? '';
  if (!isWebAddress(url)) {
    VLToast.show(S.of(context).common_error_0000);
    return;
  }
  // The page does not wait for the web view; void marks the result as deliberately unused.
  void openVLWebbView(context, url, '');
}

/** One DeFi product: its rate, minimum, project, rules and risk note, and "Purchase now". */
export function DefiProductPage({ productId, sources = moduleSources }: DefiProductPageProps) {
  const context = usePageContext();
  // The initializer runs once per mounted page, so every tap works with the same ProductApproval
  // object.
  const [approval] = useState(() => new ProductApproval());
  // The arrow returns what invokeBackListener returns, so React gets it as the effect's cleanup
  // for when the context changes or the page goes away.
  useEffect(() => StackManager.invokeBackListener(context), [context]);
  const state = usePageState(() => new DefiProductPageState(productId, sources));
  const { phase, detail } = useStore(state.store);
  const s = S.of(context);

  // The memo keeps one debounced function across renders. Building it on each render would give
  // every render its own tap window, and a quick second tap could get through.
  const buy = useMemo(
    () =>
      debounce(() => {
        // Read at the moment of the tap, not taken from the render, so the handler need not be
        // rebuilt when the store changes.
        const { detail: detailNow, config } = state.store.getSnapshot();
        // This call also sends the DeFiProductDepositPre event, so it must run once per handled
        // tap and not during rendering.
        const choice = state.buyChoice();
        if (!choice || !detailNow || !config) return;
        const toBuyPage = () =>
          void openDefiProductBuyPage(context, {
            productId,
            platformName: detailNow.platformName ?? '',
            productInfo: detailNow.toJson(),
            enterPath: 'productDetailPage',
          });
        if (choice === 'buy') {
          toBuyPage();
          return;
        }
        // Runs when the user confirms the dialog, so the approve event is not sent for a cancelled
        // one. The callback given to press marks the configuration first and opens the subscribe
        // page after that.
        const authorize = () => {
          sources.track('DeFiProductDepositApprove', {});
          approval.press(context, config, () => {
            // Pending from now on, so a later "Purchase now" opens the subscribe page directly.
            if (config.approveInfoResponse) config.approveInfoResponse.approveStatus = 'PENDING';
            // The page may have closed while the approval was under way; the status is still
            // updated, but nothing is opened from a page that is gone.
            if (context.mounted) toBuyPage();
          });
        };
        void AlertView.show(context, {
          message: s.defi_pop_view_0000,
          actions: [cancelAction(context), { title: s.defi_pop_view_0001, onPressed: authorize }],
        });
      }, BUY_TAP_WINDOW_MS),
    [state, context, productId, s, sources, approval],
  );

  // Any phase other than ready or failed shows as loading. The check on detail also narrows its
  // type for the code below.
  if (phase !== 'ready' || !detail) {
    const loading = phase === 'failed' ? LoadingState.failed : LoadingState.loading;
    return <Loading title="" state={loading} onRetry={() => void state.retry()} />;
  }

  return (
    <div className={frame.page}>
      <TopAppBar title={detail.name ?? ''} />
      <div className={styles.scroll}>
        <ProductHeaderCard detail={detail} s={s} onViewProject={() => viewProjectAction(context, detail)} />
        <ProductRulesCard detail={detail} s={s} />
      </div>
      <DefiBottomButton title={s.defi_product_info_0008} onPressed={buy} />
    </div>
  );
}
