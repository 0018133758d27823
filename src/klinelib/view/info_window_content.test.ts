/*
 * Checks the info window's texts and colours, first the helpers for change, colour and date alone,
 * then whole contents built from a candle. infoWindowContent joins those helpers with the labels
 * of one language, so the later tests compare complete rows.
 */
import { describe, expect, it } from 'vitest';
import { InfoWindowEntity } from '../entity/info_window_entity';
import { KLineEntity } from '../entity/k_line_entity';
import { NumberUtil } from '../utils/number_util';
import { changeText, infoDate, infoWindowContent, InfoWindowColors, valueColor } from './info_window_content';

describe('info window texts', () => {
  // An open of 0 divides to Infinity, or to NaN when the close is 0 too, and both come out as
  // "--".
  it.each([
    [100, 101.25, '+1.25%'],
    [100, 99.6, '-0.40%'],
    [100, 100, '0.00%'],
    [0, 5, '--'],
    [0, 0, '--'],
    [NaN, 5, '--'],
  ])('open %s, close %s: change %s', (open, close, text) => {
    expect(changeText(open, close)).toBe(text);
  });

  it.each([
    ['+1.25%', InfoWindowColors.rise],
    ['-0.40%', InfoWindowColors.fall],
    ['0.00%', InfoWindowColors.text],
    ['--', InfoWindowColors.text],
    ['101.2500', InfoWindowColors.text],
  ])('colours %s', (value, color) => {
    expect(valueColor(value)).toBe(color);
  });

  it('writes the date as month-day hours:minutes in local time', () => {
    // Months count from 0 here, so 2 is March. Built from local parts and read back in local time,
    // the date holds in any time zone.
    const id = new Date(2024, 2, 15, 9, 5).getTime() / 1000;
    expect(infoDate(id)).toBe('03-15 09:05');
  });

  it('prints a small pair’s prices with four significant digits and its change from the unrounded prices', () => {
    const candle = new KLineEntity({ id: 0, open: 0.000332, high: 0.0003351, low: 0.0003302, close: 0.0003341 });
    const content = infoWindowContent(new InfoWindowEntity(candle, false), {
      isLongPress: true,
      isLine: false,
      isEnglish: true,
    });
    // The date row is left out because id 0 reads differently per time zone. The change is
    // 0.0000021 / 0.000332 = 0.63%; from prices cut to 0.0003 it would be 0.
    expect(content?.rows.slice(1).map((r) => r.value)).toEqual([
      '0.0003320',
      '0.0003351',
      '0.0003302',
      '0.0003341',
      '+0.63%',
    ]);
  });

  it.each([
    [true, ['Date', 'Open', 'H', 'L', 'Close', 'Change%']],
    [false, ['时间', '开', '高', '低', '收', '涨跌幅']],
  ])('English %s: labels beside the values, only the change coloured', (isEnglish, labels) => {
    // A static setting: it stays at 4 for whatever runs after this in the module.
    NumberUtil.fractionDigits = 4;
    const id = new Date(2024, 2, 15, 9, 5).getTime() / 1000;
    const candle = new KLineEntity({ id, open: 0, high: 2, low: 0, close: 1.5 });
    const content = infoWindowContent(new InfoWindowEntity(candle, true), {
      isLongPress: true,
      isLine: false,
      isEnglish,
    });
    expect(content?.isLeft).toBe(true);
    expect(content?.rows.map((r) => r.label)).toEqual(labels);
    expect(content?.rows.map((r) => r.value)).toEqual(['03-15 09:05', '0.0000', '2.0000', '0.0000', '1.5000', '--']);
  });

  it.each([
    ['no selection', { isLongPress: false, isLine: false }],
    ['line mode', { isLongPress: true, isLine: true }],
  ])('shows nothing with %s', (_, options) => {
    const entity = new InfoWindowEntity(new KLineEntity({ id: 0, open: 1, high: 1, low: 1, close: 1 }), false);
    expect(infoWindowContent(entity, { ...options, isEnglish: true })).toBeUndefined();
  });
});
