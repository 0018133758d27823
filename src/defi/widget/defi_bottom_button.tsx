import { WorkingSpinner } from '../../component/working_spinner';
import styles from './defi_bottom_button.module.css';

export interface DefiBottomButtonProps {
  readonly title: string;
  readonly onPressed: () => void;
  /** Absent counts as enabled; disabled, the button is faded and does nothing. */
  readonly enabled?: boolean;
  /** The action it started goes on: a spinner shows before the title. */
  readonly working?: boolean;
}

/** The bar at the foot of a DeFi product page, outside the scrolling area, with its one full-width button. */
export function DefiBottomButton({ title, onPressed, enabled = true, working = false }: DefiBottomButtonProps) {
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.button}
        disabled={!enabled}
        aria-busy={working}
        onClick={enabled ? onPressed : undefined}
      >
        {working && <WorkingSpinner />}
        {title}
      </button>
    </div>
  );
}
