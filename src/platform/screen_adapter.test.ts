/*
 * Runs the screen adapter against a fake window that records the style properties it sets, then
 * checks the scale arithmetic and the CSS text directly.
 */
import { describe, expect, it } from 'vitest';
import { dp, screenScale, startScreenAdapter } from './screen_adapter';

class FakeWindow extends EventTarget {
  innerWidth = 375;
  readonly values = new Map<string, string>();
  readonly document = {
    documentElement: { style: { setProperty: (name: string, value: string) => this.values.set(name, value) } },
  };
}

describe('screen adapter', () => {
  it('follows the screen width until stopped', () => {
    const win = new FakeWindow();
    const stop = startScreenAdapter(win as unknown as Window);
    expect(win.values.get('--sw')).toBe('1');
    win.innerWidth = 750;
    win.dispatchEvent(new Event('resize'));
    expect(win.values.get('--sw')).toBe('2');
    stop();
    win.innerWidth = 412.5;
    // A listener still attached would write 1.1 here, from 412.5 / 375.
    win.dispatchEvent(new Event('resize'));
    expect(win.values.get('--sw')).toBe('2');
  });

  it('writes design lengths against the property', () => {
    expect(dp(15)).toBe('calc(15 * var(--sw, 1) * 1px)');
    expect(screenScale(414)).toBeCloseTo(1.104);
    // A width of 0 falls back to scale 1, so lengths do not collapse to nothing.
    expect(screenScale(0)).toBe(1);
  });
});
