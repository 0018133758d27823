import { useEffect, useRef, type CSSProperties } from 'react';
import { Button_DisabledColor } from '../utils/colors';
import styles from './page_button.module.css';
import { WorkingSpinner } from './working_spinner';

/** How long a tap holds back the next one. */
export const PAGE_BUTTON_GUARD_MS = 1500;

export interface PageButtonProps {
  readonly title?: string;
  readonly color?: string;
  readonly onPressed?: () => void;
  /** Absent counts as enabled. */
  readonly enabled?: boolean;
  /** True while the action it started goes on: a spinner shows beside the title and taps do nothing. */
  readonly working?: boolean;
  /**
   * Whether another page covers the button's page. A page that was covered and is on top again takes the next
   * tap at once: the hold-back is for a double tap, not for a tap after the user came back.
   */
  readonly covered?: boolean;
}

/**
 * The full-width primary button. After a tap it ignores taps for 1.5 s, without changing how it
 * looks, so a double tap cannot start an action twice.
 */
export function PageButton({
  title,
  color,
  onPressed,
  enabled = true,
  working = false,
  covered = false,
}: PageButtonProps) {
  const tapEnabled = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    clearTimeout(timer.current);
    tapEnabled.current = true;
  }, [covered]);

  const tap = () => {
    if (!onPressed || !tapEnabled.current || working) return;
    tapEnabled.current = false;
    timer.current = setTimeout(() => {
      tapEnabled.current = true;
    }, PAGE_BUTTON_GUARD_MS);
    onPressed();
  };
  const style = { '--page-button-color': enabled ? (color ?? '#1ea1f2') : Button_DisabledColor } as CSSProperties;
  return (
    <button type="button" className={styles.button} style={style} disabled={!enabled} aria-busy={working} onClick={tap}>
      {working && <WorkingSpinner />}
      {title || 'Button'}
    </button>
  );
}
