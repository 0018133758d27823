/*
 * Checks where the fixed-length underline lands for a tab's rectangle, first with no insets across
 * tab positions and widths, then with insets in both text directions.
 */
import { describe, expect, it } from 'vitest';
import { indicatorRectFor } from './underline_indicator_rect';

describe('indicatorRectFor', () => {
  // The line starts 10 left of the tab's centre: a 300 wide tab at 0 has centre 150, hence 140.
  it.each([
    [0, 100, 40],
    [0, 300, 140],
    [100, 100, 140],
  ])('a tab at x=%d, %d wide, gets a 20 wide line from x=%d', (left, width, lineLeft) => {
    const rect = indicatorRectFor({ left, top: 0, width, height: 46 }, {}, 'ltr', 2);
    expect(rect).toEqual({ left: lineLeft, top: 44, width: 20, height: 2 });
  });

  it('centres the line in the inset rectangle, start and end following the text direction', () => {
    const tab = { left: 0, top: 0, width: 100, height: 40 };
    expect(indicatorRectFor(tab, { left: 20, bottom: 4 }, 'ltr', 2)).toEqual({
      left: 50,
      top: 34,
      width: 20,
      height: 2,
    });
    expect(indicatorRectFor(tab, { start: 20 }, 'ltr', 3).left).toBe(50);
    // In rtl the start inset comes off the right: the span is 0 to 80, its centre 40, the line's
    // left 30.
    expect(indicatorRectFor(tab, { start: 20 }, 'rtl', 3).left).toBe(30);
  });
});
