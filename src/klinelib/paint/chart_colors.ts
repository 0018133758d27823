import type { Argb } from './chart_canvas';

/** Colours of the chart's panes (0xAARRGGBB). */
export const ChartColors = {
  rise: 0xff07b175,
  fall: 0xffc33d55,
  /** Line-mode price line, volume bars in line mode. */
  line: 0xff1ea1f2,
  lineFillTop: 0x551ea1f2,
  lineFillBottom: 0x001ea1f2,
  /** First, second and third indicator line and their legends. */
  indicator1: 0xffc9b885,
  indicator2: 0xff6cb0a6,
  indicator3: 0xff9979c6,
  /** Legend of the volume and of the MACD value. */
  valueLegend: 0xff4729ae,
  /** Indicator titles and the axis texts. */
  text: 0xff60738e,
  grid: 0xfff2f6f7,
  /** Pane backgrounds; texts and outlines on the cross-line labels; the real-time dot. */
  background: 0xffffffff,
  /** Real-time price text, its dashed line and triangle; fill of the cross-line labels. */
  realTime: 0xff1ea1f2,
  maxMin: 0xff000000,
  /** Body of the floating real-time label. */
  floatingLabel: 0x15000000,
  selectionBar: 0x335cc0da,
  crossLine: 0xff5cc0da,
} as const satisfies Record<string, Argb>;
