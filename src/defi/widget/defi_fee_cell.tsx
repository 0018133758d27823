import type { ReactNode } from 'react';
import styles from './defi_fee_cell.module.css';

export interface DefiFeeCellProps {
  /** The page's cell. */
  readonly className?: string;
  readonly label: string;
  /** The estimate with its coin. */
  readonly fee: string;
  /** Under the figure: the retry of a read the figure needs that failed. */
  readonly retry?: ReactNode;
}

/** The estimated network fee of the deposit and redeem pages: a grey label over the figure. */
export function DefiFeeCell({ className, label, fee, retry }: DefiFeeCellProps) {
  return (
    <section className={className}>
      <span className={styles.label}>{label}</span>
      <span className={styles.fee} data-testid="defi-fee">
        {fee}
      </span>
      {retry}
    </section>
  );
}
