import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './support/walk_test';
import { openKycHub } from './support/kyc_hub';
import { onTop, toast } from './support/on_screen';
import {
  injectFault,
  LOST_ANSWERS,
  pressAgainst,
  readyForNextPress,
  SILENT_STATUS,
  toasts,
  type RequestFault,
} from './support/request_faults';
import type { SandboxAdmin } from './support/sandbox_admin';
import { SimulatedHostPage } from './support/simulated_host';
import { choosePhoto } from './support/kyc_photos';
import { encodePng } from '../sandbox/pages/png';

const SMS_CODE = '246810';
const FAULTS: readonly RequestFault[] = [...LOST_ANSWERS, SILENT_STATUS];

/** One press of the table: its request, what the press is, and the message that names its step. */
interface PressRow {
  readonly path: string;
  /** Only the calls whose body holds these values fail. */
  readonly match?: Readonly<Record<string, unknown>>;
  readonly faults?: readonly RequestFault[];
  readonly press: () => Promise<void>;
  readonly message: string;
}

/**
 * Every fault of the table on the row's request: the press ends in the message that names its step, and the
 * button or link is usable again for the next cell. The last cell is the press without a fault.
 */
async function walkRow(page: Page, sandbox: SandboxAdmin, host: SimulatedHostPage, row: PressRow, shot: string) {
  const module = host.module;
  for (const fault of row.faults ?? FAULTS) {
    await injectFault(sandbox, row.path, fault, row.match);
    await pressAgainst(page, row.path, fault, row.press, row.match);
    await expect(toast(module, row.message)).toBeVisible();
    if (fault.late) await host.screenshot(`${shot}-${fault.name}`);
    await readyForNextPress(page, module);
  }
  await sandbox.clearFaults();
}

/** The mainland-China form of w-1002 filled in, without the code. */
async function chinaForm(page: Page, host: SimulatedHostPage): Promise<FrameLocator> {
  await openKycHub(host, 'w-1002');
  await page.clock.install();
  const module = host.module;
  await onTop(module).getByRole('button', { name: 'Add KYC information' }).click();
  await onTop(module).getByRole('button', { name: 'Mainland China' }).click();
  await onTop(module).getByRole('button', { name: 'Next' }).click();
  await onTop(module).getByLabel('Name').fill('Zhang Wei');
  await onTop(module).getByLabel('ID', { exact: true }).fill('110101199001011234');
  return module;
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('the level-0 presses of China: the SMS code, the save and the token renewal after it each name the failed step, and press again', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  const module = await chinaForm(page, host);
  const form = onTop(module);
  // A pasted number with the country's prefix and separators keeps the national number.
  await form.getByLabel('Mobile phone number').fill('+86 138-0000-0002');
  await expect(form.getByLabel('Mobile phone number')).toHaveValue('13800000002');
  const codeLink = form.getByTestId('kyc-code-link');

  const smsPath = '/bc/kavo/kyc/0/sendSmsCode';
  await walkRow(page, sandbox, host, { path: smsPath, press: () => codeLink.click(), message: 'SMS code' }, 'kyc-sms');
  // Three quick taps while the request is on its way send one code.
  const codeRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === smsPath) codeRequests.push(request.url());
  });
  await codeLink.click();
  await codeLink.click();
  await codeLink.click();
  await expect(toasts(module)).toHaveText(['Sent']);
  await page.clock.fastForward(1000);
  await expect(codeLink).toHaveText(/^\d+s$/);
  expect(codeRequests).toHaveLength(1);
  await form.getByLabel('SMS verification code').fill(SMS_CODE);

  const submit = () => form.getByRole('button', { name: 'Submit' }).click();
  const savePath = '/bc/kavo/kyc/0/save';
  await walkRow(page, sandbox, host, { path: savePath, press: submit, message: 'not saved' }, 'kyc-level0-save');
  const taken = async () => (await sandbox.requests(savePath)).filter((request) => request.status === 0);
  expect(await taken()).toHaveLength(0);

  // The save is taken and the token renewal fails: a press again renews the token only.
  const tokenPath = '/bc/kavo/user/getToken';
  for (const fault of FAULTS) {
    await injectFault(sandbox, tokenPath, fault);
    await pressAgainst(page, tokenPath, fault, submit);
    await expect(toast(module, 'The session could not be renewed')).toBeVisible();
    await expect(form.getByRole('button', { name: 'Submit' })).toBeVisible();
    if (fault.late) await host.screenshot('kyc-token-renewal-delay');
    await readyForNextPress(page, module);
  }
  await sandbox.clearFaults();
  await submit();
  await expect(toast(module, 'Level 0 certification has been completed')).toBeVisible();
  await expect(onTop(module).getByTestId('kyc-level-card').locator('[data-level="0"]')).toBeVisible();
  // One save went in, and the presses after it renewed the token only.
  expect(await taken()).toHaveLength(1);
});

