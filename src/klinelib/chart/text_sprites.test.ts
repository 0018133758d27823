/*
 * Checks that a repeated text is drawn once into an offscreen image and copied from there
 * afterwards, first on the sprite store alone and then through the chart canvas. Two fakes stand
 * in for the browser: an offscreen canvas that logs drawing into a static list, and a screen
 * context that logs its calls as strings. Comparing the two logs shows whether a text was drawn
 * directly or copied, and at which device pixel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Canvas2DChartCanvas } from './canvas_2d_chart_canvas';
import { TextSprites } from './text_sprites';

/** An offscreen canvas whose images name the text drawn on it and its size. */
class FakeOffscreenCanvas {
  /**
   * Static because the sprite store creates its canvas itself, so a test has no instance to read
   * from. It is shared by the tests and must be emptied before each.
   */
  static drawn: string[] = [];
  private text = '';
  constructor(
    public width: number,
    public height: number,
  ) {}
  /**
   * The arrow functions keep `this` on the canvas, so a text drawn through the context ends up in
   * the name of the next image.
   */
  getContext() {
    return {
      setTransform: (...m: number[]) => FakeOffscreenCanvas.drawn.push(`setTransform ${m.join(' ')}`),
      fillText: (text: string, x: number, y: number) => {
        this.text = text;
        FakeOffscreenCanvas.drawn.push(`fillText ${text} ${x} ${y}`);
      },
    };
  }
  /**
   * The name is built from the size at the time of the call, since the store resizes one canvas
   * for each new sprite.
   */
  transferToImageBitmap() {
    return { id: `${this.text} ${this.width}x${this.height}`, close: () => undefined };
  }
}

function screenContext() {
  const calls: string[] = [];
  const context = {
    canvas: { width: 750, height: 600 },
    font: '',
    fillStyle: '',
    textBaseline: '',
    setTransform: (...m: number[]) => calls.push(`setTransform ${m.join(' ')}`),
    scale: () => undefined,
    save: () => undefined,
    restore: () => undefined,
    clearRect: () => undefined,
    // Fixed metrics make the expected numbers computable: "Open" is 4 * 5 = 20 wide and 9 + 3 = 12
    // high, and a text with its top at 20 has its baseline at 20 + 9 = 29.
    measureText: (text: string) => ({ width: text.length * 5, fontBoundingBoxAscent: 9, fontBoundingBoxDescent: 3 }),
    fillText: (text: string, x: number, y: number) => calls.push(`fillText ${text} ${x} ${y}`),
    drawImage: (image: { id: string }, x: number, y: number) => calls.push(`drawImage ${image.id} at ${x} ${y}`),
  };
  return { context: context as unknown as CanvasRenderingContext2D, calls };
}

describe('TextSprites', () => {
  beforeEach(() => {
    FakeOffscreenCanvas.drawn = [];
    // The store looks the global up on each call, so stubbing it here is early enough, although
    // the modules are already imported.
    vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps a text from its second draw on and draws it into its image once', () => {
    const sprites = new TextSprites();
    // This mock draws no text, which is why the image name below starts with a space.
    const render = vi.fn();
    expect(sprites.sprite('a', 10.2, 5, 2, render)).toBeUndefined();
    const kept = sprites.sprite('a', 10.2, 5, 2, render);
    // Width ceil(10.2) + 2 * 2 = 15, height 5 + 2 * 2 = 9.
    expect(kept?.image).toMatchObject({ id: ' 15x9' });
    expect(sprites.sprite('a', 10.2, 5, 2, render)).toBe(kept);
    expect(render).toHaveBeenCalledTimes(1);
    // The text's top left is handed over as (pad, pad), not the image's corner.
    expect(render).toHaveBeenCalledWith(expect.anything(), 2, 2);
  });

  it('copies a repeated text onto whole device pixels and draws new or scaled texts itself', () => {
    const { context, calls } = screenContext();
    const canvas = new Canvas2DChartCanvas(context, 3, 'Barlow', new TextSprites());
    const style = { color: 0xff000000, fontSize: 10 };
    canvas.beginFrame();
    canvas.fillText('Open', 10.1, 20, style);
    canvas.fillText('Open', 10.1, 20, style);
    canvas.scale(2, 1);
    canvas.fillText('Open', 10.1, 20, style);
    // Drawn at 30 px per text pixel, 8 pixels (a quarter of the font size) inside its image.
    expect(FakeOffscreenCanvas.drawn).toEqual(['setTransform 3 0 0 3 8 8', 'fillText Open 0 9']);
    // The first two entries were logged before the first text was drawn.
    expect(calls.slice(2)).toEqual([
      // From x = 10 rather than 10.1: 30 device pixels.
      'fillText Open 10 29',
      'setTransform 1 0 0 1 0 0',
      // 60 x 36 device pixels of text with 8 around; its corner at round(30.3) - 8, 60 - 8: the same place.
      'drawImage Open 76x52 at 22 52',
      // The mapping again, then scaled by the context; the text where it falls.
      'setTransform 3 0 0 3 0 0',
      'fillText Open 10.1 29',
    ]);
  });

  it('draws every text itself where the browser has no offscreen canvas', () => {
    // Overrides the stub from `beforeEach`. Three draws are enough to tell, since with images
    // available the second would already be a copy.
    vi.stubGlobal('OffscreenCanvas', undefined);
    const { context, calls } = screenContext();
    const canvas = new Canvas2DChartCanvas(context, 3, 'Barlow', new TextSprites());
    canvas.beginFrame();
    for (let i = 0; i < 3; i++) canvas.fillText('High', 1, 2, { color: 0xff000000, fontSize: 10 });
    expect(calls.filter((call) => call.startsWith('fillText'))).toHaveLength(3);
  });
});
