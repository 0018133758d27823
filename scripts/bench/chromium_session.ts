import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from '../chromium_path';

/**
 * Debian's Chromium, headless, with the walks' flags. With `deviceScaleFactor` the screen itself has that pixel
 * ratio: a context's emulated ratio alone reaches `devicePixelRatio` but not the device-pixel sizes that a
 * ResizeObserver reports, which is what some chart libraries size their canvases by. With `exposeGc` the pages
 * have `gc()`.
 */
export function launchChromium(deviceScaleFactor?: number, { exposeGc = false } = {}): Promise<Browser> {
  const screen = deviceScaleFactor === undefined ? [] : [`--force-device-scale-factor=${deviceScaleFactor}`];
  // `gc()` on the page: an ordinary full collection (the DevTools protocol's one also shrinks the heap).
  const gc = exposeGc ? ['--js-flags=--expose-gc'] : [];
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      ...screen,
      ...gc,
    ],
  });
}

/**
 * Trace categories that carry every thread's tasks, the page's user-timing marks and the input events' latency to
 * their presented frames.
 */
export const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing', 'devtools.timeline', 'input', '__metadata'];
