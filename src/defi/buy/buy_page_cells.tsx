/*
 * Lays out the subscribe page's rows from one snapshot: a strip while approval is pending, then
 * balance, amount, approval status, fee and the platform line. It holds no state of its own; what
 * the user does leaves through the callbacks, and the typed amount lives in the controller passed
 * in. Balance and fee carry separate load phases, so either can fail and offer its own retry while
 * the other rows stay usable.
 */
import { assetUrl } from '../../component/asset_image';
import type { TextEditingController } from '../../custom_widgets/text_editing_controller';
import type { S } from '../../generated/l10n';
import { DefiAmountField } from '../widget/defi_amount_field';
import { ReadRetry } from '../../component/read_retry';
import { DefiFeeCell } from '../widget/defi_fee_cell';
import { figureText } from '../widget/read_figure';
import { PoweredBy } from '../widget/powered_by';
import { authorizationStateText } from './authorization_state';
import type { BuyPageSnapshot } from './defi_product_buy_state';
import styles from './defi_product_buy_page.module.css';

/**
 * The two retries are separate because each figure is read on its own; a single shared callback
 * would reload a figure that had not failed.
 */
export interface BuyPageCellsProps {
  readonly snap: BuyPageSnapshot;
  readonly s: S;
  readonly platformName: string;
  readonly amountController: TextEditingController;
  readonly onViewTx: () => void;
  readonly onExchange: () => void;
  readonly onQuickAmount: (fraction: number) => void;
  readonly onRetryBalance: () => void;
  readonly onRetryFee: () => void;
}

/**
 * The drawing is hidden from assistive technology and kept out of the focus order, since the
 * button around it already has a text label.
 */
function SwapIcon() {
  return (
    <svg width={14} height={14} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path
        d="M3 5.5h9.5L10 3M13 10.5H3.5L6 13"
        fill="none"
        stroke="#1ea1f2"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The rows of the subscribe page, from the pending strip to "Powered by". */
export function BuyPageCells(props: BuyPageCellsProps) {
  // The callbacks are left on props and read where they are used; only the values needed in
  // several places or nested below are unpacked.
  const { snap, s, platformName, amountController } = props;
  const { config, authorizationState } = snap;
  // This one flag drives both the strip with its transaction link and the highlighted status
  // style, so the two cannot disagree. The states "none" and "done" share the quiet style and
  // differ only in their text.
  const pending = authorizationState === 'ing';
  // The rows are siblings in a fragment, so the parent element lays them out directly. Missing
  // decimals are passed to the amount field as 0. The fee cell receives false as its retry unless
  // the fee's phase is "failed", and the balance row shows its retry under the same condition.
  return (
    <>
      {pending && (
        <div className={styles.pendingStrip}>
          <span>{s.defi_buy_in_0001}</span>
          <button type="button" className={styles.link} onClick={props.onViewTx}>
            {s.defi_buy_in_0002}
            <img src={assetUrl('images/arrow_more_gray.png')} alt="" width={16} height={16} />
          </button>
        </div>
      )}
      <section className={`${styles.cell} ${styles.balanceRow}`}>
        <div className={styles.balanceFigure}>
          <span>{`${s.common_balance}：${figureText(snap.balance, (read) => read.balance)} ${config.coinName}`}</span>
          {snap.balance.phase === 'failed' && (
            <ReadRetry failure={s.common_error_0012} onRetry={props.onRetryBalance} />
          )}
        </div>
        <button type="button" className={styles.exchange} onClick={props.onExchange}>
          <SwapIcon />
          {s.defi_buy_in_0003(config.coinName)}
        </button>
      </section>
      <section className={styles.cell}>
        <DefiAmountField
          title={s.defi_buy_in_0004}
          placeholder={s.defi_estimate_earnings_0002}
          coinName={config.coinName}
          decimals={config.decimals ?? 0}
          controller={amountController}
          onQuickAmount={props.onQuickAmount}
        />
      </section>
      <section className={`${styles.cell} ${styles.statusRow}`}>
        <span>{s.defi_buy_in_0006}</span>
        <span className={pending ? styles.statusPending : styles.statusQuiet}>
          {authorizationStateText(authorizationState, s)}
        </span>
      </section>
      <DefiFeeCell
        className={styles.cell}
        label={s.common_fee_estimate}
        fee={`${figureText(snap.fee, (read) => read.standardFee)} ${config.gasCoinName}`}
        retry={snap.fee.phase === 'failed' && <ReadRetry failure={s.common_error_0004} onRetry={props.onRetryFee} />}
      />
      <PoweredBy platformName={platformName} className={styles.poweredBy} />
    </>
  );
}
