export type PathCommand =
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | {
      readonly op: 'cubicTo';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'close' };

/** A path kept by its owner and emptied after each draw, so that drawing a segment makes no new path. */
export class ChartPath {
  private readonly list: PathCommand[] = [];

  get commands(): readonly PathCommand[] {
    return this.list;
  }

  moveTo(x: number, y: number): void {
    this.list.push({ op: 'moveTo', x, y });
  }

  lineTo(x: number, y: number): void {
    this.list.push({ op: 'lineTo', x, y });
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void {
    this.list.push({ op: 'cubicTo', x1, y1, x2, y2, x, y });
  }

  close(): void {
    this.list.push({ op: 'close' });
  }

  reset(): void {
    this.list.length = 0;
  }
}
