import type { ReactNode } from 'react';
import { CopyIcon } from '../widget/otc_order_icons';
import styles from './order_buy_page.module.css';

/** One row of an order page's card: a grey label, with an optional control at its right, above the value. */
export function InfoRow({ label, value, action }: { label: string; value: string; action?: ReactNode }) {
  return (
    <div className={styles.row}>
      <div className={styles.label}>
        {label}
        {action}
      </div>
      <div className={styles.value}>{value}</div>
    </div>
  );
}

/** The blue copy icon of an order page. */
export function CopyButton({ onCopy }: { onCopy: () => void }) {
  return (
    <button type="button" className={styles.copy} onClick={onCopy} aria-label="copy">
      <CopyIcon size={16} color="#2b6bf3" />
    </button>
  );
}