test('the trade check of a verified user (w-1001, level 1): an unread token or KYC state fails the press with a message, never the KYC wizard', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  const module = host.module;
  const panel = onTop(module).getByTestId('otc-buy-panel');
  const confirmBuy = () => panel.getByRole('button').last().click();
  const noWizard = async (fault: RequestFault, shot: string) => {
    await expect(toast(module, 'Your identity check could not be read')).toBeVisible();
    await expect(onTop(module).getByTestId('kyc-country-page')).toHaveCount(0);
    await expect(panel.getByRole('button').last()).toBeEnabled();
    if (fault.late) await host.screenshot(shot);
    await readyForNextPress(page, module);
  };
  await host.open('/otc/page/otc_main_page', { wallet: 'w-1001' });
  await page.clock.install();
  await expect(panel.getByTestId('otc-reference-price')).toContainText('7.25 CNY/USDT');
  await panel.getByTestId('otc-buy-amount').pressSequentially('1000');

  const levelPath = '/bc/kavo/kyc/level';
  for (const fault of FAULTS) {
    await injectFault(sandbox, levelPath, fault);
    await pressAgainst(page, levelPath, fault, confirmBuy);
    await noWizard(fault, 'otc-trade-check-level-delay');
  }

  // The panel's own token request fails as it opens; the press asks once more, and that fails too.
  const tokenPath = '/bc/kavo/user/getToken';
  for (const fault of FAULTS) {
    await injectFault(sandbox, tokenPath, { ...fault, rule: { ...fault.rule, times: 0 } });
    // The panel's other loads answer first: the clock's jump past the time limit is for the token alone.
    await pressAgainst(page, tokenPath, fault, async () => {
      await host.open('/otc/page/otc_main_page', { wallet: 'w-1001' });
      await expect(panel.getByTestId('otc-reference-price')).toContainText('7.25 CNY/USDT');
      await expect(panel.getByTestId('otc-pay-AliPay')).toHaveAttribute('data-offered', 'true');
    });
    await panel.getByTestId('otc-buy-amount').pressSequentially('1000');
    await pressAgainst(page, tokenPath, fault, confirmBuy);
    await noWizard(fault, 'otc-trade-check-token-delay');
  }
  await sandbox.clearFaults();
  await confirmBuy();
  await expect(onTop(module).getByText('Confirm order')).toBeVisible();
});

