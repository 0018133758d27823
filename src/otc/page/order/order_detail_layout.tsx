import type { ReactNode } from 'react';
import { BackChevronIcon } from '../../../component/icons';
import { S } from '../../../generated/l10n';
import { millisTimeText } from '../../../utils/date_time_text';
import { CopyIcon, HeadsetIcon } from '../../widget/otc_order_icons';
import styles from './order_detail_layout.module.css';

// The frame that the buy and the sell order pages share: the blue header with the back arrow, the state and
// its line, the card of order information, and the bottom bar.

export { styles as orderDetailStyles };

export function OrderDetailHeader({
  title,
  subtitle,
  onBack,
}: {
  title: string;
  /** The line under the title; the payment page has none. */
  subtitle?: string;
  onBack: () => void;
}) {
  return (
    <header className={styles.header}>
      <button type="button" className={styles.back} onClick={onBack} aria-label="back">
        <BackChevronIcon size={20} color="#fff" />
      </button>
      <h1 className={styles.title}>{title}</h1>
      {subtitle !== undefined && (
        <p className={styles.subtitle} data-testid="order-subtitle">
          {subtitle}
        </p>
      )}
    </header>
  );
}

/** The card headed "Order information". */
export function OrderInfoCard({ children }: { children: ReactNode }) {
  return (
    <section className={styles.card}>
      <h2 className={styles.heading}>{S.current.otc_order_detail_0029}</h2>
      {children}
    </section>
  );
}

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

/** The blue copy icon beside a row's label. */
export function CopyButton({ onCopy }: { onCopy: () => void }) {
  return (
    <button type="button" className={styles.copy} onClick={onCopy} aria-label="copy">
      <CopyIcon size={16} color="#2b6bf3" />
    </button>
  );
}

/** The last rows of the card: the order number with its copy icon, and the provider. */
export function OrderNumberAndProviderRows({ orderNum, onCopy }: { orderNum: string; onCopy: () => void }) {
  const texts = S.current;
  return (
    <>
      <InfoRow label={texts.otc_order_detail_0022} value={orderNum} action={<CopyButton onCopy={onCopy} />} />
      <InfoRow label={texts.otc_kyc_auth_0002} value="KAVO" />
    </>
  );
}

export function OrderBottomBar({ children }: { children: ReactNode }) {
  return <footer className={styles.bottom}>{children}</footer>;
}

/** The bottom bar's "Appeal": the provider's customer service. */
export function OrderAppealButton({ onAppeal }: { onAppeal: () => void }) {
  return (
    <button type="button" className={styles.action} onClick={onAppeal}>
      <HeadsetIcon size={16} color="#2b6bf3" /> {S.current.otc_order_detail_0024}
    </button>
  );
}

/** The bottom bar's "Transaction record": the order's transaction on the explorer. */
export function OrderTxRecordButton({ onView }: { onView: () => void }) {
  return (
    <button type="button" className={styles.action} onClick={onView}>
      {S.current.otc_order_detail_0027}
    </button>
  );
}

/** Milliseconds as a local date and time; any other text as sent. */
export function orderTimeText(createdAt: string | undefined): string {
  return createdAt === undefined ? '--' : millisTimeText(createdAt);
}
