/** A span along one axis on whole device pixels: its first pixel and its number of pixels. */
export interface PixelSpan {
  readonly start: number;
  readonly size: number;
}

/**
 * The span from `a` to `b` (device pixels, either order) on whole pixels: its size rounded half down and at least
 * one pixel, centred where the span was. A half-pixel hairline becomes one sharp pixel at any pixel ratio, and a
 * candle's body and its one-pixel wick share their middle pixel whenever the body is an odd number wide. An empty
 * span (a volume bar of 0) stays empty.
 */
export function snapSpan(a: number, b: number): PixelSpan {
  if (a === b) return { start: Math.round(a), size: 0 };
  const size = Math.max(1, Math.ceil(Math.abs(b - a) - 0.5));
  return { start: Math.round((a + b) / 2 - size / 2), size };
}
