/*
 * Stands in for a real canvas in renderer tests: drawing calls are appended to one list as plain
 * objects, in the order they arrive. Tests run a renderer, then pick out one kind of call and
 * compare its arguments. Text measuring answers with fixed sizes and leaves no entry, so layout is
 * predictable and the list holds only what was issued for drawing.
 */
import type { Argb, ChartCanvas, Fill, TextSize, TextStyle } from '../paint/chart_canvas';
import type { ChartPath, PathCommand } from '../paint/chart_path';

/**
 * The op field tells the variants apart, so filtering by it also narrows the type. Rectangles are
 * stored as left, top, right, bottom and lines as x0, y0, x1, y1, in argument order, not as width
 * and height.
 */
export type CanvasCall =
  | { readonly op: 'save' | 'restore' }
  | { readonly op: 'clipRect'; readonly rect: readonly number[] }
  | { readonly op: 'translate' | 'scale'; readonly x: number; readonly y: number }
  | { readonly op: 'beginFrame'; readonly clearDrawnOnly: boolean }
  | { readonly op: 'endFrame' }
  | { readonly op: 'fillRect'; readonly rect: readonly number[]; readonly fill: Fill }
  | { readonly op: 'fillOval'; readonly rect: readonly number[]; readonly fill: Fill }
  | { readonly op: 'fillRoundRect'; readonly rect: readonly number[]; readonly radius: number; readonly fill: Fill }
  | { readonly op: 'strokeLine'; readonly line: readonly number[]; readonly color: Argb; readonly width: number }
  | { readonly op: 'fillPath'; readonly path: readonly PathCommand[]; readonly fill: Fill }
  | { readonly op: 'strokePath'; readonly path: readonly PathCommand[]; readonly color: Argb; readonly width: number }
  | {
      /**
       * Of the text style, just the colour and the weight are kept; a test cannot see its other
       * settings here.
       */
      readonly op: 'fillText';
      readonly text: string;
      readonly x: number;
      readonly y: number;
      readonly color: Argb;
      readonly weight?: number;
    };

/** Texts measure 6 px per character by 12 px, so that text positions can be worked out by hand. */
export const CHAR_WIDTH = 6;
/**
 * The height is the same for any text and style, so a label resting on a bottom of 350 is expected
 * at 338.
 */
export const TEXT_HEIGHT = 12;

/** A canvas that records its drawing calls instead of drawing. */
export class RecordingCanvas implements ChartCanvas {
  /**
   * The array is never replaced, only appended to or emptied, so a reference held by a test keeps
   * showing the current calls.
   */
  readonly calls: CanvasCall[] = [];

  /** As the 2D adapter's start and end of a frame; recorded only. */
  beginFrame(clearDrawnOnly = false): void {
    this.calls.push({ op: 'beginFrame', clearDrawnOnly });
  }
  endFrame(): void {
    this.calls.push({ op: 'endFrame' });
  }
  save(): void {
    this.calls.push({ op: 'save' });
  }
  restore(): void {
    this.calls.push({ op: 'restore' });
  }
  clipRect(left: number, top: number, right: number, bottom: number): void {
    this.calls.push({ op: 'clipRect', rect: [left, top, right, bottom] });
  }
  translate(x: number, y: number): void {
    this.calls.push({ op: 'translate', x, y });
  }
  scale(x: number, y: number): void {
    this.calls.push({ op: 'scale', x, y });
  }
  fillRect(left: number, top: number, right: number, bottom: number, fill: Fill): void {
    this.calls.push({ op: 'fillRect', rect: [left, top, right, bottom], fill });
  }
  strokeLine(x0: number, y0: number, x1: number, y1: number, color: Argb, width: number): void {
    this.calls.push({ op: 'strokeLine', line: [x0, y0, x1, y1], color, width });
  }
  fillOval(left: number, top: number, right: number, bottom: number, fill: Fill): void {
    this.calls.push({ op: 'fillOval', rect: [left, top, right, bottom], fill });
  }
  fillRoundRect(left: number, top: number, right: number, bottom: number, radius: number, fill: Fill): void {
    this.calls.push({ op: 'fillRoundRect', rect: [left, top, right, bottom], radius, fill });
  }
  fillPath(path: ChartPath, fill: Fill): void {
    // The commands are copied because a path may be extended after the call; storing the path's
    // own array would let later additions change this record.
    this.calls.push({ op: 'fillPath', path: [...path.commands], fill });
  }
  strokePath(path: ChartPath, color: Argb, width: number): void {
    this.calls.push({ op: 'strokePath', path: [...path.commands], color, width });
  }
  measureText(text: string): TextSize {
    // Blanks count like other characters: 'VOL:0.00' with four trailing blanks is 12 characters
    // and 72 px wide.
    return { width: text.length * CHAR_WIDTH, height: TEXT_HEIGHT };
  }
  fillText(text: string, x: number, y: number, style: TextStyle): void {
    // Without a fontWeight in the style, weight is recorded as undefined, which toEqual treats
    // like an absent field.
    this.calls.push({ op: 'fillText', text, x, y, color: style.color, weight: style.fontWeight });
  }

  /** The recorded calls of one kind. */
  of<Op extends CanvasCall['op']>(op: Op): Extract<CanvasCall, { op: Op }>[] {
    // The type predicate lets a caller of of('fillRect') read rect and fill without a cast. The
    // result is a new array in call order, so it does not grow with later drawing.
    return this.calls.filter((call): call is Extract<CanvasCall, { op: Op }> => call.op === op);
  }

  /**
   * Emptying in place lets one canvas serve several drawing passes; arrays returned earlier by the
   * filter keep their entries.
   */
  clear(): void {
    this.calls.length = 0;
  }
}
