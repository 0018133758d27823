/**
 * Page layouts are drawn for a 375 x 667 design screen and scale with the screen width. The one
 * mechanism: the custom property `--sw` (screen width / 375) on the document root, kept up to
 * date on resize. CSS writes a design size as `calc(16 * var(--sw) * 1px)`; code uses `dp(16)`.
 * The shared components and the chart use CSS pixels as they stand.
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

const PROPERTY = '--sw';

/** The screen's width in CSS pixels. */
export function ScreenWidth(): number {
  return window.innerWidth;
}

/** How many CSS pixels one design pixel is on this screen. */
export function screenScale(width: number = ScreenWidth()): number {
  return width > 0 ? width / DESIGN_WIDTH : 1;
}

/** A design-screen length as a CSS length that follows the screen width. */
export function dp(designPixels: number): string {
  return `calc(${designPixels} * var(${PROPERTY}, 1) * 1px)`;
}

/** Sets `--sw` now and on every resize; returns the function that stops following. */
export function startScreenAdapter(target: Window = window): () => void {
  const root = target.document.documentElement;
  const update = () => root.style.setProperty(PROPERTY, String(screenScale(target.innerWidth)));
  update();
  target.addEventListener('resize', update);
  return () => target.removeEventListener('resize', update);
}
