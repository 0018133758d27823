/*
 * Checks how tab indicator decorations blend, covering border colour, border width and insets
 * together. The cases pass two decorations and a position t, and compare the blended result or the
 * undefined that a pairing of the wrong kind gives. Colours are tested apart as well, for alpha
 * and for names that cannot be read as hex.
 */
import { describe, expect, it } from 'vitest';
import { lerpColor, lerpFrom, lerpTo, type TabIndicatorDecoration } from './tab_indicator_lerp';

const ours = (color: string, width: number, insets = {}): TabIndicatorDecoration => ({
  kind: 'myUnderline',
  borderSide: { color, width },
  insets,
});
const standard: TabIndicatorDecoration = { kind: 'underline', borderSide: { color: '#000000', width: 4 }, insets: {} };

describe('tab indicator interpolation', () => {
  // At t=0.5 red goes from 51 to 30, giving 40.5, which rounds to 41; blue gives 146.5 and so 147.
  it.each([
    [0, { color: 'rgba(51, 51, 51, 1)', width: 2 }, { left: 0, top: 0, right: 0, bottom: 0 }],
    [0.5, { color: 'rgba(41, 106, 147, 1)', width: 3 }, { left: 5, top: 0, right: 0, bottom: 2 }],
    [1, { color: 'rgba(30, 161, 242, 1)', width: 4 }, { left: 10, top: 0, right: 0, bottom: 4 }],
  ])('lerpTo another of ours at t=%s mixes border side and insets', (t, borderSide, insets) => {
    // The start inset is resolved as left before mixing, so start 10 shows up as left 5 halfway.
    const to = ours('#1ea1f2', 4, { start: 10, bottom: 4 });
    expect(lerpTo(ours('#333333', 2), to, t)).toEqual({ kind: 'myUnderline', borderSide, insets });
  });

  it('gives no result for a decoration of another kind, so the default applies', () => {
    expect(lerpTo(ours('#333333', 2), standard, 0.5)).toBeUndefined();
    expect(lerpTo(ours('#333333', 2), undefined, 0.5)).toBeUndefined();
    expect(lerpFrom(ours('#1ea1f2', 2), ours('#333333', 2), 0.5)).toBeUndefined();
  });

  it('lerpFrom the standard underline runs from it at t=0 to ours at t=1, as a standard underline', () => {
    const self = ours('#333333', 2, { left: 8 });
    // Even at t=0 the colour is rewritten, from "#000000" to its rgba form.
    expect(lerpFrom(standard, self, 0)?.borderSide).toEqual({ color: 'rgba(0, 0, 0, 1)', width: 4 });
    expect(lerpFrom(standard, self, 1)).toEqual({
      kind: 'underline',
      borderSide: { color: 'rgba(51, 51, 51, 1)', width: 2 },
      insets: { left: 8, top: 0, right: 0, bottom: 0 },
    });
  });

  it('mixes alpha too, and switches a colour it cannot read at the half', () => {
    expect(lerpColor('#00000000', '#000000ff', 0.5)).toBe('rgba(0, 0, 0, 0.5)');
    expect(lerpColor('red', '#000', 0.4)).toBe('red');
    expect(lerpColor('red', '#000', 0.6)).toBe('#000');
  });
});
