/*
 * Walks the KYC hub of two wallets: one with a KYC level and saved payment accounts, one with
 * neither. The steps go from the hub to its add, modify and upgrade pages and back, and compare
 * the screen with the accounts and requests the sandbox holds. Some steps change the KYC state in
 * the sandbox while a page is open, then pull the hub down to load it again. Each test starts from
 * a reset, and its later steps build on the accounts and states left by the earlier ones.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './support/walk_test';
import { dragDown } from './support/pull_drag';
import { SimulatedHostPage } from './support/simulated_host';
import { openKycHub } from './support/kyc_hub';
import { onTop } from './support/on_screen';

/**
 * Role names otherwise match on a part of the text and in any letter case; exact rules out a
 * longer title that contains this one.
 */
const heading = (module: FrameLocator, name: string) => module.getByRole('heading', { name, exact: true });

/**
 * Matches a part of the message, so the text given may be shorter than what is shown.
 */
const toast = (module: FrameLocator, text: string) => module.getByRole('status').getByText(text);

/**
 * The part of a stored payment account that the checks read from the sandbox's state.
 */
interface SandboxAccount {
  payId: number;
  /**
   * '01' is a bank card, '02' Alipay and '03' WeChat, the same endings as in the pay-cell and
   * add-card test ids.
   */
  type: string;
  account: string;
  /**
   * A string, '1' for the account in use and '0' for a disabled one. Compare it with the text,
   * since '0' is truthy.
   */
  enable: string;
}

// The tests change KYC states and bind accounts, and the bank card check expects fixed account
// ids, so leftovers from another run would break it.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('w-1001: the level-1 card and the accounts, adding Alipay, modifying the bank card, a bind refused without KYC', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  await openKycHub(host, 'w-1001');
  const module = host.module;
  // Reads the sandbox's state anew at each call, so a call made after a bind sees its result.
  const accounts = async () =>
    ((await sandbox.get('state')) as { otc: { payments: Record<string, SandboxAccount[]> } }).otc.payments['w-1001'];

  await expect(heading(module, 'My Certification')).toBeVisible();
  const card = onTop(module).getByTestId('kyc-level-card');
  await expect(card).toContainText('KAVO');
  // The pattern with a space does not match "single-day limit", so it finds one line. toHaveText
  // evens out runs of whitespace, so the double spaces are not themselves checked.
  await expect(card.getByText(/single limit/)).toHaveText('·  single limit  50000');
  await expect(card.getByText(/single-day limit/)).toHaveText('·  single-day limit  200000');
  await expect(onTop(module).getByTestId('pay-cell-03')).toContainText('chenhao_1988');
  await expect(onTop(module).getByTestId('pay-cell-01')).toContainText('6222021234567890123');
  // The wallet also holds this card, but disabled, as the list after the modification shows; the
  // hub leaves it out.
  await expect(onTop(module).getByTestId('pay-cell-01')).not.toContainText('6217001234567890');
  await expect(onTop(module).getByTestId('add-card-02')).toBeVisible();
  await host.screenshot('kyc-hub-w1001');

  // Adding Alipay: the add page, the two fields, Confirm, and the hub's Alipay card.
  await module.getByRole('button', { name: 'Add Alipay' }).click();
  await expect(heading(module, 'Add Alipay')).toBeVisible();
  // A locator is looked up again at each use, so this one also serves the bank card and WeChat
  // forms below.
  const confirm = module.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  await onTop(module).getByLabel('Alipay Account').fill('chenhao@example.test');
  await onTop(module).getByLabel('Name').fill('Chen Hao');
  await expect(confirm).toBeEnabled();
  await host.screenshot('kyc-add-alipay');
  await confirm.click();
  await expect(heading(module, 'My Certification')).toBeVisible();
  await expect(onTop(module).getByTestId('pay-cell-02')).toContainText('chenhao@example.test');
  // The Alipay bind is the first since the reset, hence index 0. The nulls in the expected body
  // must really be sent: a field left out would not match.
  const bind = (await sandbox.requests('/bc/kavo/payment/bind'))[0];
  expect(bind?.body).toMatchObject({
    account: 'chenhao@example.test',
    bankAddr: null,
    bankName: null,
    currency: 'CNY',
    fileName: null,
    name: 'Chen Hao',
    type: '02',
    walletId: 'w-1001',
  });
  await host.screenshot('kyc-hub-with-alipay');

  // Modifying the bank card: its values in the form, letters dropped from the number, the old card disabled.
  await onTop(module).getByTestId('pay-cell-01').getByRole('button', { name: 'Modify' }).click();
  // Adding and modifying share this title, so it is the filled-in values below that show the form
  // was opened for the existing card.
  await expect(heading(module, 'Add a bank card')).toBeVisible();
  const number = onTop(module).getByLabel('Bank Card Number');
  await expect(number).toHaveValue('6222021234567890123');
  await expect(onTop(module).getByLabel('Account opening branch')).toHaveValue('Harbour Road Sub-branch');
  await expect(confirm).toBeEnabled();
  await number.fill('');
  // Typed key by key, so the field's filter meets the letters and spaces as a user would enter
  // them. 62223333 is left, and the next eight digits complete 6222333344445555.
  await number.pressSequentially('6222 abc 3333');
  await expect(number).toHaveValue('62223333');
  await number.pressSequentially('44445555');
  await host.screenshot('kyc-modify-bank-card');
  await confirm.click();
  await expect(heading(module, 'My Certification')).toBeVisible();
  await expect(onTop(module).getByTestId('pay-cell-01')).toContainText('6222333344445555');
  const cards = (await accounts())?.filter((account) => account.type === '01');
  // Modifying does not overwrite account 23: it is disabled and the new number gets a row of its
  // own, 33, as the one enabled card.
  expect(cards?.map((c) => [c.payId, c.account, c.enable])).toEqual([
    [19, '6217001234567890', '0'],
    [23, '6222021234567890123', '0'],
    [33, '6222333344445555', '1'],
  ]);
  await host.screenshot('kyc-hub-modified-card');

  // The KYC is withdrawn while the WeChat form is open: the bind is refused and the form stays as typed.
  await onTop(module).getByTestId('pay-cell-03').getByRole('button', { name: 'Modify' }).click();
  await expect(heading(module, 'Add WeChat')).toBeVisible();
  await expect(onTop(module).getByLabel('WeChat ID')).toHaveValue('chenhao_1988');
  await onTop(module).getByLabel('WeChat ID').fill('chenhao_2024');
  await sandbox.post('otc/kyc/w-1001', { state: 'new' });
  await confirm.click();
  await expect(toast(module, 'Complete KYC before adding a payment method')).toBeVisible();
  await expect(heading(module, 'Add WeChat')).toBeVisible();
  await expect(onTop(module).getByLabel('WeChat ID')).toHaveValue('chenhao_2024');
  await host.screenshot('kyc-bind-refused');
  // The refused bind has neither stored chenhao_2024 nor disabled the account it was to replace.
  expect((await accounts())?.filter((a) => a.type === '03').map((a) => [a.account, a.enable])).toEqual([
    ['chenhao_1988', '1'],
  ]);

  // Back on the hub, a pull reloads: without KYC the card gives way to "Add KYC information".
  await host.back();
  await expect(heading(module, 'My Certification')).toBeVisible();
  // Pages beneath can keep a hidden pull area, so the filter leaves the visible one as the target.
  await dragDown(page, onTop(module).getByTestId('pull-to-refresh').filter({ visible: true }), 20, 260);
  await expect(module.getByRole('button', { name: 'Add KYC information' })).toBeVisible();
  // Accounts bound earlier stay on the hub after the KYC is gone.
  await expect(onTop(module).getByTestId('pay-cell-03')).toContainText('chenhao_1988');
  await host.screenshot('kyc-hub-kyc-withdrawn');
});

