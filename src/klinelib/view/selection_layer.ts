import { sizeChartCanvas } from '../chart/canvas_2d_chart_canvas';
import type { ChartCanvas } from '../chart/chart_canvas';
import { ChartCommandRecorder } from '../chart/chart_commands';
import type { ChartSurface } from './k_chart_state';
import type { SelectionLayerMessage } from './selection_layer_worker';

/** The canvas the selection is painted on, over the chart's. */
export interface SelectionLayer {
  /** The layer at the chart's new size, and the surface to paint it on from now on; `chart` measures texts. */
  resize(width: number, height: number, pixelRatio: number, chart: ChartCanvas): ChartSurface;
  close(): void;
}

/** One worker paints the selection layers of every chart; undefined where none can be started. */
let worker: Worker | null | undefined;

function layerWorker(): Worker | undefined {
  if (worker === undefined) {
    try {
      worker = new Worker(new URL('./selection_layer_worker.ts', import.meta.url), { type: 'module' });
    } catch {
      worker = null;
    }
  }
  return worker ?? undefined;
}

let nextLayerId = 1;

/** Writes the frame's drawing calls down and sends them to the worker at its end. */
class WorkerSelectionSurface extends ChartCommandRecorder implements ChartSurface {
  private clearDrawnOnly = false;

  constructor(
    private readonly send: (message: SelectionLayerMessage) => void,
    private readonly id: number,
    measurer: ChartCanvas,
  ) {
    super(measurer);
  }

  beginFrame(clearDrawnOnly = false): void {
    this.take();
    this.clearDrawnOnly = clearDrawnOnly;
  }

  endFrame(): void {
    this.send({ kind: 'frame', id: this.id, clearDrawnOnly: this.clearDrawnOnly, commands: this.take() });
  }
}

/**
 * The selection layer on `element`. Where a worker may own a canvas, the worker paints it, so that a moving
 * selection costs this thread neither drawing nor handing a changed canvas to the compositor; elsewhere it is
 * painted here.
 */
export function openSelectionLayer(element: HTMLCanvasElement): SelectionLayer {
  const painter = typeof element.transferControlToOffscreen === 'function' ? layerWorker() : undefined;
  if (painter === undefined) {
    return { resize: (width, height, pixelRatio) => sizeChartCanvas(element, width, height, pixelRatio), close() {} };
  }
  const id = nextLayerId++;
  const send = (message: SelectionLayerMessage) => painter.postMessage(message);
  let opened = false;
  return {
    resize(width, height, pixelRatio, chart) {
      element.style.width = `${width}px`;
      element.style.height = `${height}px`;
      if (!opened) {
        // Sized before the hand-over, so that the element has the layer's size from the start.
        element.width = Math.round(width * pixelRatio);
        element.height = Math.round(height * pixelRatio);
        const canvas = element.transferControlToOffscreen();
        painter.postMessage({ kind: 'open', id, canvas } satisfies SelectionLayerMessage, [canvas]);
        opened = true;
      }
      send({ kind: 'size', id, width, height, pixelRatio });
      return new WorkerSelectionSurface(send, id, chart);
    },
    close: () => send({ kind: 'close', id }),
  };
}
