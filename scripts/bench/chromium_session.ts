import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from '../chromium_path';

/** Debian's Chromium, headless, with the walks' flags. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
}

/** Trace categories that carry the main thread's tasks and the page's user-timing marks. */
export const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing', 'devtools.timeline', '__metadata'];