test('w-1002: no KYC, three add cards, and adding an account asks for KYC first', async ({ page, sandbox }) => {
  const host = new SimulatedHostPage(page);
  await openKycHub(host, 'w-1002');
  const module = host.module;

  await expect(heading(module, 'My Certification')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Add KYC information' })).toBeVisible();
  // A count of 0 passes at once on a page that is still loading, so it comes after the wait for
  // the KYC button.
  await expect(onTop(module).getByTestId('kyc-level-card')).toHaveCount(0);
  for (const name of ['Add WeChat', 'Add Alipay', 'Add a bank card']) {
    await expect(module.getByRole('button', { name })).toBeVisible();
  }
  // Equality with [0] asks for one list request, answered with status 0, so the add cards stand
  // for a list that was read and is empty.
  await expect.poll(async () => (await sandbox.requests('/bc/kavo/payment/list')).map((r) => r.status)).toEqual([0]);
  await host.screenshot('kyc-hub-w1002');

  await module.getByRole('button', { name: 'Add a bank card' }).click();
  await expect(toast(module, 'Please add kyc information first')).toBeVisible();
  // Counts headings, because the hub's own button of the same name is still there.
  await expect(heading(module, 'Add a bank card')).toHaveCount(0);
  await host.screenshot('kyc-hub-w1002-needs-kyc');

  // "Add KYC information" opens the wizard's first page; its back returns to the hub.
  await module.getByRole('button', { name: 'Add KYC information' }).click();
  await expect(heading(module, 'KYC authentication')).toBeVisible();
  await host.back();
  await expect(heading(module, 'My Certification')).toBeVisible();

  // Level 0 in mainland China (as after the wizard): a pull shows the blue card with its limits and the
  // upgrade link, which opens the upgrade and loads the level again on return.
  await sandbox.post('otc/kyc/w-1002', { state: 'cn0' });
  await dragDown(page, onTop(module).getByTestId('pull-to-refresh').filter({ visible: true }), 20, 260);
  const card = onTop(module).getByTestId('kyc-level-card');
  await expect(card.getByText(/single limit/)).toHaveText('·  single limit  5000');
  await expect(card.locator('[data-level="0"]')).toBeVisible();
  await host.screenshot('kyc-hub-w1002-level0');
  const levelReads = async () => (await sandbox.requests('/bc/kavo/kyc/level')).length;
  // Taken after the pull has shown the card, so the pull's own read is already counted and a
  // higher number must come from a later one.
  const before = await levelReads();
  await card.getByRole('button', { name: 'upgrade' }).click();
  await expect(heading(module, 'KYC certification upgrade')).toBeVisible();
  // The log may hold other analytics entries and further fields, but properties must equal these
  // two, with the level as the number 0.
  expect((await host.log()).filter((entry) => entry.method === 'analytics').map((e) => e.argument)).toContainEqual(
    expect.objectContaining({ event: 'KYCUpgradePre', properties: { KYC_country: 'china', KYC_level: 0 } }),
  );
  await module.getByRole('button', { name: 'back' }).filter({ visible: true }).click();
  await expect(heading(module, 'My Certification')).toBeVisible();
  // The hub's heading can be back before its new level request is recorded, so the count is
  // polled.
  await expect.poll(levelReads).toBeGreaterThan(before);
});
