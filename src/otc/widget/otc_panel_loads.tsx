import type { ReactNode } from 'react';
import { LoadingBody, loadingStateOf } from '../../component/loading';
import { S } from '../../generated/l10n';
import type { LoadPhase } from '../../platform/store/load_phase';
import styles from './otc_trade_panel.module.css';

/** The panel's body once its pairs have come; before, the shared spinner, and after a failure its retry. */
export function OtcPanelLoadGate({
  phase,
  onRetry,
  children,
}: {
  phase: LoadPhase;
  onRetry: () => void;
  children: ReactNode;
}) {
  if (phase === 'ready') return children;
  return (
    <div className={styles.waiting} data-testid="otc-panel-waiting">
      <LoadingBody state={loadingStateOf(phase)} onRetry={onRetry} />
    </div>
  );
}

/** Under the pay types after their limits failed: the pay types stay as they were, and a tap reads them again. */
export function OtcLimitsRetry({ phase, onRetry }: { phase: LoadPhase; onRetry: () => void }) {
  if (phase !== 'failed') return null;
  return (
    <button type="button" className={styles.limitsRetry} data-testid="otc-limits-retry" onClick={onRetry}>
      {S.current.common_error_0011}
    </button>
  );
}
