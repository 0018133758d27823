import type { Argb } from '../paint/chart_canvas';
import type { InfoWindowEntity } from '../entity/info_window_entity';
import { dateFormat } from '../utils/date_format_util';
import { priceText } from '../utils/price_text';

export const INFO_LABELS_ZH = ['时间', '开', '高', '低', '收', '涨跌幅'] as const;
export const INFO_LABELS_EN = ['Date', 'Open', 'H', 'L', 'Close', 'Change%'] as const;

export const InfoWindowColors = {
  background: 0xff1ea1f2,
  text: 0xffffffff,
  rise: 0xff4caf50,
  fall: 0xfff44336,
} as const satisfies Record<string, Argb>;

/** Shown in the change row when the change has no finite value (an open of 0). */
export const NO_CHANGE = '--';

export interface InfoWindowRow {
  readonly label: string;
  readonly value: string;
  readonly color: Argb;
}

export interface InfoWindowContent {
  /** Aligned to the top left of the chart (the selection lies in the right half); otherwise top right. */
  readonly isLeft: boolean;
  readonly rows: readonly InfoWindowRow[];
}

const INFO_DATE_TOKENS = ['mm', '-', 'dd', ' ', 'HH', ':', 'nn'] as const;

/** Candle time `id` (seconds) in local time as "03-15 09:05". */
export function infoDate(id: number): string {
  return dateFormat(new Date(id * 1000), INFO_DATE_TOKENS);
}

/** The change from open to close in percent with 2 decimals: "+1.25%", "-0.40%", "0.00%"; "--" when not finite. */
export function changeText(open: number, close: number): string {
  const change = ((close - open) / open) * 100;
  if (!Number.isFinite(change)) return NO_CHANGE;
  return `${change > 0 ? '+' : ''}${change.toFixed(2)}%`;
}

/** Only a signed number is coloured: green when it rises, red when it falls. */
export function valueColor(value: string): Argb {
  if (value === NO_CHANGE) return InfoWindowColors.text;
  if (value.startsWith('+')) return InfoWindowColors.rise;
  if (value.startsWith('-')) return InfoWindowColors.fall;
  return InfoWindowColors.text;
}

export interface InfoWindowOptions {
  readonly isLongPress: boolean;
  readonly isLine: boolean;
  readonly isEnglish: boolean;
}

/** The rows of the info window for the latest selection, or nothing while no candle is selected or in line mode. */
export function infoWindowContent(
  entity: InfoWindowEntity | undefined,
  options: InfoWindowOptions,
): InfoWindowContent | undefined {
  if (!options.isLongPress || options.isLine || entity === undefined) return undefined;
  const candle = entity.kLineEntity;
  const values = [
    infoDate(candle.id),
    priceText(candle.open),
    priceText(candle.high),
    priceText(candle.low),
    priceText(candle.close),
    changeText(candle.open, candle.close),
  ];
  const labels = options.isEnglish ? INFO_LABELS_EN : INFO_LABELS_ZH;
  return {
    isLeft: entity.isLeft,
    rows: labels.map((label, i) => ({ label, value: values[i]!, color: valueColor(values[i]!) })),
  };
}

/** Whether two contents show the same box, so that an unchanged one is not laid out again. */
export function sameInfoWindowContent(a: InfoWindowContent | undefined, b: InfoWindowContent | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return (
    a.isLeft === b.isLeft &&
    a.rows.length === b.rows.length &&
    a.rows.every((row, i) => row.label === b.rows[i]!.label && row.value === b.rows[i]!.value)
  );
}
