import { assetUrl } from '../../component/asset_image';
import { NumberTextField } from '../../custom_widgets/number_text_field';
import type { TextEditingController } from '../../custom_widgets/text_editing_controller';
import type { UsNumberTextInputFormatter } from '../../custom_widgets/us_number_text_input_formatter';
import type { S } from '../../generated/l10n';
import { authorizationStateText } from './authorization_state';
import type { BuyPageSnapshot } from './defi_product_buy_state';
import styles from './defi_product_buy_page.module.css';

/** The quick-amount buttons' fractions of what can be spent. */
export const PERCENTAGES = [0.25, 0.5, 0.75, 1] as const;

export interface BuyPageCellsProps {
  readonly snap: BuyPageSnapshot;
  readonly s: S;
  readonly platformName: string;
  readonly amountController: TextEditingController;
  readonly formatter: UsNumberTextInputFormatter;
  readonly onViewTx: () => void;
  readonly onExchange: () => void;
  readonly onQuickAmount: (fraction: number) => void;
}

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
  const { snap, s, platformName, amountController, formatter } = props;
  const { config, authorizationState } = snap;
  const pending = authorizationState === 'ing';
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
        <span>{`${s.common_balance}：${snap.balance?.balance ?? ''} ${config.coinName}`}</span>
        <button type="button" className={styles.exchange} onClick={props.onExchange}>
          <SwapIcon />
          {s.defi_buy_in_0003(config.coinName)}
        </button>
      </section>
      <section className={styles.cell}>
        <h2 className={styles.cellTitle}>{s.defi_buy_in_0004}</h2>
        <div className={styles.amountField}>
          <NumberTextField
            className={styles.input}
            controller={amountController}
            formatter={formatter}
            placeholder={s.defi_estimate_earnings_0002}
            aria-label={s.defi_buy_in_0004}
          />
          <span className={styles.unit}>{config.coinName}</span>
        </div>
        <div className={styles.quick}>
          {PERCENTAGES.map((fraction) => (
            <button
              key={fraction}
              type="button"
              className={styles.quickButton}
              onClick={() => props.onQuickAmount(fraction)}
            >
              {`${fraction * 100}%`}
            </button>
          ))}
        </div>
      </section>
      <section className={`${styles.cell} ${styles.statusRow}`}>
        <span>{s.defi_buy_in_0006}</span>
        <span className={pending ? styles.statusPending : styles.statusQuiet}>
          {authorizationStateText(authorizationState, s)}
        </span>
      </section>
      <section className={styles.cell}>
        <span className={styles.feeLabel}>{s.common_fee_estimate}</span>
        <span className={styles.fee}>{`${snap.fee?.standardFee ?? ''} ${config.gasCoinName}`}</span>
      </section>
      <p className={styles.poweredBy}>{`Powered by ${platformName}`}</p>
    </>
  );
}
