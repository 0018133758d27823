/*
 * Checks the icon lookup of pay-type codes and the option sheet's height.
 */
import { describe, expect, it } from 'vitest';
import { sheetHeight } from './otc_option_sheet';
import { OTCSheetManager } from './otc_sheet_manager';

describe('OTCSheetManager', () => {
  // "toString" is here because a plain index would find the method every object inherits.
  it.each([
    ['02', 'images/otc/icon_alipay.png'],
    ['03', 'images/otc/otc_wechat.png'],
    ['01', 'images/otc/icon_card.png'],
    ['04', '-'],
    ['', '-'],
    ['toString', '-'],
  ])('shows the pay type %j with %j', (code, image) => {
    expect(OTCSheetManager.getPaywayImageName(code)).toBe(image);
  });

  it('is 68 design units high plus 52 per row', () => {
    expect(sheetHeight(3)).toBe(68 + 3 * 52);
  });
});
