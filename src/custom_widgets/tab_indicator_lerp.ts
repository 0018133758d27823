import { resolveInsets, type BorderSide, type EdgeInsets } from './underline_indicator_rect';

/** A tab indicator's decoration: this module's short centred line, or the standard full-width underline. */
export interface TabIndicatorDecoration {
  readonly kind: 'myUnderline' | 'underline';
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;
}

const lerpNumber = (a: number, b: number, t: number) => a + (b - a) * t;

/** [r, g, b, alpha 0..1] of a "#rgb", "#rrggbb" or "#rrggbbaa" colour. */
function rgba(color: string): [number, number, number, number] | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim())?.[1];
  if (hex === undefined) return undefined;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const byte = (i: number) => parseInt(full.slice(i, i + 2), 16);
  return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
}

/** Channel by channel; a colour that is not a hex colour switches over at the half. */
export function lerpColor(a: string, b: string, t: number): string {
  const from = rgba(a);
  const to = rgba(b);
  if (from === undefined || to === undefined) return t < 0.5 ? a : b;
  const [r, g, bl] = [0, 1, 2].map((i) => Math.round(lerpNumber(from[i]!, to[i]!, t)));
  const alpha = Math.round(lerpNumber(from[3], to[3], t) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${bl}, ${alpha})`;
}

export function lerpBorderSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  return { color: lerpColor(a.color, b.color, t), width: Math.max(0, lerpNumber(a.width, b.width, t)) };
}

/** Side by side; start and end are placed left to right before they are mixed. */
export function lerpInsets(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
  const from = resolveInsets(a, 'ltr');
  const to = resolveInsets(b, 'ltr');
  return {
    left: lerpNumber(from.left, to.left, t),
    top: lerpNumber(from.top, to.top, t),
    right: lerpNumber(from.right, to.right, t),
    bottom: lerpNumber(from.bottom, to.bottom, t),
  };
}

/** From this indicator (t = 0) to `b` (t = 1) when `b` is one of ours; nothing for any other decoration. */
export function lerpTo(self: TabIndicatorDecoration, b: TabIndicatorDecoration | undefined, t: number) {
  if (b?.kind !== 'myUnderline') return undefined;
  return {
    kind: 'myUnderline',
    borderSide: lerpBorderSide(self.borderSide, b.borderSide, t),
    insets: lerpInsets(self.insets, b.insets, t),
  } as const satisfies TabIndicatorDecoration;
}

/** From the standard underline `a` (t = 0) to this indicator (t = 1), as a standard underline; else nothing. */
export function lerpFrom(a: TabIndicatorDecoration | undefined, self: TabIndicatorDecoration, t: number) {
  if (a?.kind !== 'underline') return undefined;
  return {
    kind: 'underline',
    borderSide: lerpBorderSide(a.borderSide, self.borderSide, t),
    insets: lerpInsets(a.insets, self.insets, t),
  } as const satisfies TabIndicatorDecoration;
}
