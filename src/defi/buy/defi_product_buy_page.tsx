/*
 * Draws the subscribe page from one DefiProductBuyState and hands its confirm press to one
 * DepositSigning. The state's store decides what is shown: until the phase is ready there is only
 * the loading view with its retry, afterwards the cells and the bottom button. A confirm press
 * first looks for a failed read, then runs the amount checks, and only then reaches the signing
 * with the figures of that moment. Pushed through openDefiProductBuyPage, the page always runs on
 * its default sources and signing.
 */
import { useEffect, useState } from 'react';
import { fetchFeeInfo } from '../../tx_flow/api/api';
import { fetchTokenBalance, fetchWalletBalance } from '../../tx_flow/api/balance_api';
import { fetchDepositConfig } from '../api/defi_product_api';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { Loading, loadingStateOf } from '../../component/loading';
import { TopAppBar } from '../../component/top_app_bar';
import { openVLWebbView } from '../../component/vl_webb_view';
import { VLToast } from '../../component/vl_toast';
import { S } from '../../generated/l10n';
import { URL_ETH_TXHASH } from '../../http_manager/http_path_const';
import { pageOf, usePageContext, type PageContext } from '../../platform/navigator';
import { readValue } from '../../platform/store/page_read';
import { useStore } from '../../platform/store/use_store';
import { StackManager } from '../../route_manager/stack_manager';
import { explorerTxUrl } from '../../utils/web_links';
import { openRecordsAfterPush } from '../records/defi_transaction_records';
import { BuyPageCells } from './buy_page_cells';
import { amountRefusalText, depositAmountRefusal, depositQuickAmount } from './deposit_amount';
import { DepositSigning, type DepositDependencies } from './deposit_signing';
import { DefiProductBuyState, type BuyPageSources } from './defi_product_buy_state';
import { DefiBottomButton } from '../widget/defi_bottom_button';
import { usePressWorking } from '../widget/use_press_working';
import { failedReadText } from '../widget/read_figure';
import frame from '../../component/page_frame.module.css';
import styles from './defi_product_buy_page.module.css';

const moduleSources: BuyPageSources = {
  // Calling through an arrow keeps InvokeNative as the receiver; the bare method would be passed
  // on detached from its object.
  invoke: (method, ...args) => InvokeNative.invoke(method, ...args),
  fetchDepositConfig,
  fetchWalletBalance,
  fetchTokenBalance,
  fetchFeeInfo,
};

export interface DefiProductBuyPageProps {
  readonly productId: number;
  readonly platformName: string;
  /** The product as JSON; its "name", "platformName" and "annualizedIncomeRate" go with the deposit's event. */
  readonly productInfo: Readonly<Record<string, unknown>>;
  /** "productDetailPage" or "userAssetsPage". */
  readonly enterPath: string;
  /**
   * Read at the first render only, like `signing`; a later change to either prop has no effect.
   */
  readonly sources?: BuyPageSources;
  readonly signing?: DepositDependencies;
}

/** The subscribe page: balance, amount with quick amounts, allowance state, fee, and the deposit. */
export function DefiProductBuyPage(props: DefiProductBuyPageProps) {
  const { productId, platformName, productInfo, enterPath } = props;
  const context = usePageContext();
  // Kept for the life of the mount, so the typed amount survives each render; a changed productId
  // would not reach it.
  const [state] = useState(() => new DefiProductBuyState(productId, props.sources ?? moduleSources));
  const [signing] = useState(() => new DepositSigning(props.signing));
  const [working, followPress] = usePressWorking(signing, context);
  useEffect(() => StackManager.invokeBackListener(context), [context]);
  // Starts in an effect because the loads write to the store. The cleanup drops answers still
  // under way, stops the approval re-read and stops listening to the amount field.
  useEffect(() => {
    state.start(context.route);
    return () => state.dispose();
  }, [state, context]);
  const snap = useStore(state.store);
  const s = S.of(context);

  // The hooks all stand above this return, as React needs them in the same order on each render. A
  // failed re-read of a pending approval does not bring this view back, since only a loading phase
  // can turn to failed.
  if (snap.phase !== 'ready') {
    return <Loading title="" state={loadingStateOf(snap.phase)} onRetry={() => state.retry()} />;
  }

  /** A press that needs a read that failed says so, and does nothing else. */
  const toldFailedRead = () => {
    // When both reads failed the balance is named first, and the fee only once the balance has
    // been read.
    const failed = state.failedRead;
    if (failed) VLToast.show(failedReadText(failed, s));
    return failed !== undefined;
  };

  const quickAmount = (fraction: number) => {
    if (toldFailedRead()) return;
    // ETH balance 1, fee 0.002 and fraction 0.5 fill in 0.499. A balance under the fee shows the
    // toast and still fills in "0", which turns the confirm button off.
    const quick = depositQuickAmount(fraction, state.figures);
    if (!quick) return;
    if (quick.belowFee) VLToast.show(s.common_available_balance_lack);
    state.amountController.setText(quick.amount);
  };

  const viewTx = () => {
    const url = explorerTxUrl(URL_ETH_TXHASH, snap.config.approveInfoResponse?.txHash);
    if (url === undefined) VLToast.show(s.common_error_0000);
    else void openVLWebbView(context, url, '');
  };

  const confirm = () => {
    // Must come before the amount checks: they count an unread balance as 0 and would report a
    // shortfall.
    if (toldFailedRead()) return;
    const figures = state.figures;
    const amountText = state.amountController.text;
    const refusal = depositAmountRefusal(amountText, figures);
    const fee = readValue(snap.fee);
    // The signing takes the fee record itself, so a missing record is refused here as well as an
    // unreadable fee text.
    if (refusal || !fee) {
      VLToast.show(amountRefusalText(refusal ?? { kind: 'fee' }, figures, s));
      return;
    }
    const started = signing.press(
      context,
      {
        amountText,
        config: snap.config,
        fee,
        balance: figures.balance,
        productId,
        productInfo,
        enterPath,
        // Lets the signing check against the allowance of that moment; the page shows the new
        // configuration too, and the call rejects once the page has closed.
        rereadConfig: () => state.rereadConfig(),
      },
      (reply) => openRecordsAfterPush(context, reply),
    );
    if (started) followPress();
  };

  // canConfirm reads the store directly; it stays up to date because useStore renders again when
  // the store changes.
  const enabled = state.canConfirm && !working;
  return (
    <div className={frame.page}>
      <TopAppBar title={s.defi_buy_in_0000(snap.config.coinName)} />
      <div
        className={styles.scroll}
        onClick={(event) => {
          // A tap on a blank part of the page hides the keyboard.
          if (event.target === event.currentTarget && document.activeElement instanceof HTMLElement) {
            document.activeElement.blur();
          }
        }}
      >
        <BuyPageCells
          snap={snap}
          s={s}
          platformName={platformName}
          amountController={state.amountController}
          onViewTx={viewTx}
          onExchange={() => void InvokeNative.invoke('METHOD_EXCHANGE')}
          onQuickAmount={quickAmount}
          onRetryBalance={() => void state.retryBalance()}
          onRetryFee={() => void state.retryFee()}
        />
      </div>
      <DefiBottomButton title={s.defi_buy_in_0010} enabled={enabled} working={working} onPressed={confirm} />
    </div>
  );
}

/** Opens the subscribe page over the page of `context`; settles when it has closed. */
export async function openDefiProductBuyPage(
  context: PageContext,
  props: Omit<DefiProductBuyPageProps, 'sources' | 'signing'>,
): Promise<void> {
  await context.navigator.push(pageOf('DefiProductBuyPage', DefiProductBuyPage, props));
}
