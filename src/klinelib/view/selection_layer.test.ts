import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChartCanvas } from '../chart/chart_canvas';

/** A worker that keeps what it is sent and can be made to fail. */
class FakeWorker {
  static last: FakeWorker | undefined;
  readonly messages: { kind: string; transfer: unknown[] }[] = [];
  private failed: (() => void) | undefined;
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(message: { kind: string }, transfer: unknown[]) {
    this.messages.push({ kind: message.kind, transfer });
  }
  addEventListener(_type: 'error', listener: () => void) {
    this.failed = listener;
  }
  fail() {
    this.failed?.();
  }
}

/** A canvas element that can be handed over once; its 2D context keeps the texts drawn on it. */
function fakeElement() {
  const texts: string[] = [];
  const noop = () => {};
  const context = new Proxy({} as Record<string, unknown>, {
    get: (_target, key: string) =>
      key === 'canvas'
        ? { width: 750, height: 600 }
        : key === 'measureText'
          ? () => ({ width: 10, fontBoundingBoxAscent: 9, fontBoundingBoxDescent: 3 })
          : key === 'fillText'
            ? (text: string) => texts.push(text)
            : noop,
    set: () => true,
  });
  const offscreen = { offscreen: true };
  const element = {
    style: {} as Record<string, string>,
    width: 300,
    height: 150,
    transfers: 0,
    /** As a canvas that already has a 2D context: it cannot be handed over. */
    hasContext: false,
    transferControlToOffscreen() {
      this.transfers++;
      if (this.hasContext)
        throw new DOMException(
          'Cannot transfer control from a canvas that has a rendering context.',
          'InvalidStateError',
        );
      return offscreen;
    },
    getContext: () => context,
  };
  return { element, texts, offscreen };
}

const measurer = { measureText: () => ({ width: 10, height: 12 }) } as unknown as ChartCanvas;
const style = { color: 0xff000000, fontSize: 10 };

async function layerOn(element: ReturnType<typeof fakeElement>['element']) {
  const { openSelectionLayer } = await import('./selection_layer');
  return openSelectionLayer(element as unknown as HTMLCanvasElement);
}

beforeEach(() => {
  vi.resetModules();
  vi.stubGlobal('Worker', FakeWorker);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('openSelectionLayer', () => {
  it('hands the canvas to the worker at its first drawing, then sends its size and frames', async () => {
    const { element, offscreen } = fakeElement();
    const layer = await layerOn(element);
    let surface = layer.resize(375, 300, 3, measurer);
    expect([element.width, element.height]).toEqual([1125, 900]);
    // Nothing drawn: nothing handed over.
    surface.beginFrame(true);
    surface.endFrame();
    const worker = FakeWorker.last!;
    expect(worker.messages).toEqual([]);
    surface.beginFrame(true);
    surface.fillText('Open', 1, 2, style);
    surface.endFrame();
    expect(worker.messages.map((m) => m.kind)).toEqual(['open', 'size', 'frame']);
    expect(worker.messages[0]!.transfer).toEqual([offscreen]);
    surface = layer.resize(200, 300, 3, measurer);
    surface.beginFrame(true);
    surface.endFrame();
    layer.close();
    expect(worker.messages.map((m) => m.kind).slice(3)).toEqual(['size', 'frame', 'close']);
    expect(element.transfers).toBe(1);
  });

  it('paints on this thread when the worker failed before the layer was handed over', async () => {
    const { element, texts } = fakeElement();
    const layer = await layerOn(element);
    const surface = layer.resize(375, 300, 3, measurer);
    FakeWorker.last!.fail();
    surface.beginFrame(true);
    surface.fillText('Open', 1, 2, style);
    surface.endFrame();
    expect(FakeWorker.last!.messages).toEqual([]);
    expect(element.transfers).toBe(0);
    expect(texts).toEqual(['Open']);
  });

  it('paints on this thread when the canvas already has a context and cannot be handed over', async () => {
    const { element, texts } = fakeElement();
    element.hasContext = true;
    const layer = await layerOn(element);
    const surface = layer.resize(375, 300, 3, measurer);
    for (const text of ['Open', 'Close']) {
      surface.beginFrame(true);
      surface.fillText(text, 1, 2, style);
      surface.endFrame();
    }
    expect(FakeWorker.last!.messages).toEqual([]);
    // Tried once, not again on every frame.
    expect(element.transfers).toBe(1);
    expect(texts).toEqual(['Open', 'Close']);
  });
});
