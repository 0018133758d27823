import type { FrameLocator, Locator } from '@playwright/test';

/**
 * What the user sees: the route on top of the module's stack (the page on screen, or the dialog or sheet over
 * it) and the toasts over everything. Pages under it stay mounted (hidden, or visible but inert under a
 * dialog), so a walk looks for what the user sees in here.
 */
export function onTop(module: FrameLocator): Locator {
  return module.locator('[data-route]:not([aria-hidden]), [aria-live="polite"]:not([data-route] *)');
}

/** The route of the given page name, wherever it is in the stack (for a page that a dialog covers). */
export function route(module: FrameLocator, pageName: string): Locator {
  return module.locator(`[data-route="${pageName}"]`);
}

/** The module's toasts, over every route. */
export function toasts(module: FrameLocator): Locator {
  return module.getByRole('status');
}

/** The toast that says `text`. */
export function toast(module: FrameLocator, text: string): Locator {
  return toasts(module).filter({ hasText: text });
}
