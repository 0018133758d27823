import barlowRegular from '@fontsource/barlow/files/barlow-latin-400-normal.woff2?url';
import barlowMedium from '@fontsource/barlow/files/barlow-latin-500-normal.woff2?url';
import { chartCanvasOn, type Canvas2DChartCanvas } from '../chart/canvas_2d_chart_canvas';
import { drawChartCommands, type ChartCommand } from '../chart/chart_commands';

/** What the page sends this worker about each selection layer it hands over. */
export type SelectionLayerMessage =
  | { readonly kind: 'open'; readonly id: number; readonly canvas: OffscreenCanvas }
  | {
      readonly kind: 'size';
      readonly id: number;
      readonly width: number;
      readonly height: number;
      readonly pixelRatio: number;
    }
  | { readonly kind: 'frame'; readonly id: number; readonly clearDrawnOnly: boolean; readonly commands: ChartCommand[] }
  | { readonly kind: 'close'; readonly id: number };

type FrameMessage = Extract<SelectionLayerMessage, { kind: 'frame' }>;

interface Layer {
  readonly canvas: OffscreenCanvas;
  surface?: Canvas2DChartCanvas;
  /** The newest frame not drawn yet (only while the fonts load). */
  waiting?: FrameMessage;
}

/** The worker's scope, as far as it is used here (the project's types are the page's). */
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<SelectionLayerMessage>) => void) | null;
  fonts: FontFaceSet;
};

const layers = new Map<number, Layer>();
let fontsReady = false;

/** A worker sees none of the page's web fonts: the chart's own are loaded here, briefly, before the first frame. */
function loadChartFonts(): Promise<unknown> {
  const faces = [
    new FontFace('Barlow', `url(${barlowRegular})`, { weight: '400' }),
    new FontFace('Barlow', `url(${barlowMedium})`, { weight: '500' }),
  ];
  for (const face of faces) scope.fonts.add(face);
  const loads = Promise.all(faces.map((face) => face.load()));
  return Promise.race([loads, new Promise((resolve) => setTimeout(resolve, 1000))]).catch(() => undefined);
}

function draw(layer: Layer, frame: FrameMessage): void {
  if (layer.surface === undefined) return;
  layer.surface.beginFrame(frame.clearDrawnOnly);
  drawChartCommands(frame.commands, layer.surface);
}

void loadChartFonts().then(() => {
  fontsReady = true;
  for (const layer of layers.values()) {
    if (layer.waiting !== undefined) draw(layer, layer.waiting);
    layer.waiting = undefined;
  }
});

scope.onmessage = ({ data: message }) => {
  if (message.kind === 'open') {
    layers.set(message.id, { canvas: message.canvas });
    return;
  }
  const layer = layers.get(message.id);
  if (layer === undefined) return;
  switch (message.kind) {
    case 'size':
      layer.surface = chartCanvasOn(layer.canvas, message.width, message.height, message.pixelRatio);
      break;
    case 'frame':
      if (fontsReady) draw(layer, message);
      else layer.waiting = message;
      break;
    case 'close':
      layers.delete(message.id);
      break;
  }
};
