import styles from './powered_by.module.css';

export interface PoweredByProps {
  readonly platformName: string;
  /** Places the line on the page: its margins. */
  readonly className?: string;
}

/** The centred "Powered by" line under the cells of the deposit and redeem pages. */
export function PoweredBy({ platformName, className }: PoweredByProps) {
  return <p className={`${styles.poweredBy} ${className ?? ''}`}>{`Powered by ${platformName}`}</p>;
}
