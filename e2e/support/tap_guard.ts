import type { Page } from '@playwright/test';

/** The page button's guard: after a tap it ignores taps for this long (`PAGE_BUTTON_GUARD_MS` of the module). */
export const TAP_GUARD_MS = 1500;

/** Lets a walk tap a guarded button again without waiting on the wall clock. */
export interface TapGuard {
  /** Moves the page's clock past the guard of the last tap, so the next tap counts on a slow machine too. */
  pass(): Promise<void>;
}

/** Installs the page's clock (before the walk opens anything) and hands out the guard's pass. */
export async function installTapGuard(page: Page): Promise<TapGuard> {
  await page.clock.install();
  return { pass: () => page.clock.runFor(TAP_GUARD_MS + 1) };
}
