import type { Argb, ChartCanvas, Fill, TextSize, TextStyle } from './chart_canvas';
import { ChartPath, type PathCommand } from './chart_path';

/** One drawing call as plain data, which a message to a worker can carry. */
export type ChartCommand =
  | readonly ['save' | 'restore']
  | readonly ['clipRect', number, number, number, number]
  | readonly ['translate' | 'scale', number, number]
  | readonly ['fillRect' | 'fillOval', number, number, number, number, Fill]
  | readonly ['fillRoundRect', number, number, number, number, number, Fill]
  | readonly ['strokeLine', number, number, number, number, Argb, number]
  | readonly ['fillPath', readonly PathCommand[], Fill]
  | readonly ['strokePath', readonly PathCommand[], Argb, number]
  | readonly ['fillText', string, number, number, TextStyle];

/**
 * A chart canvas that writes its drawing calls down instead of drawing, to be drawn elsewhere by
 * `drawChartCommands`. Texts are measured by `measurer`, a canvas in the same fonts, so that whatever is laid out
 * from the sizes matches where the commands are drawn.
 */
export class ChartCommandRecorder implements ChartCanvas {
  private list: ChartCommand[] = [];

  constructor(private readonly measurer: ChartCanvas) {}

  /** The calls since the last `take`, handed over; the recorder starts a new list. */
  take(): ChartCommand[] {
    const list = this.list;
    this.list = [];
    return list;
  }

  save(): void {
    this.list.push(['save']);
  }
  restore(): void {
    this.list.push(['restore']);
  }
  clipRect(left: number, top: number, right: number, bottom: number): void {
    this.list.push(['clipRect', left, top, right, bottom]);
  }
  translate(dx: number, dy: number): void {
    this.list.push(['translate', dx, dy]);
  }
  scale(sx: number, sy: number): void {
    this.list.push(['scale', sx, sy]);
  }
  fillRect(left: number, top: number, right: number, bottom: number, fill: Fill): void {
    this.list.push(['fillRect', left, top, right, bottom, fill]);
  }
  strokeLine(x0: number, y0: number, x1: number, y1: number, color: Argb, width: number): void {
    this.list.push(['strokeLine', x0, y0, x1, y1, color, width]);
  }
  fillOval(left: number, top: number, right: number, bottom: number, fill: Fill): void {
    this.list.push(['fillOval', left, top, right, bottom, fill]);
  }
  fillRoundRect(left: number, top: number, right: number, bottom: number, radius: number, fill: Fill): void {
    this.list.push(['fillRoundRect', left, top, right, bottom, radius, fill]);
  }
  // A path is emptied by its owner after the draw: the commands are copied.
  fillPath(path: ChartPath, fill: Fill): void {
    this.list.push(['fillPath', [...path.commands], fill]);
  }
  strokePath(path: ChartPath, color: Argb, width: number): void {
    this.list.push(['strokePath', [...path.commands], color, width]);
  }
  measureText(text: string, style: TextStyle): TextSize {
    return this.measurer.measureText(text, style);
  }
  fillText(text: string, x: number, y: number, style: TextStyle): void {
    this.list.push(['fillText', text, x, y, style]);
  }
}

/** Draws recorded calls on `canvas`, in their order. */
export function drawChartCommands(commands: readonly ChartCommand[], canvas: ChartCanvas): void {
  const path = new ChartPath();
  for (const c of commands) {
    switch (c[0]) {
      case 'save':
        canvas.save();
        break;
      case 'restore':
        canvas.restore();
        break;
      case 'clipRect':
        canvas.clipRect(c[1], c[2], c[3], c[4]);
        break;
      case 'translate':
        canvas.translate(c[1], c[2]);
        break;
      case 'scale':
        canvas.scale(c[1], c[2]);
        break;
      case 'fillRect':
        canvas.fillRect(c[1], c[2], c[3], c[4], c[5]);
        break;
      case 'fillOval':
        canvas.fillOval(c[1], c[2], c[3], c[4], c[5]);
        break;
      case 'fillRoundRect':
        canvas.fillRoundRect(c[1], c[2], c[3], c[4], c[5], c[6]);
        break;
      case 'strokeLine':
        canvas.strokeLine(c[1], c[2], c[3], c[4], c[5], c[6]);
        break;
      case 'fillPath':
        canvas.fillPath(path.assign(c[1]), c[2]);
        break;
      case 'strokePath':
        canvas.strokePath(path.assign(c[1]), c[2], c[3]);
        break;
      case 'fillText':
        canvas.fillText(c[1], c[2], c[3], c[4]);
        break;
    }
  }
}
