import { sizeBackingStore, sizeChartCanvas } from '../chart/canvas_2d_chart_canvas';
import type { ChartSurface } from './k_chart_state';

/** The canvas the selection is painted on, over the chart's. */
export interface SelectionLayer {
  /** The layer at the chart's new size; the result gives the surface to paint it on, made at the first call. */
  resize(width: number, height: number, pixelRatio: number): () => ChartSurface;
}

/**
 * The selection layer on `element`, painted on this thread. Its context is desynchronized: each frame goes to
 * the display as soon as it is drawn rather than with the page's next frame, so that a moving selection neither
 * makes the page commit a frame nor waits for one, and costs no worker, no message and no copy of the layer. The
 * context is made at the first drawing: a chart never selected keeps no pixels for its selection.
 */
export function openSelectionLayer(element: HTMLCanvasElement): SelectionLayer {
  let surface: ChartSurface | undefined;
  return {
    resize(width, height, pixelRatio) {
      element.style.width = `${width}px`;
      element.style.height = `${height}px`;
      if (surface === undefined) {
        sizeBackingStore(element, width, height, pixelRatio);
      } else {
        surface = sizeChartCanvas(element, width, height, pixelRatio, { desynchronized: true });
      }
      return () => (surface ??= sizeChartCanvas(element, width, height, pixelRatio, { desynchronized: true }));
    },
  };
}
