/*
 * Checks openSelectionLayer on a fake canvas element: the element follows each resize, while the
 * 2D context is requested only once the function that resize returns is called. The fake keeps the
 * settings of each getContext call and the texts drawn, which shows when a context came into being
 * and whether a frame reached it.
 */
import { describe, expect, it } from 'vitest';
import { openSelectionLayer } from './selection_layer';

/** A canvas element whose 2D context draws nothing and keeps the texts; `settings` are those it was asked with. */
function fakeElement() {
  const texts: string[] = [];
  const settings: (CanvasRenderingContext2DSettings | undefined)[] = [];
  const element = {
    style: {} as Record<string, string>,
    width: 300,
    height: 150,
    getContext: (_kind: '2d', asked?: CanvasRenderingContext2DSettings) => {
      settings.push(asked);
      return context;
    },
  };
  // Answers whichever context member the drawing code reads, with a no-op function by default. The
  // set trap must return true, since a false result makes the assignment throw in strict mode.
  const context = new Proxy({} as Record<string, unknown>, {
    get: (_target, key: string) =>
      key === 'canvas'
        ? element
        : key === 'measureText'
          ? () => ({ width: 10, fontBoundingBoxAscent: 9, fontBoundingBoxDescent: 3 })
          : key === 'fillText'
            ? (text: string) => texts.push(text)
            : () => {},
    set: () => true,
  });
  return { element: element as unknown as HTMLCanvasElement, texts, settings };
}

const style = { color: 0xff000000, fontSize: 10 };

describe('openSelectionLayer', () => {
  it('sizes its canvas with the chart and makes its context, a desynchronized one, only at the first drawing', () => {
    const { element, texts, settings } = fakeElement();
    const layer = openSelectionLayer(element);
    layer.resize(375, 300, 3);
    expect([element.width, element.height, element.style.width, element.style.height]).toEqual([
      1125,
      900,
      '375px',
      '300px',
    ]);
    // A second resize before any drawing still requests no context; the width becomes 200 × 3 =
    // 600.
    const surfaceOf = layer.resize(200, 300, 3);
    expect(settings).toEqual([]);

    const surface = surfaceOf();
    expect(surfaceOf()).toBe(surface);
    expect(settings).toEqual([{ desynchronized: true }]);
    expect(element.width).toBe(600);
    surface.beginFrame(true);
    surface.fillText('Open', 1, 2, style);
    surface.endFrame();
    expect(texts).toEqual(['Open']);
  });

  it('once drawn on, is sized again at once on a change of size, and paints at the new size', () => {
    const { element } = fakeElement();
    const layer = openSelectionLayer(element);
    const first = layer.resize(375, 300, 3)();
    // With a surface already made, resize itself replaces it: 375 × 2 = 750 and 300 × 2 = 600 hold
    // before surfaceOf is called.
    const surfaceOf = layer.resize(375, 300, 2);
    expect([element.width, element.height]).toEqual([750, 600]);
    expect(surfaceOf()).not.toBe(first);
  });
});
