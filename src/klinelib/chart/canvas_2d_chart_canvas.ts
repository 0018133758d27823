import type {
  Argb,
  ChartCanvas,
  Fill,
  LinearGradient,
  RadialGradient,
  TextSize,
  TextStyle,
} from '../paint/chart_canvas';
import type { ChartPath } from '../paint/chart_path';
import { snapSpan } from './device_pixels';
import { DrawnRegion } from './drawn_region';
import { MeasuredTexts } from './measured_texts';
import { TextSprites } from './text_sprites';

/** The scale and translation that map chart units to device pixels (the chart never rotates or skews). */
interface Mapping {
  a: number;
  d: number;
  e: number;
  f: number;
}

export const CHART_FONT_FAMILY = 'DINPro, Barlow, "Helvetica Neue", Arial, sans-serif';

/** How far glyphs may reach past their advance and their font box. */
const glyphOverhang = (style: TextStyle) => style.fontSize / 4;

const cssColors = new Map<Argb, string>();

/** 0xAARRGGBB as a CSS colour. */
export function cssColor(argb: Argb): string {
  let css = cssColors.get(argb);
  if (css === undefined) {
    const alpha = Math.round((((argb >>> 24) & 0xff) / 255) * 1000) / 1000;
    css = `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
    cssColors.set(argb, css);
  }
  return css;
}

/**
 * The chart's canvas operations on an HTML canvas 2D context. Coordinates are CSS pixels: the owner of the
 * canvas sizes its backing store for the device pixel ratio and starts every frame with `beginFrame`.
 *
 * Rectangles of one colour and horizontal or vertical lines (candles, wicks, bars, grid) are drawn on whole
 * device pixels, so that they are sharp at any pixel ratio: the adapter keeps the mapping to device pixels itself
 * and draws them with the context's identity transform. Everything else is drawn through the mapping.
 *
 * A frame of a layer over another canvas keeps track of where it draws, so that the next one clears only those
 * pixels instead of all of them.
 */
export class Canvas2DChartCanvas implements ChartCanvas {
  private readonly gradients = new WeakMap<LinearGradient | RadialGradient, CanvasGradient>();
  private font = '';
  /** The context's font text by weight and size, made once. */
  private readonly fonts = new Map<number, string>();
  private readonly ascents = new Map<string, number>();
  private readonly texts = new MeasuredTexts();
  /** Where this frame drew, on a layer over another canvas. */
  private drawn: DrawnRegion | undefined;
  private mapping: Mapping;
  private readonly saved: Mapping[] = [];
  /** The context's transform is the identity (device pixels) rather than the mapping. */
  private transform: 'mapping' | 'device' = 'mapping';

  constructor(
    private readonly context: CanvasRenderingContext2D,
    private readonly pixelRatio = 1,
    private readonly fontFamily = CHART_FONT_FAMILY,
    private readonly sprites?: TextSprites,
  ) {
    this.mapping = { a: pixelRatio, d: pixelRatio, e: 0, f: 0 };
  }

  /**
   * Starts a frame: the canvas cleared, then CSS pixels map to device pixels. With `clearDrawnOnly` (a layer over
   * another canvas, transparent where it does not draw), only the pixels the previous frame drew on are cleared.
   */
  beginFrame(clearDrawnOnly = false): void {
    const { context } = this;
    context.setTransform(1, 0, 0, 1, 0, 0);
    if (clearDrawnOnly && this.drawn !== undefined) {
      this.clearDrawn(this.drawn);
      this.drawn.clear();
    } else {
      context.clearRect(0, 0, context.canvas.width, context.canvas.height);
      this.drawn = clearDrawnOnly ? new DrawnRegion() : undefined;
    }
    this.mapping = { a: this.pixelRatio, d: this.pixelRatio, e: 0, f: 0 };
    this.saved.length = 0;
    this.transform = 'device';
    this.useMapping();
  }

  /** Nothing to hand over: the frame was drawn straight on the canvas. */
  endFrame(): void {}

  save(): void {
    this.useMapping();
    this.context.save();
    this.saved.push({ ...this.mapping });
  }

  restore(): void {
    this.useMapping();
    this.context.restore();
    this.mapping = this.saved.pop() ?? this.mapping;
    // The restored state may carry another font.
    this.font = '';
  }

  clipRect(left: number, top: number, right: number, bottom: number): void {
    this.useMapping();
    this.context.beginPath();
    this.context.rect(left, top, right - left, bottom - top);
    this.context.clip();
  }

  translate(dx: number, dy: number): void {
    this.useMapping();
    const m = this.mapping;
    m.e += m.a * dx;
    m.f += m.d * dy;
    this.context.translate(dx, dy);
  }

  scale(sx: number, sy: number): void {
    this.useMapping();
    this.mapping.a *= sx;
    this.mapping.d *= sy;
    this.context.scale(sx, sy);
  }

  fillRect(left: number, top: number, right: number, bottom: number, fill: Fill): void {
    if (typeof fill !== 'number') {
      // A gradient is laid out in chart units.
      this.useMapping();
      this.context.fillStyle = this.style(fill);
      this.context.fillRect(left, top, right - left, bottom - top);
      this.drew(left, top, right, bottom, 0);
      return;
    }
    this.fillDeviceRect(left, top, right, bottom, fill);
  }

  strokeLine(x0: number, y0: number, x1: number, y1: number, color: Argb, width: number): void {
    if (x0 === x1) {
      this.fillDeviceRect(x0 - width / 2, y0, x0 + width / 2, y1, color);
      return;
    }
    if (y0 === y1) {
      this.fillDeviceRect(x0, y0 - width / 2, x1, y0 + width / 2, color);
      return;
    }
    this.useMapping();
    const { context } = this;
    context.beginPath();
    context.moveTo(x0, y0);
    context.lineTo(x1, y1);
    context.strokeStyle = cssColor(color);
    context.lineWidth = width;
    context.stroke();
    this.drew(x0, y0, x1, y1, width / 2);
  }

  fillOval(left: number, top: number, right: number, bottom: number, fill: Fill): void {
    this.useMapping();
    const { context } = this;
    const rx = (right - left) / 2;
    const ry = (bottom - top) / 2;
    context.beginPath();
    context.ellipse(left + rx, top + ry, Math.abs(rx), Math.abs(ry), 0, 0, 2 * Math.PI);
    context.fillStyle = this.style(fill);
    context.fill();
    this.drew(left, top, right, bottom, 0);
  }

  /** Traced with arcs rather than `roundRect`, which older web views lack. */
  fillRoundRect(left: number, top: number, right: number, bottom: number, radius: number, fill: Fill): void {
    this.useMapping();
    const { context } = this;
    const r = Math.max(0, Math.min(radius, (right - left) / 2, (bottom - top) / 2));
    context.beginPath();
    context.moveTo(left + r, top);
    context.arcTo(right, top, right, bottom, r);
    context.arcTo(right, bottom, left, bottom, r);
    context.arcTo(left, bottom, left, top, r);
    context.arcTo(left, top, right, top, r);
    context.closePath();
    context.fillStyle = this.style(fill);
    context.fill();
    this.drew(left, top, right, bottom, 0);
  }

  fillPath(path: ChartPath, fill: Fill): void {
    this.useMapping();
    this.trace(path);
    this.context.fillStyle = this.style(fill);
    this.context.fill();
    this.drewPath(path, 0);
  }

  strokePath(path: ChartPath, color: Argb, width: number): void {
    this.useMapping();
    this.trace(path);
    this.context.strokeStyle = cssColor(color);
    this.context.lineWidth = width;
    this.context.stroke();
    this.drewPath(path, width / 2);
  }

  measureText(text: string, style: TextStyle): TextSize {
    const font = this.useFont(style);
    return this.texts.size(font, text, () => {
      const metrics = this.context.measureText(text);
      const height = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
      return { width: metrics.width, height: Number.isFinite(height) ? height : style.fontSize * 1.2 };
    });
  }

  /**
   * At the pixel ratio's own scale a text starts on a whole device pixel, so that it looks the same wherever it is
   * drawn and a text drawn before can be copied from its sprite instead.
   */
  fillText(text: string, x: number, y: number, style: TextStyle): void {
    const font = this.useFont(style);
    const ascent = this.ascent(font, style);
    const { a, d, e, f } = this.mapping;
    const ratio = this.pixelRatio;
    if (this.drawn !== undefined) {
      const { width, height } = this.measureText(text, style);
      const overhang = glyphOverhang(style);
      this.drew(x - overhang, y - overhang, x + width + overhang, y + height + overhang, 0);
    }
    const color = cssColor(style.color);
    if (a !== ratio || d !== ratio) {
      this.useMapping();
      this.setText(this.context, color, text, x, y + ascent);
      return;
    }
    const left = Math.round(a * x + e);
    const top = Math.round(d * y + f);
    const sprite = this.sprites?.sprite(`${font}|${color}|${text}`, ...this.spriteSize(text, style), (easel, l, t) => {
      easel.setTransform(ratio, 0, 0, ratio, l, t);
      easel.font = font;
      this.setText(easel, color, text, 0, ascent);
    });
    if (sprite !== undefined) {
      this.useDevicePixels();
      this.context.drawImage(sprite.image, left - sprite.pad, top - sprite.pad);
      return;
    }
    // Through the mapping still (a transform of its own per text costs more), from the whole pixel.
    this.useMapping();
    this.setText(this.context, color, text, (left - e) / a, (top - f) / d + ascent);
  }

  /** Draws on a context already set in the text's font. */
  private setText(
    context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
    color: string,
    text: string,
    x: number,
    baseline: number,
  ): void {
    context.textBaseline = 'alphabetic';
    context.fillStyle = color;
    context.fillText(text, x, baseline);
  }

  /** A sprite's text box in device pixels and the room around it for glyphs reaching past it. */
  private spriteSize(text: string, style: TextStyle): [number, number, number] {
    const ratio = this.pixelRatio;
    const { width, height } = this.measureText(text, style);
    return [width * ratio, height * ratio, Math.ceil(glyphOverhang(style) * ratio)];
  }

  private ascent(font: string, style: TextStyle): number {
    let ascent = this.ascents.get(font);
    if (ascent === undefined) {
      const measured = this.context.measureText('0').fontBoundingBoxAscent;
      ascent = Number.isFinite(measured) ? measured : style.fontSize * 0.95;
      this.ascents.set(font, ascent);
    }
    return ascent;
  }

  /** A rectangle of one colour, given in chart units, on whole device pixels. */
  private fillDeviceRect(left: number, top: number, right: number, bottom: number, color: Argb): void {
    const { a, d, e, f } = this.mapping;
    const x = snapSpan(a * left + e, a * right + e);
    const y = snapSpan(d * top + f, d * bottom + f);
    if (x.size === 0 || y.size === 0) return;
    this.useDevicePixels();
    this.context.fillStyle = cssColor(color);
    this.context.fillRect(x.start, y.start, x.size, y.size);
    this.drawn?.add(x.start, y.start, x.start + x.size, y.start + y.size);
  }

  /** Notes a shape drawn through the mapping: its bounds in chart units, widened by `pad` units. */
  private drew(x0: number, y0: number, x1: number, y1: number, pad: number): void {
    const drawn = this.drawn;
    if (drawn === undefined) return;
    const { a, d, e, f } = this.mapping;
    const left = Math.min(x0, x1) - pad;
    const right = Math.max(x0, x1) + pad;
    const top = Math.min(y0, y1) - pad;
    const bottom = Math.max(y0, y1) + pad;
    drawn.add(a * left + e, d * top + f, a * right + e, d * bottom + f);
  }

  /** A path lies inside the box of its points (a curve inside that of its control points). */
  private drewPath(path: ChartPath, pad: number): void {
    if (this.drawn === undefined) return;
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    const take = (x: number, y: number) => {
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    };
    for (const command of path.commands) {
      if (command.op === 'close') continue;
      take(command.x, command.y);
      if (command.op === 'cubicTo') {
        take(command.x1, command.y1);
        take(command.x2, command.y2);
      }
    }
    if (left <= right) this.drew(left, top, right, bottom, pad);
  }

  /** Clears the pixels the previous frame drew on. */
  private clearDrawn(drawn: DrawnRegion): void {
    const { context } = this;
    const { width, height } = context.canvas;
    for (const box of drawn.boxes) {
      const left = Math.max(0, box[0]);
      const top = Math.max(0, box[1]);
      const w = Math.min(width, box[2]) - left;
      const h = Math.min(height, box[3]) - top;
      if (w > 0 && h > 0) context.clearRect(left, top, w, h);
    }
  }

  /** Back to drawing through the mapping after device-pixel drawing. */
  private useMapping(): void {
    if (this.transform === 'mapping') return;
    const { a, d, e, f } = this.mapping;
    this.context.setTransform(a, 0, 0, d, e, f);
    this.transform = 'mapping';
  }

  private useDevicePixels(): void {
    if (this.transform === 'device') return;
    this.context.setTransform(1, 0, 0, 1, 0, 0);
    this.transform = 'device';
  }

  private useFont(style: TextStyle): string {
    const key = (style.fontWeight ?? 0) * 1000 + style.fontSize;
    let font = this.fonts.get(key);
    if (font === undefined) {
      const weight = style.fontWeight === undefined ? '' : `${style.fontWeight} `;
      font = `${weight}${style.fontSize}px ${this.fontFamily}`;
      this.fonts.set(key, font);
    }
    if (font !== this.font) {
      this.context.font = font;
      this.font = font;
    }
    return font;
  }

  private style(fill: Fill): string | CanvasGradient {
    if (typeof fill === 'number') return cssColor(fill);
    let gradient = this.gradients.get(fill);
    if (gradient === undefined) {
      gradient =
        fill.kind === 'linear'
          ? this.context.createLinearGradient(fill.x0, fill.y0, fill.x1, fill.y1)
          : this.context.createRadialGradient(fill.cx, fill.cy, 0, fill.cx, fill.cy, fill.radius);
      gradient.addColorStop(0, cssColor(fill.from));
      gradient.addColorStop(1, cssColor(fill.to));
      this.gradients.set(fill, gradient);
    }
    return gradient;
  }

  private trace(path: ChartPath): void {
    const { context } = this;
    context.beginPath();
    for (const command of path.commands) {
      switch (command.op) {
        case 'moveTo':
          context.moveTo(command.x, command.y);
          break;
        case 'lineTo':
          context.lineTo(command.x, command.y);
          break;
        case 'cubicTo':
          context.bezierCurveTo(command.x1, command.y1, command.x2, command.y2, command.x, command.y);
          break;
        case 'close':
          context.closePath();
          break;
      }
    }
  }
}

/** A backing store of `width` x `height` CSS pixels at the device pixel ratio: sharp, and cleared. */
export function sizeBackingStore(canvas: HTMLCanvasElement, width: number, height: number, pixelRatio: number): void {
  canvas.width = Math.round(width * pixelRatio);
  canvas.height = Math.round(height * pixelRatio);
}

/**
 * Sizes `element` for `width` x `height` CSS pixels and gives the chart canvas over it. Call again when the size or
 * the ratio changes. `settings` are those of the element's 2D context, taken when the context is made.
 */
export function sizeChartCanvas(
  element: HTMLCanvasElement,
  width: number,
  height: number,
  pixelRatio: number,
  settings?: CanvasRenderingContext2DSettings,
): Canvas2DChartCanvas {
  element.style.width = `${width}px`;
  element.style.height = `${height}px`;
  sizeBackingStore(element, width, height, pixelRatio);
  const context = element.getContext('2d', settings);
  if (context === null) throw new Error('canvas 2D context unavailable');
  return new Canvas2DChartCanvas(context, pixelRatio, CHART_FONT_FAMILY, new TextSprites());
}
