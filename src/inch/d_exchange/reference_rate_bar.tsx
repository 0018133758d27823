import { assetUrl } from '../../component/asset_image';
import type { S } from '../../generated/l10n';
import { NO_RATE_TEXT } from '../../klinelib/reference_rate_text';
import styles from './reference_rate_bar.module.css';

export interface ReferenceRateBarProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly s: S;
}

/** The pair's reference rate under the swap card; absent while the pair has no market data. */
export function ReferenceRateBar({ text, onTap, s }: ReferenceRateBarProps) {
  if (text === NO_RATE_TEXT) return null;
  return (
    <button type="button" className={styles.bar} onClick={onTap}>
      <span className={styles.badge}>{s.inch_records_0010}</span>
      <span className={styles.rate}>{text}</span>
      <img className={styles.arrow} src={assetUrl('images/arrow_more_gray.png')} alt="" />
    </button>
  );
}
