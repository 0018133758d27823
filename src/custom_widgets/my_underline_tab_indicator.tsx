import { useLayoutEffect, useRef, useState } from 'react';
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

/**
 * The short centred underline of the selected tab. Place it inside the selected tab (a positioned
 * element); it measures the tab and draws the line of `indicatorRectFor` in it.
 */
export function MyUnderlineTabIndicator({ borderSide, insets = {}, direction = 'ltr' }: MyUnderlineTabIndicatorProps) {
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
