/*
 * Shows the redeem form for one held product and turns a press on its button into a signed order.
 * DefiProductRetrieveState loads the configuration, the fee and the balance and owns the text of
 * the amount field, while the page draws its snapshot. A press runs through a fixed order of
 * checks: a failed read, then the amount and the gas balance, then the fee. Only after these does
 * the order go to RedeemSigning. A successful reply replaces this page with the records page.
 */
import { useEffect, useState } from 'react';
import { fetchFeeInfo } from '../../tx_flow/api/api';
import { fetchWalletBalance } from '../../tx_flow/api/balance_api';
import { fetchRedeemConfig } from '../api/defi_redeem_api';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { Loading, loadingStateOf } from '../../component/loading';
import { TopAppBar } from '../../component/top_app_bar';
import { VLToast } from '../../component/vl_toast';
import { S } from '../../generated/l10n';
import { pageOf, usePageContext, type PageSpec } from '../../platform/navigator';
import { readValue } from '../../platform/store/page_read';
import { useStore } from '../../platform/store/use_store';
import { usePageState } from '../../platform/store/use_page_state';
import { ReadRetry } from '../../component/read_retry';
import { StackManager } from '../../route_manager/stack_manager';
import { StatisticalManager } from '../../statistical_manager/statistical_manager';
import { openRecordsAfterPush } from '../records/defi_transaction_records';
import { DefiProductRetrieveState, type RetrievePageSources } from './defi_product_retrieve_state';
import { redeemQuickAmount, redeemRefusal, redeemRefusalText } from './redeem_amount';
import { redeemEventProperties, RedeemSigning, type RedeemDependencies } from './redeem_signing';
import { DefiAmountField } from '../widget/defi_amount_field';
import { DefiBottomButton } from '../widget/defi_bottom_button';
import { DefiFeeCell } from '../widget/defi_fee_cell';
import { PoweredBy } from '../widget/powered_by';
import { usePressWorking } from '../widget/use_press_working';
import { failedReadText, figureText } from '../widget/read_figure';
import frame from '../../component/page_frame.module.css';
import styles from './defi_product_retrieve_page.module.css';

/**
 * Used when no sources are passed in. The host call is wrapped in an arrow function, so
 * InvokeNative.invoke is looked up at call time and keeps its receiver.
 */
const moduleSources: RetrievePageSources = {
  invoke: (method, ...args) => InvokeNative.invoke(method, ...args),
  fetchRedeemConfig,
  fetchFeeInfo,
  fetchWalletBalance,
};

export interface DefiProductRetrievePageProps {
  readonly productId: number;
  /** Shown in the "Powered by " line. */
  readonly platformName: string;
  /** The held product as JSON; its "name", "platformName" and "annualizedIncomeRate" go with the events. */
  readonly productInfo: Readonly<Record<string, unknown>>;
  readonly sources?: RetrievePageSources;
  /**
   * Handed to RedeemSigning as it is, undefined included. The page builder at the end of the
   * module leaves it out of its props.
   */
  readonly signing?: RedeemDependencies;
}

