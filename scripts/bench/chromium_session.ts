import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from '../chromium_path';

/**
 * Debian's Chromium, headless, with the walks' flags. With `deviceScaleFactor` the screen itself has that pixel
 * ratio: a context's emulated ratio alone reaches `devicePixelRatio` but not the device-pixel sizes that a
 * ResizeObserver reports, which is what some chart libraries size their canvases by.
 */
export function launchChromium(deviceScaleFactor?: number): Promise<Browser> {
  const screen = deviceScaleFactor === undefined ? [] : [`--force-device-scale-factor=${deviceScaleFactor}`];
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      ...screen,
    ],
  });
}

/**
 * Trace categories that carry every thread's tasks, the page's user-timing marks and the input events' latency to
 * their presented frames.
 */
export const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing', 'devtools.timeline', 'input', '__metadata'];
