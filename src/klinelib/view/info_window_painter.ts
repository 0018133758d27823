import type { ChartCanvas, TextStyle } from '../paint/chart_canvas';
import { InfoWindowColors, type InfoWindowContent } from './info_window_content';

/** The info window's box and rows, in CSS pixels. */
export const InfoWindowLayout = {
  /** From the chart's left or right edge to the box. */
  sideMargin: 10,
  top: 25,
  paddingX: 4,
  paddingY: 3,
  border: 0.5,
  rowMinWidth: 95,
  rowMaxWidth: 110,
  rowHeight: 14,
  /** Least room between a label and its value. */
  gap: 2,
  fontSize: 10,
  /** A coloured value sits on a white chip as tall as its row and this much wider on each side, in a heavier weight. */
  chipPaddingX: 2,
  chipRadius: 2,
  chipFontWeight: 500,
} as const;

interface LaidOutRow {
  readonly label: string;
  readonly labelStyle: TextStyle;
  readonly labelX: number;
  readonly labelTop: number;
  readonly value: string;
  readonly valueStyle: TextStyle;
  readonly valueX: number;
  readonly valueTop: number;
  /** The white chip under a coloured value, as tall as the row: left, top, right, bottom. */
  readonly chip: readonly [number, number, number, number] | undefined;
}

/** One content laid out at one chart width: measured once, painted on every frame that shows it. */
export interface InfoWindowBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly rows: readonly LaidOutRow[];
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The box of `content` in a chart `chartWidth` wide, at the top left or top right: every row as wide as the
 * widest (95 to 110), the label at its start and the value at its end, texts centred in their 14-pixel rows.
 */
export function layOutInfoWindow(canvas: ChartCanvas, content: InfoWindowContent, chartWidth: number): InfoWindowBox {
  const L = InfoWindowLayout;
  const measured = content.rows.map((row) => {
    const onChip = row.color !== InfoWindowColors.text;
    const labelStyle: TextStyle = { color: InfoWindowColors.text, fontSize: L.fontSize };
    const valueStyle: TextStyle = onChip
      ? { color: row.color, fontSize: L.fontSize, fontWeight: L.chipFontWeight }
      : { color: row.color, fontSize: L.fontSize };
    const label = canvas.measureText(row.label, labelStyle);
    const value = canvas.measureText(row.value, valueStyle);
    const valueWidth = value.width + (onChip ? 2 * L.chipPaddingX : 0);
    return { row, onChip, labelStyle, valueStyle, label, value, valueWidth };
  });
  const rowWidth = Math.max(
    0,
    ...measured.map((m) => clamp(m.label.width + L.gap + m.valueWidth, L.rowMinWidth, L.rowMaxWidth)),
  );
  const width = rowWidth + 2 * (L.paddingX + L.border);
  const height = content.rows.length * L.rowHeight + 2 * (L.paddingY + L.border);
  const left = content.isLeft ? L.sideMargin : chartWidth - L.sideMargin - width;
  const contentLeft = left + L.border + L.paddingX;
  const rows = measured.map((m, i): LaidOutRow => {
    const rowTop = L.top + L.border + L.paddingY + i * L.rowHeight;
    // A value too long for the row runs past its end rather than over its label.
    const valueLeft = Math.max(contentLeft + m.label.width + L.gap, contentLeft + rowWidth - m.valueWidth);
    const valueTop = rowTop + (L.rowHeight - m.value.height) / 2;
    return {
      label: m.row.label,
      labelStyle: m.labelStyle,
      labelX: contentLeft,
      labelTop: rowTop + (L.rowHeight - m.label.height) / 2,
      value: m.row.value,
      valueStyle: m.valueStyle,
      valueX: valueLeft + (m.onChip ? L.chipPaddingX : 0),
      valueTop,
      chip: m.onChip ? [valueLeft, rowTop, valueLeft + m.valueWidth, rowTop + L.rowHeight] : undefined,
    };
  });
  return { left, top: L.top, right: left + width, bottom: L.top + height, rows };
}

/** Paints a laid-out box: the blue box with its white hairline border, the chips, the texts. */
export function paintInfoWindow(canvas: ChartCanvas, box: InfoWindowBox): void {
  const { left, top, right, bottom } = box;
  const white = InfoWindowColors.text;
  const half = InfoWindowLayout.border / 2;
  const width = InfoWindowLayout.border;
  canvas.fillRect(left, top, right, bottom, InfoWindowColors.background);
  canvas.strokeLine(left, top + half, right, top + half, white, width);
  canvas.strokeLine(left, bottom - half, right, bottom - half, white, width);
  canvas.strokeLine(left + half, top, left + half, bottom, white, width);
  canvas.strokeLine(right - half, top, right - half, bottom, white, width);
  for (const row of box.rows) {
    const chip = row.chip;
    if (chip !== undefined) {
      canvas.fillRoundRect(chip[0], chip[1], chip[2], chip[3], InfoWindowLayout.chipRadius, white);
    }
    canvas.fillText(row.label, row.labelX, row.labelTop, row.labelStyle);
    canvas.fillText(row.value, row.valueX, row.valueTop, row.valueStyle);
  }
}
