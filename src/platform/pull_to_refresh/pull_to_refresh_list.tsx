import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import { PullGesture, PULL_TRIGGER_PX, type PullEdge } from './pull_gesture';
import type { RefreshController, RefreshHeaderState } from './refresh_controller';
import styles from './pull_to_refresh_list.module.css';

/** A scroll this close to the end counts as reaching it. */
const END_SLACK_PX = 40;
/** The header's height while it refreshes or shows its result. */
const HEADER_PX = 50;

export interface PullToRefreshListProps {
  readonly controller: RefreshController;
  /** The pull-down; the page ends it through the controller. */
  readonly onRefresh?: () => void;
  /** The pull-up, or a scroll to the end; the page ends it through the controller. */
  readonly onLoading?: () => void;
  readonly enablePullDown?: boolean;
  readonly enablePullUp?: boolean;
  readonly children: ReactNode;
}

function edgesOf(element: HTMLElement, pullDown: boolean, pullUp: boolean): Set<PullEdge> {
  const edges = new Set<PullEdge>();
  if (pullDown && element.scrollTop <= 0) edges.add('top');
  if (pullUp && element.scrollTop + element.clientHeight >= element.scrollHeight - 1) edges.add('bottom');
  return edges;
}

function HeaderMark({ state, armed }: { state: RefreshHeaderState; armed: boolean }) {
  if (state === 'refreshing') return <span className={styles.spinner} />;
  if (state === 'completed') return <span className={styles.mark}>✓</span>;
  if (state === 'failed') return <span className={`${styles.mark} ${styles.failed}`}>✕</span>;
  return <span className={`${styles.arrow} ${armed ? styles.armed : ''}`}>↓</span>;
}

/**
 * A scrolling list with a refresh header (pull down at the top) and a load-more footer (pull up at
 * the bottom, or scroll to the end). Touch and mouse drags both pull; the controller says when a
 * refresh or load has ended and how.
 */
export function PullToRefreshList({
  controller,
  onRefresh,
  onLoading,
  enablePullDown = true,
  enablePullUp = false,
  children,
}: PullToRefreshListProps) {
  const { header, footer } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const scroller = useRef<HTMLDivElement>(null);
  const [gesture] = useState(() => new PullGesture());
  const [offset, setOffset] = useState(0);

  const startLoading = () => {
    if (enablePullUp && onLoading && controller.requestLoading()) onLoading();
  };
  const startRefresh = () => {
    if (onRefresh && controller.requestRefresh()) onRefresh();
  };
  const press = (y: number) => {
    const element = scroller.current;
    if (!element || controller.isRefreshing) return;
    gesture.start(y, edgesOf(element, enablePullDown, enablePullUp));
  };
  const drag = (y: number): boolean => {
    const moved = gesture.move(y);
    setOffset(moved);
    return moved !== 0;
  };
  const release = () => {
    const asked = gesture.end();
    setOffset(0);
    if (asked === 'refresh') startRefresh();
    if (asked === 'load') startLoading();
  };

  // Touch moves are listened to actively, so that a pull does not also scroll or bounce the page.
  // Installed after every render, so the handlers see the current props.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onStart = (event: TouchEvent) => press(event.touches[0]?.clientY ?? 0);
    const onMove = (event: TouchEvent) => {
      if (drag(event.touches[0]?.clientY ?? 0) && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', release);
    element.addEventListener('touchcancel', release);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', release);
      element.removeEventListener('touchcancel', release);
    };
  });

  // Touch arrives through the touch events above; pointer events serve the mouse.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse') press(event.clientY);
  };
  // The pointer is captured only once the list is pulled, so a plain click still reaches its target.
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'mouse' || event.buttons !== 1 || !drag(event.clientY)) return;
    if (!event.currentTarget.hasPointerCapture?.(event.pointerId))
      event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse') release();
  };
  const onScroll = () => {
    const element = scroller.current;
    if (!element || gesture.offset !== 0) return;
    if (element.scrollTop > 0 && element.scrollTop + element.clientHeight >= element.scrollHeight - END_SLACK_PX) {
      startLoading();
    }
  };

  const pulledDown = Math.max(offset, 0);
  const headerHeight = header === 'idle' ? pulledDown : Math.max(pulledDown, HEADER_PX);
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      data-testid="pull-to-refresh"
      onScroll={onScroll}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div className={styles.header} style={{ height: headerHeight }} data-testid="refresh-header" data-state={header}>
        {headerHeight > 0 && <HeaderMark state={header} armed={pulledDown >= PULL_TRIGGER_PX} />}
      </div>
      <div style={offset < 0 ? { transform: `translateY(${offset}px)` } : undefined}>
        {children}
        {enablePullUp && (
          <div className={styles.footer} data-testid="load-footer" data-state={footer}>
            {footer === 'loading' ? (
              <span className={styles.spinner} />
            ) : (
              <button type="button" className={styles.more} onClick={startLoading} aria-label="more">
                {footer === 'failed' ? '↻' : '⌄'}
              </button>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
