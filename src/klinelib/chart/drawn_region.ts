/** A box on whole device pixels: left, top, right, bottom (right and bottom outside it). */
export type PixelBox = readonly [number, number, number, number];

/** Anti-aliased edges reach into the pixel around a shape. */
const EDGE = 1;

const area = (box: PixelBox) => (box[2] - box[0]) * (box[3] - box[1]);

function union(a: PixelBox, b: PixelBox): PixelBox {
  return [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])];
}

/**
 * Where a frame drew, as a few boxes of device pixels, so that the next frame clears only those pixels. Two
 * boxes become one when the box around both is hardly larger than the two (a row of texts, a label on its line);
 * a tall thin box and a wide flat one stay apart.
 */
export class DrawnRegion {
  private list: PixelBox[] = [];

  get boxes(): readonly PixelBox[] {
    return this.list;
  }

  /** A shape's bounds in device pixels (any order of the corners), widened to whole pixels and its edges. */
  add(x0: number, y0: number, x1: number, y1: number): void {
    let box: PixelBox = [
      Math.floor(Math.min(x0, x1)) - EDGE,
      Math.floor(Math.min(y0, y1)) - EDGE,
      Math.ceil(Math.max(x0, x1)) + EDGE,
      Math.ceil(Math.max(y0, y1)) + EDGE,
    ];
    if (!(box[2] > box[0] && box[3] > box[1])) return;
    for (let i = 0; i < this.list.length;) {
      const other = this.list[i]!;
      const both = union(box, other);
      if (area(both) <= (area(box) + area(other)) * 1.1 + 64) {
        box = both;
        this.list.splice(i, 1);
        // The larger box may now take in one passed over before.
        i = 0;
      } else {
        i++;
      }
    }
    this.list.push(box);
  }

  clear(): void {
    this.list = [];
  }
}
