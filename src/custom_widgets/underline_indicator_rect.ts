/** A rectangle in CSS pixels. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** Insets by side, or by start and end (resolved by the text direction). */
export type EdgeInsets =
  | { readonly left?: number; readonly top?: number; readonly right?: number; readonly bottom?: number }
  | { readonly start?: number; readonly top?: number; readonly end?: number; readonly bottom?: number };

export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

/** The indicator is this wide whatever the tab's width. */
export const INDICATOR_LENGTH = 20;

/** The insets by side, start and end placed by the text direction. */
export function resolveInsets(insets: EdgeInsets, direction: TextDirection) {
  if ('start' in insets || 'end' in insets) {
    const start = 'start' in insets ? (insets.start ?? 0) : 0;
    const end = 'end' in insets ? (insets.end ?? 0) : 0;
    return {
      left: direction === 'ltr' ? start : end,
      right: direction === 'ltr' ? end : start,
      top: insets.top ?? 0,
      bottom: insets.bottom ?? 0,
    };
  }
  const sides = insets as { left?: number; top?: number; right?: number; bottom?: number };
  return { left: sides.left ?? 0, right: sides.right ?? 0, top: sides.top ?? 0, bottom: sides.bottom ?? 0 };
}

/**
 * The indicator's rectangle for a tab's rectangle: the tab inset by `insets`, then a line 20 wide
 * and as thick as the border side, centred under it and resting on its bottom.
 */
export function indicatorRectFor(tab: Rect, insets: EdgeInsets, direction: TextDirection, lineWidth: number): Rect {
  const inset = resolveInsets(insets, direction);
  const left = tab.left + inset.left;
  const right = tab.left + tab.width - inset.right;
  const bottom = tab.top + tab.height - inset.bottom;
  const centre = (left + right) / 2;
  return { left: centre - INDICATOR_LENGTH / 2, top: bottom - lineWidth, width: INDICATOR_LENGTH, height: lineWidth };
}
