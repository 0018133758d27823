import type { Locator } from '@playwright/test';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { openSwapPage } from './support/swap_page';
import { onTop } from './support/on_screen';

// A pixel comparison of the swap card with a typed amount. Regenerate the baseline after a deliberate change
// of the card with `npx playwright test e2e/visual_swap_card.spec.ts --update-snapshots`.

/** The font properties that place the caret: the hidden field's and the shown text's must be the same. */
function caretFont(locator: Locator) {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.fontFamily, style.fontSize, style.fontWeight, style.letterSpacing];
  });
}

test('the swap card with a typed amount: one font throughout, the caret on the typed text', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const module = await openSwapPage(new SimulatedHostPage(page), 'ios');
  const field = module.getByRole('textbox', { name: 'Sale amount' });
  await field.pressSequentially('0.1234567');
  await expect(module.getByRole('button', { name: 'Swap' })).toHaveAttribute('data-dimmed', 'false');

  const shown = onTop(module)
    .getByTestId('balance-line')
    .locator('xpath=..')
    .locator('p[aria-hidden="true"] span')
    .first();
  expect(await caretFont(field)).toEqual(await caretFont(shown));
  // The buttons read in the bundled font, like every other text.
  const bundled = await onTop(module)
    .getByTestId('balance-line')
    .evaluate((element) => getComputedStyle(element).fontFamily);
  for (const button of [
    module.getByRole('button', { name: '25%', exact: true }),
    module.getByRole('button', { name: 'Swap', exact: true }),
    module.getByRole('button', { name: 'USDT', exact: true }),
    module.getByRole('button', { name: 'Choose to sell Token' }),
    module.getByRole('button', { name: /Reference exchange rate/ }),
  ]) {
    expect(await button.evaluate((element) => getComputedStyle(element).fontFamily)).toBe(bundled);
  }

  const card = onTop(module)
    .locator('section')
    .filter({ has: module.getByTestId('balance-line') });
  await expect(card).toHaveScreenshot('swap-card-typed-amount.png', { maxDiffPixelRatio: 0.0005, threshold: 0.2 });
});
