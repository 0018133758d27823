import type { LoadPhase } from '../platform/store/load_phase';
import { ProgressRing } from './circle_view';
import { TopAppBar } from './top_app_bar';
import styles from './loading.module.css';

/** The states of `Loading`: 0 loading, -1 failed (tap to retry); any other value shows nothing. */
export const LoadingState = { loading: 0, failed: -1 } as const;

/** The text of the failed state, which a tap retries. */
export const RETRY_TEXT = 'click retry';

/** The `Loading` state of a load that has not come: the spinner while it runs, the retry once it failed. */
export function loadingStateOf(phase: Exclude<LoadPhase, 'ready'>): number {
  return phase === 'loading' ? LoadingState.loading : LoadingState.failed;
}

export interface LoadingProps {
  readonly title: string;
  readonly state: number;
  readonly onRetry?: () => void;
}

/** The body of `Loading` alone, for a part of a page that waits for its data (the spinner or the retry). */
export function LoadingBody({ state, onRetry }: Pick<LoadingProps, 'state' | 'onRetry'>) {
  if (state === LoadingState.loading) {
    return (
      <div className={styles.centre}>
        <ProgressRing />
      </div>
    );
  }
  if (state === LoadingState.failed) {
    return (
      <button type="button" className={`${styles.centre} ${styles.retry}`} onClick={() => onRetry?.()}>
        {RETRY_TEXT}
      </button>
    );
  }
  return <div className={styles.body} />;
}

/** The placeholder page shown while a page prepares its data; its back closes that page. */
export function Loading({ title, state, onRetry }: LoadingProps) {
  return (
    <div className={styles.page}>
      <TopAppBar title={title} />
      <LoadingBody state={state} onRetry={onRetry} />
    </div>
  );
}
