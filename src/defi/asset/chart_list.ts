import { parseNumberText } from '../../utils/decimal_text';
import { CommonUtils } from '../../utils/common_utils';
import { Decimal } from '../../utils/decimal';
import { FormatError } from '../../utils/format_error';
import { DefiAssetIncomeItemModel } from '../model/defi_asset_income_item_model';

/** The chart palette of the holdings, by index modulo 6: pie sections, legend rows and detail bars. */
export const CHART_PALETTE = ['#1EA1F2', '#7A7D80', '#17BF63', '#FFAD1F', '#F45E22', '#1580C0'] as const;

export function paletteColor(index: number): string {
  return CHART_PALETTE[index % CHART_PALETTE.length]!;
}

/** The chart shows at most this many coins: from the sixth on they are one "other" entry. */
const SHOWN_COINS = 5;

/** An amount text as a finite number; absent or empty is 0. "NaN" or "abc" throws. */
function decimalOf(text: string | undefined): Decimal {
  if (text === undefined || text === '') return new Decimal(0);
  const value = parseNumberText(text);
  if (!value.isFinite()) throw new FormatError('not a finite amount', text);
  return value;
}

/** A summed amount written with at least one decimal (3.5, 12.0). */
function summedText(sum: Decimal): string {
  const text = sum.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/**
 * The held coins as the chart shows them: coins without an amount or with 0 left out, the rest by
 * fiat value, largest first (equal values keep their order), the sixth coin on summed into one
 * "other" entry. An amount text that is not a number throws (the load then counts as failed).
 */
export function chartListOf(answer: readonly DefiAssetIncomeItemModel[]): DefiAssetIncomeItemModel[] {
  const held = answer.filter((item) => !decimalOf(item.amount).isZero());
  held.sort((a, b) => (b.currencyAmount ?? 0) - (a.currencyAmount ?? 0));
  if (held.length <= SHOWN_COINS) return held;
  const rest = held.slice(SHOWN_COINS);
  // Amounts of different coins are summed as the backend's grouping does; the fiat values are what size the slice.
  const other = DefiAssetIncomeItemModel.of({
    coinName: 'other',
    amount: summedText(rest.reduce((sum, item) => sum.plus(decimalOf(item.amount)), new Decimal(0))),
    incomeAmount: summedText(rest.reduce((sum, item) => sum.plus(decimalOf(item.incomeAmount)), new Decimal(0))),
    currencyAmount: rest.reduce((sum, item) => sum + (item.currencyAmount ?? 0), 0),
    currencyIncomeAmount: rest.reduce((sum, item) => sum + (item.currencyIncomeAmount ?? 0), 0),
  });
  return [...held.slice(0, SHOWN_COINS), other];
}

/** One section of the pie: its share in percent (its value), colour and title. */
export interface PieSection {
  readonly value: number;
  readonly color: string;
  readonly title: string;
}

/** A share written as a floating-point number with at least one decimal, then "%": 100.0%, 33.33%. */
function shareTitle(share: number): string {
  const text = String(share);
  return `${text.includes('.') ? text : `${text}.0`}%`;
}

/**
 * The pie's sections in list order: one coin is 100 %, otherwise each fiat value's share of the
 * total with 2 decimals. A total of 0 (or not finite) gives 0 % sections: an empty chart, never NaN.
 */
export function pieSections(chartList: readonly DefiAssetIncomeItemModel[]): PieSection[] {
  const total = chartList.reduce((sum, item) => sum + (item.currencyAmount ?? 0), 0);
  return chartList.map((item, index) => {
    let share = 0;
    if (chartList.length === 1) share = 100;
    else if (total > 0 && Number.isFinite(total))
      share = CommonUtils.roundDouble(((item.currencyAmount ?? 0) / total) * 100, 2);
    return { value: share, color: paletteColor(index), title: shareTitle(share) };
  });
}

/** Steps of an asset detail bar of 100: the whole part of the value's share of the largest; 0 for a maximum of 0. */
export function barSteps(currencyAmount: number | undefined, maxAmount: number | undefined): number {
  if (maxAmount === undefined || !(maxAmount > 0) || !Number.isFinite(maxAmount)) return 0;
  const share = Math.trunc(CommonUtils.roundDouble(((currencyAmount ?? 0) / maxAmount) * 100, 2));
  return Math.min(100, Math.max(0, share));
}
