/*
 * Draws one order as a single button of three lines, keeping no state: the texts and the status
 * colour come ready from the order, and a tap goes straight to the caller.
 */
import type { OtcTxListElement } from '../model/otc_tx_list_model';
import styles from './tx_list_page.module.css';

/** One order: coin icon, title and status; the amount; the creation time. The whole card opens the order. */
export function TxListRow({
  order,
  timeLabel,
  onTap,
}: {
  order: OtcTxListElement;
  timeLabel: string;
  /**
   * Called on every click; repeated taps are held back later, by the page state's throttle.
   */
  onTap: () => void;
}) {
  // Only an undefined creation time shows '--'; a time of 0 would still print its text.
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="tx-list-row">
      <span className={styles.line}>
        <img className={styles.icon} src={order.iconUrlString} alt="" />
        <span className={styles.title}>{order.orderTitle}</span>
        <span className={styles.status} style={{ color: order.orderStatusShowColor }}>
          {order.orderStatusString}
        </span>
      </span>
      <span className={styles.line}>
        <span className={styles.label}>{order.amountTitle}</span>
        <span className={styles.value}>{order.amountNumString}</span>
      </span>
      <span className={styles.line}>
        <span className={styles.label}>{timeLabel}</span>
        <span className={styles.value}>{order.createdAt === undefined ? '--' : order.createdAtText}</span>
      </span>
    </button>
  );
}
