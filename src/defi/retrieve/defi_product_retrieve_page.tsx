import { useEffect, useMemo, useState } from 'react';
import { fetchFeeInfo } from '../../api/api';
import { fetchWalletBalance } from '../../api/balance_api';
import { fetchRedeemConfig } from '../../api/defi_redeem_api';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { Loading, loadingStateOf } from '../../component/loading';
import { TopAppBar } from '../../component/top_app_bar';
import { VLToast } from '../../component/vl_toast';
import { WorkingSpinner } from '../../component/working_spinner';
import { NumberTextField } from '../../custom_widgets/number_text_field';
import { UsNumberTextInputFormatter } from '../../custom_widgets/us_number_text_input_formatter';
import { S } from '../../generated/l10n';
import { pageOf, usePageContext, type PageSpec } from '../../platform/navigator';
import { useStore } from '../../platform/store/use_store';
import { StackManager } from '../../route_manager/stack_manager';
import { StatisticalManager } from '../../statistical_manager/statistical_manager';
import { openRecordsAfterPush } from '../records/defi_transaction_records';
import { DefiProductRetrieveState, type RetrievePageSources } from './defi_product_retrieve_state';
import { amountDecimalPlaces } from '../../utils/amount_field';
import { redeemQuickAmount, redeemRefusal, redeemRefusalText } from './redeem_amount';
import { redeemEventProperties, RedeemSigning, type RedeemDependencies } from './redeem_signing';
import styles from './defi_product_retrieve_page.module.css';

/** The quick-pick shares of the redeemable amount, left to right. */
const QUICK_RATIOS = [0.25, 0.5, 0.75, 1.0] as const;
/** The largest amount the field takes; the checks come on confirming. */
const FIELD_MAX = '9'.repeat(30);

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
  readonly signing?: RedeemDependencies;
}

/** The redeem page: the reclaimable amount, the project, the amount with its quick picks, the fee. */
export function DefiProductRetrievePage(props: DefiProductRetrievePageProps) {
  const { productId, platformName, productInfo } = props;
  const context = usePageContext();
  const [state] = useState(() => new DefiProductRetrieveState(productId, props.sources ?? moduleSources));
  const [signing] = useState(() => new RedeemSigning(props.signing));
  const [working, setWorking] = useState(false);
  useEffect(() => StackManager.invokeBackListener(context), [context]);
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);
  const snap = useStore(state.store);
  const s = S.of(context);
  const formatter = useMemo(
    () =>
      new UsNumberTextInputFormatter({
        decimalPlaces: amountDecimalPlaces(snap.config.decimals ?? 0),
        maxValue: FIELD_MAX,
        allowedPattern: /[0-9.]/,
      }),
    [snap.config.decimals],
  );

  if (snap.phase !== 'ready') {
    return <Loading title="" state={loadingStateOf(snap.phase)} onRetry={() => void state.retry()} />;
  }
  const { config } = snap;

  const quickPick = (ratio: number) => {
    const amount = redeemQuickAmount(ratio, state.figures);
    if (amount !== undefined) state.amountController.setText(amount);
  };

  const confirm = () => {
    StatisticalManager.track('DeFiProductWithdrawPre', redeemEventProperties({ config, productInfo }));
    const amountText = state.amountController.text;
    const refusal = redeemRefusal(amountText, state.figures);
    if (refusal || !snap.fee) {
      VLToast.show(redeemRefusalText(refusal ?? 'fee', s));
      return;
    }
    const order = { amountText, config, fee: snap.fee, productId, productInfo };
    if (!signing.press(context, order, (reply) => openRecordsAfterPush(context, reply))) return;
    setWorking(true);
    void signing.settled().then(() => {
      if (context.mounted) setWorking(false);
    });
  };

  const enabled = snap.confirmEnabled && !working;
  return (
    <div className={styles.page}>
      <TopAppBar title={s.defi_get_back_0000(config.coinName)} />
      <div
        className={styles.scroll}
        onClick={(event) => {
          // A tap outside the field hides the keyboard.
          if (event.target !== event.currentTarget) return;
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
        <section className={styles.cell}>
          <h2 className={styles.cellTitle}>{s.defi_get_back_0004}</h2>
          <div className={styles.amountField}>
            <NumberTextField
              className={styles.input}
              controller={state.amountController}
              formatter={formatter}
              placeholder={s.defi_get_back_0005}
              aria-label={s.defi_get_back_0004}
            />
            <span className={styles.unit}>{config.coinName}</span>
          </div>
          <div className={styles.quick}>
            {QUICK_RATIOS.map((ratio) => (
              <button key={ratio} type="button" className={styles.quickButton} onClick={() => quickPick(ratio)}>
                {`${(ratio * 100).toFixed(0)}%`}
              </button>
            ))}
          </div>
        </section>
        <section className={styles.cell}>
          <span className={styles.label}>{s.common_fee_estimate}</span>
          <span
            className={styles.fee}
            data-testid="redeem-fee"
          >{`${snap.fee?.standardFee ?? ''} ${config.mainCoinName}`}</span>
        </section>
        <p className={styles.poweredBy}>{`Powered by ${platformName}`}</p>
      </div>
      <div className={styles.bottomBar}>
        <button
          type="button"
          className={styles.confirm}
          disabled={!enabled}
          aria-busy={working}
          onClick={enabled ? confirm : undefined}
        >
          {working && <WorkingSpinner />}
          {s.defi_get_back_0006}
        </button>
      </div>
    </div>
  );
}

export function defiProductRetrievePage(props: Omit<DefiProductRetrievePageProps, 'sources' | 'signing'>): PageSpec {
  return pageOf('DefiProductRetrievePage', DefiProductRetrievePage, props);
}