test('the face-verification address of the buy dialog, the hub upgrade and the upgrade prompt, and the limits of the prompt, each name the failed step', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  const facePath = '/bc/kavo/kyc/face/url';
  const faceMessage = 'The face verification could not be opened';

  // The buy dialog: 20000 needs the face check of a level-1 user.
  await host.open('/otc/page/otc_main_page', { wallet: 'w-1001' });
  await page.clock.install();
  const module = host.module;
  const panel = onTop(module).getByTestId('otc-buy-panel');
  await expect(panel.getByTestId('otc-reference-price')).toContainText('7.25 CNY/USDT');
  await panel.getByTestId('otc-buy-amount').pressSequentially('20000');
  const faceDialog = async () => {
    await panel.getByRole('button').last().click();
    await onTop(module)
      .getByRole('alertdialog', { name: /face recognition/ })
      .getByRole('button', { name: 'Confirm' })
      .click();
  };
  await walkRow(page, sandbox, host, { path: facePath, press: faceDialog, message: faceMessage }, 'otc-face-dialog');
  await expect(onTop(module).getByTestId('kyc-web-view')).toHaveCount(0);

  // The hub's upgrade of a level-0 user in China.
  await sandbox.post('otc/kyc/w-1002', { state: 'cn0', countryCode: 'CN' });
  await openKycHub(host, 'w-1002');
  const upgrade = () => onTop(module).getByRole('button', { name: 'upgrade' }).click();
  await expect(onTop(module).getByTestId('kyc-level-card')).toBeVisible();
  await walkRow(page, sandbox, host, { path: facePath, press: upgrade, message: faceMessage }, 'kyc-hub-upgrade');
  await expect(onTop(module).getByTestId('kyc-web-view')).toHaveCount(0);

  // The upgrade prompt of a level-0 user over the limit: its limits on opening, then its button.
  await sandbox.post('otc/kyc/w-1001', { state: 'cn0' });
  await host.open('/otc/page/otc_main_page', { wallet: 'w-1001' });
  await expect(panel.getByTestId('otc-reference-price')).toContainText('7.25 CNY/USDT');
  await panel.getByTestId('otc-buy-amount').pressSequentially('6000');
  const limitPath = '/bc/kavo/kyc/kycLimit';
  const openPrompt = async () => {
    await panel.getByRole('button').last().click();
    await onTop(module)
      .getByRole('alertdialog', { name: /single-order limit/ })
      .getByRole('button', { name: 'To withdraw' })
      .click();
    await expect(onTop(module).getByRole('heading', { name: 'KYC certification upgrade' })).toBeVisible();
  };
  for (const fault of FAULTS) {
    await injectFault(sandbox, limitPath, fault);
    await pressAgainst(page, limitPath, fault, openPrompt);
    await expect(toast(module, 'The KYC limits could not be read')).toBeVisible();
    await expect(onTop(module).getByText(/single limit/)).toContainText('--');
    if (fault.late) await host.screenshot('kyc-prompt-limits-delay');
    await host.back();
    await readyForNextPress(page, module);
  }
  await sandbox.clearFaults();
  await openPrompt();
  await expect(onTop(module).getByText(/single limit/)).toHaveText('·  single limit  50000');
  const promptUpgrade = () => onTop(module).getByRole('button', { name: 'upgrade' }).click();
  await walkRow(
    page,
    sandbox,
    host,
    { path: facePath, press: promptUpgrade, message: faceMessage },
    'kyc-prompt-upgrade',
  );
  await promptUpgrade();
  await expect(onTop(module).getByTestId('kyc-web-view')).toBeVisible();
});

test('the level-1 save of Vietnam: each failure names the step, and Submit goes again with both photos', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  await openKycHub(host, 'w-1002');
  await page.clock.install();
  const module = host.module;
  const form = onTop(module);
  await form.getByRole('button', { name: 'Add KYC information' }).click();
  await form.getByRole('button', { name: 'Vietnam' }).click();
  await form.getByRole('button', { name: 'Next' }).click();
  await form.getByLabel('Name').fill('Nguyen Van An');
  await form.getByLabel('Passport Number').fill('B1234567');
  await form.getByLabel('Mobile phone number').fill('912345678');
  await form.getByTestId('kyc-code-link').click();
  await expect(toast(module, 'Sent')).toBeVisible();
  await form.getByLabel('SMS verification code').fill(SMS_CODE);
  await form.getByRole('button', { name: 'Next' }).click();
  await expect(onTop(module).getByRole('heading', { name: 'Passport front photo', exact: true })).toBeVisible();
  const photo = encodePng(40, 30, new Uint8Array(40 * 30 * 4).fill(200));
  await choosePhoto(page, module, 'front', 'Album selection', photo);
  await choosePhoto(page, module, 'back', 'Album selection', photo);
  const submit = () => onTop(module).getByRole('button', { name: 'Submit' }).click();
  // The back photo's save fails each time, so the review cannot start before the last press; the delayed one
  // waits past the walk's end (a reset drops it).
  const faults = FAULTS.map((fault) => (fault.late ? { ...fault, rule: { kind: 'delay', ms: 120_000 } } : fault));
  await walkRow(
    page,
    sandbox,
    host,
    { path: '/bc/kavo/kyc/save', match: { type: '2' }, faults, press: submit, message: 'photos were not saved' },
    'kyc-level1-save',
  );
  await submit();
  await expect(onTop(module).getByText('Submitted and waiting for review')).toBeVisible();
});
