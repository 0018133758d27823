/*
 * Checks that the host page loads, using Playwright's own test.
 */
import { expect, test } from '@playwright/test';

test('the simulated host page loads', async ({ page }) => {
  await page.goto('/__host/');
  await expect(page.getByText('Simulated host')).toBeVisible();
});
