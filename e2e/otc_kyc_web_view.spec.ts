/*
 * Runs the face check, support page and explorer in the module's web view, inside a simulated host
 * page. Before each test the sandbox is reset and wallet w-1002 is put in state `cn0`. The tests
 * press buttons in the module, then act in the frame nested within it, and read the outcome from
 * the hub card, the gallery's result line and the requests the sandbox recorded. A visit must be
 * over before the next begins, so each one ends with a check of the page left on top.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { openKycHub, backOutOfKycHub } from './support/kyc_hub';
import { onTop } from './support/on_screen';

const heading = (module: FrameLocator, name: string) => module.getByRole('heading', { name, exact: true });

/**
 * The frame is looked up afresh on each use, so one call works after the iframe moves to another
 * page or a new web view opens.
 */
const provider = (module: FrameLocator) => module.frameLocator('[data-testid="kyc-web-view"] iframe');

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
  // Posted after the reset, which could otherwise undo it.
  await sandbox.post('otc/kyc/w-1002', { state: 'cn0' });
});

test('w-1002, China level 0: " upgrade " opens the face page once; a foreign page cannot end the visit; "Pass" on its second page gives level 1', async ({
  page,
  sandbox,
  walkServers,
  tapGuard,
}) => {
  const host = new SimulatedHostPage(page);
  await openKycHub(host, 'w-1002');
  const module = host.module;
  const card = onTop(module).getByTestId('kyc-level-card');
  await expect(card.locator('[data-level="0"]')).toBeVisible();

  // Two quick presses must act as one: the checks below want a single web view and a single
  // request for the face URL.
  await card.getByRole('button', { name: 'upgrade' }).dblclick();
  await expect(heading(module, 'KYC certification upgrade')).toBeVisible();
  await expect(onTop(module).getByTestId('kyc-web-view')).toHaveCount(1);
  expect(await sandbox.requests('/bc/kavo/kyc/face/url')).toHaveLength(1);
  // The port is known only at run time. Camera and microphone are each granted to this one origin,
  // not to whatever page the frame shows later.
  const origin = `http://127.0.0.1:${walkServers.ports.provider}`;
  await expect(onTop(module).locator('[data-testid="kyc-web-view"] iframe')).toHaveAttribute(
    'allow',
    `camera ${origin}; microphone ${origin}`,
  );
  await expect(provider(module).getByRole('heading', { name: 'Face verification' })).toBeVisible();
  await host.screenshot('kyc-face-page');

  // The page of another origin posts "kyc_face" "success": the visit goes on.
  await provider(module).getByRole('button', { name: 'Foreign page' }).click();
  await expect(provider(module).locator('body')).not.toContainText('Face verification');
  // The web view is already visible, so the next check would pass at once; the pause gives the
  // posted message time to do its work.
  await page.waitForTimeout(500);
  await expect(onTop(module).getByTestId('kyc-web-view')).toBeVisible();
  await host.screenshot('kyc-face-foreign-page');
  await module.getByRole('button', { name: 'back' }).filter({ visible: true }).click();
  await expect(heading(module, 'My Certification')).toBeVisible();
  await expect(card.locator('[data-level="0"]')).toBeVisible();

  // A second page of the provider's origin ends the visit.
  await tapGuard.pass();
  await card.getByRole('button', { name: 'upgrade' }).click();
  await provider(module).getByRole('button', { name: 'Next page' }).click();
  await expect(provider(module).getByRole('heading', { name: 'Face verification, step 2' })).toBeVisible();
  await provider(module).getByRole('button', { name: 'Pass' }).click();
  // Nothing presses back here: the web view goes away by itself after "Pass", unlike the foreign
  // page's visit.
  await expect(onTop(module).getByTestId('kyc-web-view')).toHaveCount(0);
  await expect(card.locator('[data-level="1"]')).toBeVisible();
  await expect(card.getByRole('button', { name: 'upgrade' })).toHaveCount(0);
  await host.screenshot('kyc-face-level1');
  // Above the OTC main page, only the fresh hub is left: no page list keeps a closed page's entry.
  await backOutOfKycHub(host);
});

test('the upgrade prompt: level-1 limits, a failed face check keeps it, a passed one closes it; the appeal and explorer pages', async ({
  page,
  sandbox,
  tapGuard,
}) => {
  const host = new SimulatedHostPage(page);
  await host.open('/defi/defi_page', { wallet: 'w-1002' });
  await host.openRoute('/__gallery');
  const module = host.module;
  await module.getByRole('button', { name: 'OTC upgrade prompt, appeal, explorer' }).click();

  await module.getByRole('button', { name: 'Upgrade prompt' }).click();
  await expect(heading(module, 'KYC certification upgrade')).toBeVisible();
  // 50000 belongs to level 1; the wizard's test reads 5000 on the level-0 card.
  await expect(onTop(module).getByText(/single limit/)).toHaveText('·  single limit  50000');
  expect((await sandbox.requests('/bc/kavo/kyc/kycLimit')).map((r) => r.body)).toContainEqual(
    expect.objectContaining({ kycLevel: 1 }),
  );
  await host.screenshot('kyc-upgrade-prompt');
  await module.getByRole('button', { name: 'upgrade' }).click();
  await provider(module).getByRole('button', { name: 'Fail' }).click();
  // Only the web view closes. The prompt beneath it stays, so its button can start a second check.
  await expect(onTop(module).getByTestId('kyc-web-view')).toHaveCount(0);
  await expect(onTop(module).getByText(/single limit/)).toBeVisible();
  await tapGuard.pass();
  await module.getByRole('button', { name: 'upgrade' }).click();
  await provider(module).getByRole('button', { name: 'Pass' }).click();
  await expect(onTop(module).getByTestId('otc-kyc-result')).toHaveText('prompt closed');

  await module.getByRole('button', { name: 'Appeal' }).click();
  await expect(provider(module).getByRole('heading', { name: 'Support' })).toBeVisible();
  await expect(module.getByRole('banner').filter({ visible: true }).getByRole('heading')).toHaveText('');
  await host.screenshot('kyc-appeal-support');
  await provider(module).getByRole('button', { name: 'Close' }).click();
  await expect(onTop(module).getByTestId('otc-kyc-result')).toBeVisible();

  await module.getByRole('button', { name: 'Explorer, bad hash' }).click();
  await expect(module.getByRole('status').getByText('The link is not valid')).toBeVisible();
  // Without `exact`, the name would also match "Explorer, bad hash", and a click on two matches
  // throws.
  await module.getByRole('button', { name: 'Explorer', exact: true }).click();
  // The pattern is tied to the end of the address only, which leaves the server's host and port
  // open.
  await expect(onTop(module).locator('iframe').filter({ visible: true })).toHaveAttribute(
    'src',
    /\/explorer\/eth\/tx\/0x5c504ed432cb51138bcf09aa5e8a410dd4a1e204ef84bfed1be16dfba1b22060$/,
  );
  await host.screenshot('kyc-explorer-page');
});
