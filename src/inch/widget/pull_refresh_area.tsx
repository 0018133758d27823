/*
 * Turns a downward drag that begins at the top of the area into a refresh. `begin` notes where the
 * drag started, `move` turns the distance into a header height, and `end` decides whether to
 * refresh. The controller owns the refreshing flag, so the spinner outlives the gesture until the
 * page reports completion.
 */
import { useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ProgressRing } from '../../component/circle_view';
import type { RefreshController } from './refresh_controller';
import styles from './pull_refresh_area.module.css';

/** How far (in CSS pixels, after damping) a pull must go to start a refresh. */
export const PULL_TRIGGER = 48;
/**
 * Halving in `move` means 96 pixels of finger travel reach the trigger and 160 reach this cap.
 */
const PULL_MAX = 80;

export interface PullRefreshAreaProps {
  readonly controller: RefreshController;
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}

/**
 * A scrolling area that reloads when pulled down from its top. The header's spinner stays until
 * the page calls `refreshCompleted` on the controller.
 */
export function PullRefreshArea({ controller, onRefresh, children }: PullRefreshAreaProps) {
  const refreshing = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [pull, setPull] = useState(0);
  const area = useRef<HTMLDivElement>(null);
  // Undefined while no pull is being followed; `move` and `end` then do nothing.
  const startY = useRef<number | undefined>(undefined);

  const begin = (y: number) => {
    startY.current = (area.current?.scrollTop ?? 0) <= 0 ? y : undefined;
  };
  const move = (y: number) => {
    if (startY.current === undefined) return;
    setPull(Math.min(PULL_MAX, Math.max(0, (y - startY.current) / 2)));
  };
  const end = () => {
    if (startY.current === undefined) return;
    startY.current = undefined;
    if (pull >= PULL_TRIGGER && !controller.isRefreshing) {
      // The flag goes up before the callback, so an `onRefresh` that completes synchronously still
      // lowers it afterwards.
      controller.beginRefresh();
      onRefresh();
    }
    setPull(0);
  };

  return (
    <div
      ref={area}
      className={styles.area}
      data-testid="pull-refresh"
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(e) => begin(e.clientY)}
      onMouseMove={(e) => move(e.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
    >
      <div className={styles.header} style={{ height: refreshing ? PULL_TRIGGER : pull }}>
        {(refreshing || pull > 0) && <ProgressRing />}
      </div>
      {children}
    </div>
  );
}
