import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

const PASSWORD = ' pass word ';

test('the password dialog against the host, then both web views left with the host back key', async ({ page }) => {
  const moduleConsole: string[] = [];
  page.on('console', (message) => moduleConsole.push(message.text()));
  const host = new SimulatedHostPage(page);
  await host.open('/__gallery');
  const module = host.module;
  await module.getByRole('button', { name: 'Password dialog and web views' }).click();
  await page.evaluate((text) => window.__host.setPassword(text), PASSWORD);

  // A wrong password: the host says no, the toast shows, the text stays.
  await module.getByRole('button', { name: 'Enter the password' }).click();
  const dialog = module.getByRole('dialog', { name: 'Enter wallet password' });
  const field = dialog.getByPlaceholder('Enter wallet password');
  await expect(field).toBeFocused();
  await expect(dialog.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await field.fill('pass word');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(onTop(module).getByText('Wrong password, please input again')).toBeVisible();
  await expect(field).toHaveValue('pass word');
  await host.screenshot('password-wrong');
  await expect(onTop(module).getByText('Wrong password, please input again')).toBeHidden();

  // The right one, typed after the clear button, with its spaces: the dialog closes and hands it back exactly.
  await dialog.getByRole('button', { name: 'clear' }).click();
  await expect(dialog.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await field.pressSequentially(PASSWORD);
  await dialog.getByRole('button', { name: 'show password' }).click();
  await expect(field).toHaveAttribute('type', 'text');
  await host.screenshot('password-visible');
  await field.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(onTop(module).getByTestId('handed-back')).toHaveText('handed back 11 characters: ␣••••␣••••␣');
  await host.screenshot('password-handed-back');

  const checks = (await host.log()).filter((e) => e.method === 'math_password');
  expect(checks.map((e) => [e.argument, e.answer])).toEqual([
    ['***', false],
    ['***', true],
  ]);
  expect(moduleConsole.join('\n')).not.toContain('pass word');

  // The DeFi and OTC web view: the guide of the maker's site in a sandboxed frame of another origin.
  await module.getByRole('button', { name: 'DeFi guide' }).click();
  const frame = onTop(module).locator('iframe');
  await expect(module.getByRole('heading', { name: 'DeFi guide' })).toBeVisible();
  await expect(frame).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/guide\/defi-en\.html$/);
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-same-origin');
  const guide = module.frameLocator('iframe');
  await expect(guide.getByRole('heading', { name: 'How DeFi savings work' })).toBeVisible();
  await expect(module.getByRole('progressbar')).toHaveCount(0);
  // The page is of another origin: its title cannot be read, so the bar keeps the opener's.
  await expect(module.getByRole('heading', { name: 'DeFi guide' })).toBeVisible();
  await host.screenshot('web-view-defi-guide');

  // The page's messages: Velnor is only logged; a page posing as the host reaches nothing.
  await guide.getByRole('button', { name: 'Send Velnor message' }).click();
  await expect.poll(() => moduleConsole).toContain('JavascriptMessage: hello from the guide');
  const logLength = (await host.log()).length;
  await guide.getByRole('button', { name: 'Pretend to be the host' }).click();
  await expect(guide.getByText('Fake host messages sent')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(module.getByRole('heading', { name: 'DeFi guide' })).toBeVisible();
  expect((await host.log()).length).toBe(logLength);
  await host.back();
  await expect(frame).toHaveCount(0);
  await expect(module.getByRole('button', { name: 'Enter the password' })).toBeVisible();

  // The DEX web view keeps the title its opener gave.
  await module.getByRole('button', { name: 'DEX guide (zh)' }).click();
  await expect(frame).toHaveAttribute('src', /\/guide\/dex-zh\.html$/);
  await expect(guide.getByRole('heading', { name: '如何兑换代币' })).toBeVisible();
  await expect(module.getByRole('heading', { name: 'DEX guide' })).toBeVisible();
  await host.screenshot('web-view-dex-guide');
  await host.back();
  await expect(frame).toHaveCount(0);

  // A block-explorer page in the DEX web view, left with its back arrow.
  await module.getByRole('button', { name: 'Explorer transaction' }).nth(1).click();
  await expect(frame).toHaveAttribute('src', /\/explorer\/eth\/tx\/0x[0-9a-f]{64}$/);
  await expect(module.getByRole('heading', { name: 'Swap record' })).toBeVisible();
  await module.getByRole('button', { name: 'back' }).click();
  await expect(frame).toHaveCount(0);

  // An address that is not http or https loads nothing: the bar over an empty body.
  await module.getByRole('button', { name: 'javascript: address' }).click();
  await expect(module.getByRole('heading', { name: 'Not loaded' })).toBeVisible();
  await expect(frame).toHaveCount(0);
  await module.getByRole('button', { name: 'back' }).click();
  await expect(module.getByRole('heading', { name: 'Not loaded' })).toHaveCount(0);

  // No stale entry is left: the gallery, the first page, now leaves the module on the back key.
  expect(await host.moduleClosed()).toBe(false);
  await host.back();
  await expect.poll(() => host.moduleClosed()).toBe(true);
});