/** The redeem page: the reclaimable amount, the project, the amount with its quick picks, the fee. */
export function DefiProductRetrievePage(props: DefiProductRetrievePageProps) {
  const { productId, platformName, productInfo } = props;
  const context = usePageContext();
  // The initialiser runs on the first render only, so one signing object serves the page for its
  // whole life and a later change of the prop has no effect.
  const [signing] = useState(() => new RedeemSigning(props.signing));
  const [working, followPress] = usePressWorking(signing, context);
  // The effect returns what invokeBackListener gives back, which React runs as the cleanup when
  // the page goes away.
  useEffect(() => StackManager.invokeBackListener(context), [context]);
  const state = usePageState(() => new DefiProductRetrieveState(productId, props.sources ?? moduleSources));
  const snap = useStore(state.store);
  const s = S.of(context);

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // every render, whatever the phase. Past this point the configuration has been read, although
  // the fee or the balance may have failed.
  if (snap.phase !== 'ready') {
    return <Loading title="" state={loadingStateOf(snap.phase)} onRetry={() => void state.retry()} />;
  }
  const { config } = snap;

  /** A press that needs a read that failed says so, and does nothing else. */
  const toldFailedRead = () => {
    // When both reads have failed, the state names the balance first, so one press shows one
    // message.
    const failed = state.failedRead;
    if (failed) VLToast.show(failedReadText(failed, s));
    return failed !== undefined;
  };

  const quickPick = (ratio: number) => {
    // The result is undefined while there is no redeemable amount, and the field then keeps its
    // text. With 1200.5 redeemable at 6 decimals, a ratio of 0.25 writes 300.125. Setting the text
    // also notifies the state's listener, which works out again whether the button may be enabled.
    const amount = redeemQuickAmount(ratio, state.figures);
    if (amount !== undefined) state.amountController.setText(amount);
  };

  const confirm = () => {
    // Tracked before any check, so the event counts presses that are refused below as well as
    // those that go on to signing.
    StatisticalManager.track('DeFiProductWithdrawPre', redeemEventProperties({ config, productInfo }));
    // This must come before the amount check. An unread balance reaches the figures as an empty
    // string, which redeemRefusal would report as too little for the fee, although nothing is
    // known about the balance.
    if (toldFailedRead()) return;
    const amountText = state.amountController.text;
    const refusal = redeemRefusal(amountText, state.figures);
    const fee = readValue(snap.fee);
    // The missing fee is tested here as well because the order needs the fee model itself, not
    // just its text. A refusal from the amount check wins; without one, the message is the one for
    // the fee.
    if (refusal || !fee) {
      VLToast.show(redeemRefusalText(refusal ?? 'fee', s));
      return;
    }
    // The order carries the same amount text that was just checked, so a later edit of the field
    // does not change what is signed.
    const order = { amountText, config, fee, productId, productInfo };
    // followPress runs only when signing reports that it took the press. The reply callback leads
    // to the records only for status 0 and while this page is still mounted; otherwise it leaves
    // the page in place.
    if (signing.press(context, order, (reply) => openRecordsAfterPush(context, reply))) followPress();
  };

  // canConfirm stays true after a failed read, so the button can still be pressed and the press
  // can name that read. The working flag blocks a second press while one is under way.
  const enabled = state.canConfirm && !working;
  return (
    <div className={frame.page}>
      <TopAppBar title={s.defi_get_back_0000(config.coinName)} />
      <div
        className={styles.scroll}
        onClick={(event) => {
          // A tap outside the field hides the keyboard.
          if (event.target !== event.currentTarget) return;
          // The active element can be null or a kind of element without blur in its type, so it is
          // narrowed before the call.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        }}
      >
        <section className={styles.cell}>
          <div className={styles.row}>
            <span className={styles.label}>{s.defi_get_back_0001}</span>
            <span data-testid="reclaimable">{`${config.amount} ${config.coinName}`}</span>
          </div>
          <div className={styles.row}>
            <span className={styles.label}>{s.defi_get_back_0002}</span>
            <span className={styles.project}>
              <img className={styles.logo} src={config.platformLogo} alt="" />
              {config.platformName}
            </span>
          </div>
          <div className={styles.row}>
            <span className={styles.label}>{s.defi_get_back_0003}</span>
            <span>{config.productName}</span>
          </div>
        </section>
        <section className={`${styles.cell} ${styles.amountCell}`}>
          <DefiAmountField
            title={s.defi_get_back_0004}
            placeholder={s.defi_get_back_0005}
            coinName={config.coinName}
            decimals={config.decimals ?? 0}
            controller={state.amountController}
            onQuickAmount={quickPick}
          />
        </section>
        <DefiFeeCell
          className={styles.cell}
          label={s.common_fee_estimate}
          fee={`${figureText(snap.fee, (read) => read.standardFee)} ${config.mainCoinName}`}
          retry={
            <>
              {snap.fee.phase === 'failed' && (
                <ReadRetry failure={s.common_error_0004} onRetry={() => void state.fetchFee()} />
              )}
              {snap.balance.phase === 'failed' && (
                <ReadRetry failure={s.common_error_0012} onRetry={() => void state.fetchBalance()} />
              )}
            </>
          }
        />
        <PoweredBy platformName={platformName} className={styles.poweredBy} />
      </div>
      <DefiBottomButton title={s.defi_get_back_0006} enabled={enabled} working={working} onPressed={confirm} />
    </div>
  );
}

/**
 * Callers cannot pass sources or signing here, so a page opened through this function uses the
 * module's own sources.
 */
export function defiProductRetrievePage(props: Omit<DefiProductRetrievePageProps, 'sources' | 'signing'>): PageSpec {
  return pageOf('DefiProductRetrievePage', DefiProductRetrievePage, props);
}
