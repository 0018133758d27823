/*
 * Opens the swap page once and keeps it underneath while each round switches the language through
 * the host, opens the records page from the menu, reads its title and goes back. The switch comes
 * before the page opens, because it is a newly opened page that must read in the new language.
 */
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

/** The swap records' title in each language the host switches to. */
const recordsTitle = [
  ['zh', '交易记录'],
  ['vi', 'Lịch sử giao dịch'],
  ['id', 'Riwayat transaksi'],
] as const;

test('after each of three language switches from the host, a page opened next reads in the new language', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  await host.open('/inch/inch_page', { platform: 'ios' });
  const module = host.module;
  await module.getByRole('button', { name: 'Start exchange' }).click();
  const swapPage = onTop(module).getByTestId('balance-line');
  await expect(swapPage).toBeVisible();

  await expect(module.locator('html')).toHaveAttribute('lang', 'en');
  for (const [code, title] of recordsTitle) {
    await expect(host.switchLanguage(code)).resolves.toBeNull();
    // The document's language follows, so the browser picks the language's fonts.
    await expect(module.locator('html')).toHaveAttribute('lang', code);
    await module.getByRole('button', { name: 'more' }).click();
    // The entry is taken by position, so the step doesn't depend on the language of its label.
    await module.getByRole('menuitem').nth(1).click();
    await expect(module.getByRole('heading', { name: title })).toBeVisible();
    await host.screenshot(`language-${code}-records`);
    await host.back();
    // Waits until the records page is gone before the next round opens it again.
    await expect(module.getByRole('heading', { name: title })).toHaveCount(0);
    await expect(swapPage).toBeVisible();
  }

  const switches = (await host.log()).filter((e) => e.method === 'METHOD_SWITCH_LANGUAGE');
  expect(switches).toHaveLength(3);
});
