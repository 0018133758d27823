import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { lerpTo, type TabIndicatorDecoration } from './tab_indicator_lerp';
import {
  indicatorRectFor,
  type BorderSide,
  type EdgeInsets,
  type Rect,
  type TextDirection,
} from './underline_indicator_rect';

export interface MyUnderlineTabIndicatorProps {
  readonly borderSide: BorderSide;
  readonly insets?: EdgeInsets;
  readonly direction?: TextDirection;
}

/** How long a change of colour, width or insets takes to blend into the new look. */
export const INDICATOR_TRANSITION_MS = 200;

/** The decoration to draw: the latest one, reached from the one drawn before through `lerpTo`. */
function useDecorationTransition(target: TabIndicatorDecoration): TabIndicatorDecoration {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  const key = JSON.stringify(target);
  useEffect(() => {
    const from = shownRef.current;
    const show = (decoration: TabIndicatorDecoration) => {
      shownRef.current = decoration;
      setShown(decoration);
    };
    if (JSON.stringify(from) === key) return undefined;
    if (typeof requestAnimationFrame === 'undefined') {
      show(target);
      return undefined;
    }
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / INDICATOR_TRANSITION_MS);
      show(lerpTo(from, target, t) ?? target);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
    // The key stands for the target's value: a new object with the same look starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return shown;
}

/**
 * The short centred underline of the selected tab. Place it inside the selected tab (a positioned
 * element); it measures the tab and draws the line of `indicatorRectFor` in it.
 */
export function MyUnderlineTabIndicator({
  borderSide: side,
  insets: given = {},
  direction = 'ltr',
}: MyUnderlineTabIndicatorProps) {
  const { borderSide, insets } = useDecorationTransition({ kind: 'myUnderline', borderSide: side, insets: given });
  const ref = useRef<HTMLSpanElement>(null);
  const [tab, setTab] = useState<Rect | undefined>(undefined);
  useLayoutEffect(() => {
    const parent = ref.current?.parentElement;
    if (!parent) return undefined;
    const measure = () => {
      const { clientWidth: width, clientHeight: height } = parent;
      setTab((old) => (old && old.width === width && old.height === height ? old : { left: 0, top: 0, width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    return () => observer.disconnect();
  }, []);
  const line = tab && indicatorRectFor(tab, insets, direction, borderSide.width);
  return (
    <span
      ref={ref}
      aria-hidden="true"
      style={{
        position: 'absolute',
        pointerEvents: 'none',
        background: borderSide.color,
        ...(line ? { left: line.left, top: line.top, width: line.width, height: line.height } : { display: 'none' }),
      }}
    />
  );
}
