import { sizeBackingStore, sizeChartCanvas } from '../chart/canvas_2d_chart_canvas';
import type { ChartCanvas } from '../chart/chart_canvas';
import { ChartCommandRecorder, drawChartCommands, type ChartCommand } from '../chart/chart_commands';
import type { ChartSurface } from './k_chart_state';
import type { SelectionLayerMessage } from './selection_layer_worker';

/** The canvas the selection is painted on, over the chart's. */
export interface SelectionLayer {
  /** The layer at the chart's new size, and the surface to paint it on from now on; `chart` measures texts. */
  resize(width: number, height: number, pixelRatio: number, chart: ChartCanvas): ChartSurface;
  close(): void;
}

/** One worker paints the selection layers of every chart: started with the first, null where it cannot be. */
let worker: Worker | null | undefined;

function layerWorker(): Worker | undefined {
  if (worker === undefined) {
    try {
      const started = new Worker(new URL('./selection_layer_worker.ts', import.meta.url), { type: 'module' });
      // A worker that cannot run (its script refused or broken): layers not handed over yet are painted here.
      started.addEventListener('error', () => {
        if (worker === started) worker = null;
      });
      worker = started;
    } catch {
      worker = null;
    }
  }
  return worker ?? undefined;
}

let nextLayerId = 1;

/** The canvas's control for the worker, or undefined where it cannot be handed over (a context already made). */
function handOver(element: HTMLCanvasElement): OffscreenCanvas | undefined {
  try {
    return element.transferControlToOffscreen();
  } catch {
    return undefined;
  }
}

/** Takes a frame's drawing calls: cleared where the previous frame drew, then these. */
type DrawFrame = (clearDrawnOnly: boolean, commands: ChartCommand[]) => void;

/** Writes the frame's drawing calls down and hands them on at its end. */
class RecordedSelectionSurface extends ChartCommandRecorder implements ChartSurface {
  private clearDrawnOnly = false;

  constructor(
    private readonly drawFrame: DrawFrame,
    measurer: ChartCanvas,
  ) {
    super(measurer);
  }

  beginFrame(clearDrawnOnly = false): void {
    this.take();
    this.clearDrawnOnly = clearDrawnOnly;
  }

  endFrame(): void {
    this.drawFrame(this.clearDrawnOnly, this.take());
  }
}

interface LayerSize {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
}

/**
 * The selection layer on `element`. Where a worker may own a canvas, the worker paints it, so that a moving
 * selection costs this thread neither drawing nor handing a changed canvas to the compositor; elsewhere, or when
 * the worker failed before the layer was handed over, it is painted here.
 */
export function openSelectionLayer(element: HTMLCanvasElement): SelectionLayer {
  const painter = typeof element.transferControlToOffscreen === 'function' ? layerWorker() : undefined;
  const id = nextLayerId++;
  const send = (message: SelectionLayerMessage, transfer: Transferable[] = []) =>
    painter?.postMessage(message, transfer);
  let size: LayerSize | undefined;
  let sentSize: LayerSize | undefined;
  let opened = false;
  /** The canvas refused to be handed over (it already has a context here): this layer stays on this thread. */
  let kept = false;
  /** The layer painted on this thread. */
  let local: { readonly surface: ChartSurface; readonly size: LayerSize } | undefined;
  const drawFrame: DrawFrame = (clearDrawnOnly, commands) => {
    if (size === undefined) return;
    if (!opened) {
      // Handed over (or sized here) at its first drawing: a chart never selected costs no second canvas.
      if (commands.length === 0 && local === undefined) return;
      const canvas = painter === undefined || worker !== painter || kept ? undefined : handOver(element);
      if (canvas === undefined) {
        kept = true;
        if (local?.size !== size) {
          local = { surface: sizeChartCanvas(element, size.width, size.height, size.pixelRatio), size };
        }
        local.surface.beginFrame(clearDrawnOnly);
        drawChartCommands(commands, local.surface);
        return;
      }
      send({ kind: 'open', id, canvas }, [canvas]);
      opened = true;
    }
    if (sentSize !== size) send({ kind: 'size', id, ...(sentSize = size) });
    send({ kind: 'frame', id, clearDrawnOnly, commands });
  };
  return {
    resize(width, height, pixelRatio, chart) {
      element.style.width = `${width}px`;
      element.style.height = `${height}px`;
      size = { width, height, pixelRatio };
      // The element's own size until it is drawn on (no pixels are kept for a canvas never drawn on).
      if (!opened && local === undefined) sizeBackingStore(element, width, height, pixelRatio);
      return new RecordedSelectionSurface(drawFrame, chart);
    },
    close: () => {
      if (opened) send({ kind: 'close', id });
    },
  };
}
