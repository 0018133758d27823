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
} as const satisfies Record<string, Argb>;
