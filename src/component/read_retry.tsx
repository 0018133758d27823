import { S } from '../generated/l10n';
import styles from './read_retry.module.css';

export interface ReadRetryProps {
  /** What could not be read ("The balance could not be read"). */
  readonly failure: string;
  readonly onRetry: () => void;
  readonly className?: string;
}

/** The retry of one read of a page that has several: what failed, and the tap that reads it again. */
export function ReadRetry({ failure, onRetry, className }: ReadRetryProps) {
  return (
    <button
      type="button"
      className={`${styles.retry} ${className ?? ''}`}
      onClick={(event) => {
        event.stopPropagation();
        onRetry();
      }}
    >
      <span>{failure}</span>
      <span className={styles.action}>{S.current.common_retry_0000}</span>
    </button>
  );
}
