import type { ChartPath } from './chart_path';

/** A colour as 0xAARRGGBB. */
export type Argb = number;

/** A linear gradient between two colours, clamped beyond its ends. Made once and reused by its owner. */
export interface LinearGradient {
  readonly kind: 'linear';
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
  readonly from: Argb;
  readonly to: Argb;
}

/** A radial gradient from `from` at the centre to `to` at `radius`, clamped beyond. */
export interface RadialGradient {
  readonly kind: 'radial';
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
  readonly from: Argb;
  readonly to: Argb;
}

export type Fill = Argb | LinearGradient | RadialGradient;

export interface TextStyle {
  readonly color: Argb;
  readonly fontSize: number;
  /** A CSS font weight; the regular one when absent. */
  readonly fontWeight?: number;
}

/** Laid-out size of one line of text, in the canvas's current units. */
export interface TextSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The drawing operations the chart uses, in logical (CSS) pixels. The 2D-context adapter draws them on an HTML
 * canvas; tests record them. Everything is anti-aliased; lines are drawn with the given stroke width.
 */
export interface ChartCanvas {
  save(): void;
  restore(): void;
  clipRect(left: number, top: number, right: number, bottom: number): void;
  translate(dx: number, dy: number): void;
  scale(sx: number, sy: number): void;
  fillRect(left: number, top: number, right: number, bottom: number, fill: Fill): void;
  strokeLine(x0: number, y0: number, x1: number, y1: number, color: Argb, width: number): void;
  /** The ellipse inscribed in the rectangle (a circle when it is a square). */
  fillOval(left: number, top: number, right: number, bottom: number, fill: Fill): void;
  fillRoundRect(left: number, top: number, right: number, bottom: number, radius: number, fill: Fill): void;
  fillPath(path: ChartPath, fill: Fill): void;
  strokePath(path: ChartPath, color: Argb, width: number): void;
  measureText(text: string, style: TextStyle): TextSize;
  /** One line of text with its top-left corner at (x, y). */
  fillText(text: string, x: number, y: number, style: TextStyle): void;
}
