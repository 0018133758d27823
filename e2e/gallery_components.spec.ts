/*
 * Exercises shared components on the gallery route: the amount field's input rules, and the alert
 * dialog and toasts. openGallerySection opens the module on an ordinary page, moves it to the
 * gallery and opens the section with the given title; each test then works inside that section.
 */
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';

async function openGallerySection(host: SimulatedHostPage, title: string): Promise<void> {
  await host.open('/defi/defi_page');
  await host.openRoute('/__gallery');
  await host.module.getByRole('button', { name: title }).click();
}

test('the amount field takes digits and one point, and refuses a second point, a ninth decimal, a sign and an exponent', async ({
  page,
}) => {
  const host = new SimulatedHostPage(page);
  await openGallerySection(host, 'Page button, fields, search box, amount formatter');
  const amount = host.module.getByRole('textbox', { name: 'amount' });

  await amount.pressSequentially('12.5');
  await expect(amount).toHaveValue('12.5');
  for (const refused of ['.', '-', 'e', '+']) {
    // The caret goes to the end first, so each refused character is tried right after 12.5, where
    // a digit would be accepted.
    await amount.press('End');
    await amount.pressSequentially(refused);
    await expect(amount, `after ${JSON.stringify(refused)}`).toHaveValue('12.5');
  }
  // A sign in front is refused as well.
  await amount.press('Home');
  await amount.pressSequentially('-');
  await expect(amount).toHaveValue('12.5');

  await amount.press('End');
  // 12.5 has one decimal, and seven more digits bring it to eight, the most the field takes. The 9
  // typed next would be the ninth and is dropped.
  await amount.pressSequentially('1234567');
  await expect(amount).toHaveValue('12.51234567');
  await amount.pressSequentially('9');
  await expect(amount).toHaveValue('12.51234567');
  // The gallery prints the value the field reports, so the refused 9 must be missing there as well
  // as in the box.
  await expect(host.module.getByText('value "12.51234567"')).toBeVisible();
  await host.screenshot('gallery-amount-field');
});

test('an alert dialog closes with the host back key and the gallery stays; two toasts show at once', async ({
  page,
}) => {
  const host = new SimulatedHostPage(page);
  await openGallerySection(host, 'Alert dialogs and toasts');
  const module = host.module;

  await module.getByRole('button', { name: 'Cancel + confirm' }).click();
  const dialog = module.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await host.screenshot('gallery-alert-open');
  await host.back();
  await expect(dialog).toHaveCount(0);
  await expect(module.getByRole('button', { name: 'Cancel + confirm' })).toBeVisible();
  // The back key was used up by the dialog; had it reached the module too, the host would have
  // closed it.
  expect(await host.moduleClosed()).toBe(false);
  await host.screenshot('gallery-alert-closed');

  await module.getByRole('button', { name: 'Two in a row' }).click();
  await expect(module.getByRole('status').filter({ hasText: 'Second, under the first' })).toBeVisible();
  // The older toast is checked after the newer one, so both must be up together. Filtering by text
  // keeps each locator to a single toast.
  await expect(module.getByRole('status').filter({ hasText: 'First toast' })).toBeVisible();
  await host.screenshot('gallery-two-toasts');
});
