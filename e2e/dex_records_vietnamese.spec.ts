/*
 * Opens the swap page, switches the host to Vietnamese while it is showing, and goes through the
 * menu to the records, where it checks the wording of the first card and then measures the cards
 * for clipped text.
 */
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

test('in Vietnamese, every swap record reads in full: title, status, amounts and time', async ({ page, sandbox }) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  await host.open('/inch/inch_page', { platform: 'android' });
  const module = host.module;
  await module.getByRole('button', { name: 'Start exchange' }).click();
  await expect(onTop(module).getByTestId('balance-line')).toBeVisible();
  await expect(host.switchLanguage('vi')).resolves.toBeNull();
  await module.getByRole('button', { name: 'more' }).click();
  // Picked by position, as the item's label has changed with the language; reordering the menu
  // would break this step.
  await module.getByRole('menuitem').nth(1).click();
  await expect(module.getByRole('heading', { name: 'Lịch sử giao dịch' })).toBeVisible();

  const cards = onTop(module).locator('article');
  // evaluateAll below does not wait for elements, and with no cards the list of cut texts would be
  // empty and pass.
  await expect(cards.first()).toBeVisible();
  const title = cards.first().locator('span', { hasText: ' hoán đổi sang ' }).first();
  await expect(title).toHaveText(/^\w+ hoán đổi sang \w+$/);
  // The buy row names its coin apart from the verb.
  await expect(cards.first().getByText(/^Mua \w+$/)).toBeVisible();
  await host.screenshot('dex-records-vi');

  // No text of a card is cut: each shows all of its width and height.
  const cut = await cards.evaluateAll((elements) =>
    elements.flatMap((card) =>
      Array.from(card.querySelectorAll('span, button'))
        .filter((el) => el.children.length === 0 && el.textContent !== '')
        .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        .map((el) => el.textContent),
    ),
  );
  // One pixel of slack allows for rounding: a text 121 wide in a box of 120 passes, 122 is
  // reported, and a failure lists the cut texts themselves.
  expect(cut).toEqual([]);
});
