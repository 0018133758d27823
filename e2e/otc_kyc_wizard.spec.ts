/*
 * Walks the KYC wizard from country choice through the identity form and its SMS code, as wallet
 * w-1002. Mainland China finishes there at level 0; Vietnam and Indonesia go on to two passport
 * photos, an end page and a review. Each test compares what the module shows with what the sandbox
 * recorded, including the stored photo files. `largePhoto` makes the input for the uploads and
 * `jpegSize` measures what came out, while `fillLevel0` covers the form up to the sent code and
 * leaves entering the code to its caller.
 */
import type { FrameLocator } from '@playwright/test';
import { encodePng } from '../sandbox/pages/png';
import { dragDown } from './support/pull_drag';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { openKycHub, backOutOfKycHub } from './support/kyc_hub';
import { choosePhoto } from './support/kyc_photos';
import { onTop } from './support/on_screen';

const SMS_CODE = '246810';

const heading = (module: FrameLocator, name: string) => module.getByRole('heading', { name, exact: true });

const toast = (module: FrameLocator, text: string) => module.getByRole('status').getByText(text);

/** A photo larger than the upload limits, 2400 x 1600 pixels, in two colours. */
function largePhoto(): Buffer {
  // The 3:2 shape gives whole numbers after resizing: at 1080 wide, the height is 1600 x 1080 /
  // 2400 = 720.
  const width = 2400;
  const height = 1600;
  const rgba = new Uint8Array(width * height * 4);
  // `i % width` is the column and `i * 4` the byte offset of the pixel. Pixel 3600 is column 1200
  // of the second row, so it takes the second colour, at byte 14400.
  for (let i = 0; i < width * height; i++)
    rgba.set(i % width < width / 2 ? [30, 161, 242, 255] : [219, 164, 110, 255], i * 4);
  return encodePng(width, height, rgba);
}

/** The width and height in a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  // Starts after the two-byte start marker. The bound keeps the furthest read, byte `i + 8`,
  // inside the buffer.
  for (let i = 2; i < bytes.length - 8;) {
    // Each segment must begin with 0xff. A PNG gives `undefined` here at once, as its third byte
    // is 0x4e.
    if (bytes[i] !== 0xff) return undefined;
    const marker = bytes[i + 1] ?? 0;
    // These markers open baseline, extended and progressive frames. After the marker come two
    // length bytes and one precision byte, then height before width, hence offsets 5 and 7.
    if (marker >= 0xc0 && marker <= 0xc2)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    // The stored length counts its own two bytes but not the marker's two. A segment of length 16
    // at byte 2 leads to byte 20.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  return undefined;
}

/** The wizard from the hub's "Add KYC information" to a filled level-0 form with a code sent. */
async function fillLevel0(module: FrameLocator, country: string, fields: { name: string; id: string; mobile: string }) {
  await module.getByRole('button', { name: 'Add KYC information' }).click();
  await expect(heading(module, 'Please select your country')).toBeVisible();
  await module.getByRole('button', { name: country }).click();
  await module.getByRole('button', { name: 'Next' }).click();
  await onTop(module).getByLabel('Name').fill(fields.name);
  // The label depends on the country, so either is accepted. The anchors keep longer labels that
  // contain "ID" from matching.
  await onTop(module)
    .getByLabel(/^(ID|Passport Number)$/)
    .fill(fields.id);
  await onTop(module).getByLabel('Mobile phone number').fill(fields.mobile);
  await onTop(module).getByTestId('kyc-code-link').click();
  await expect(toast(module, 'Sent')).toBeVisible();
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('w-1002, mainland China: level 0 with the SMS code and its countdown, back on the hub at level 0', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  await openKycHub(host, 'w-1002');
  // The fake clock has to be in place before the code is requested, so that the countdown's timers
  // run on it.
  await page.clock.install();
  const module = host.module;
  await module.getByRole('button', { name: 'Add KYC information' }).click();
  await expect(module.getByRole('button', { name: 'Next' })).toBeDisabled();
  await module.getByRole('button', { name: 'Mainland China' }).click();
  await host.screenshot('kyc-wizard-country-china');
  await module.getByRole('button', { name: 'Next' }).click();

  await onTop(module).getByLabel('Name').fill('Zhang Wei');
  await onTop(module).getByLabel('ID', { exact: true }).fill('110101199001011234');
  // Typed key by key, so the field meets the stray "x" as a user's keyboard would send it, and
  // must drop it to leave eleven digits.
  await onTop(module).getByLabel('Mobile phone number').pressSequentially('1380000000x2');
  await expect(onTop(module).getByLabel('Mobile phone number')).toHaveValue('13800000002');
  await onTop(module).getByTestId('kyc-code-link').click();
  await expect(toast(module, 'Sent')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(onTop(module).getByTestId('kyc-code-link')).toHaveText('59s');
  // A press during the countdown must neither restart it nor send a code: 20 seconds later it
  // reads 39s, and one request is counted at the end.
  await onTop(module).getByTestId('kyc-code-link').click();
  await page.clock.runFor(20_000);
  await expect(onTop(module).getByTestId('kyc-code-link')).toHaveText('39s');
  await host.screenshot('kyc-wizard-china-countdown');
  // Brings the total to 61 seconds, just past the 60-second countdown, so the link offers a code
  // again.
  await page.clock.runFor(40_000);
  await expect(onTop(module).getByTestId('kyc-code-link')).toHaveText('Get a verification code');
  expect(await sandbox.requests('/bc/kavo/kyc/0/sendSmsCode')).toHaveLength(1);

  await onTop(module).getByLabel('SMS verification code').fill(SMS_CODE);
  await module.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(module, 'Level 0 certification has been completed')).toBeVisible();
  await expect(onTop(module).getByTestId('kyc-level-card').locator('[data-level="0"]')).toBeVisible();
  await expect(
    onTop(module)
      .getByTestId('kyc-level-card')
      .getByText(/single limit/),
  ).toHaveText('·  single limit  5000');
  await host.screenshot('kyc-wizard-china-level0');

  const [save] = await sandbox.requests('/bc/kavo/kyc/0/save');
  // The saved number is the filtered one, without the "x". Fields not listed here may hold
  // anything.
  expect(save?.body).toMatchObject({ areaCode: '86', countryCode: 'CN', credentialType: '00', mobile: '13800000002' });
  const analytics = (await host.log()).filter((entry) => entry.method === 'analytics').map((entry) => entry.argument);
  expect(analytics).toContainEqual(expect.objectContaining({ event: 'KYCPre', properties: { KYC_country: 'china' } }));
  expect(analytics).toContainEqual(
    expect.objectContaining({ event: 'KYCConfirm', properties: { KYC_country: 'china' } }),
  );
  // Above the OTC main page, only the fresh hub is left: no page list keeps a closed page's entry.
  await backOutOfKycHub(host);
});

test('w-1002, Vietnam: the passport form, two photos resized to JPEG, the end page, the review', async ({
  page,
  sandbox,
  walkServers,
}) => {
  const host = new SimulatedHostPage(page);
  await openKycHub(host, 'w-1002');
  const module = host.module;
  await fillLevel0(module, 'Vietnam', { name: 'Nguyen Van An', id: 'B1234567', mobile: '912345678' });
  await expect(onTop(module).getByText('+84')).toBeVisible();
  await onTop(module).getByLabel('SMS verification code').fill(SMS_CODE);
  await host.screenshot('kyc-wizard-vietnam-level0');
  await module.getByRole('button', { name: 'Next' }).click();

  await expect(heading(module, 'Passport front photo')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Submit' })).toBeDisabled();
  const photo = largePhoto();
  await choosePhoto(page, module, 'front', 'Take a picture', photo);
  // One photo is not enough; the button waits for both sides.
  await expect(module.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await choosePhoto(page, module, 'back', 'Album selection', photo);
  await host.screenshot('kyc-wizard-vietnam-photos');
  await module.getByRole('button', { name: 'Submit' }).click();

  await expect(onTop(module).getByText('Submitted and waiting for review')).toBeVisible();
  await host.screenshot('kyc-wizard-end-page');
  const uploads = await sandbox.requests('/bc/kavo/kyc/file');
  expect(uploads.map((request) => request.query.token)).toEqual(['***', '***']);
  const sizes = [];
  // The two uploads may arrive in either order, and the number in the name follows it: front first
  // gives 1-front and 2-back, back first gives 1-back and 2-front. The names that do not exist are
  // skipped, so two sizes remain in both cases.
  for (const name of ['1-front.jpg', '2-back.jpg', '1-back.jpg', '2-front.jpg']) {
    const answer = await page.request.get(`http://127.0.0.1:${walkServers.ports.biz}/files/${name}`);
    if (answer.ok()) sizes.push({ type: answer.headers()['content-type'], size: jpegSize(await answer.body()) });
  }
  expect(sizes).toEqual([
    { type: 'image/jpeg', size: { width: 1080, height: 720 } },
    { type: 'image/jpeg', size: { width: 1080, height: 720 } },
  ]);
  const saves = await sandbox.requests('/bc/kavo/kyc/save');
  // One save is expected for each photo; sorting makes their order irrelevant.
  expect(saves.map((request) => (request.body as { type: string }).type).sort()).toEqual(['1', '2']);

  await module.getByRole('button', { name: 'Return to home page' }).click();
  await expect(onTop(module).getByText('under review')).toBeVisible();
  await expect(onTop(module).getByTestId('kyc-level-card').locator('[data-level="1"]')).toBeVisible();
  await host.screenshot('kyc-wizard-under-review');
  // This moves the sandbox's clock, not the page's. The hub shows the review's outcome only once
  // the pull has loaded it again.
  await sandbox.post('clock/advance', { seconds: 60 });
  await dragDown(page, onTop(module).getByTestId('pull-to-refresh').last(), 20, 260);
  await expect(onTop(module).getByText('under review')).toHaveCount(0);
  await expect(onTop(module).getByTestId('kyc-level-card').locator('[data-level="1"]')).toBeVisible();
  await host.screenshot('kyc-wizard-reviewed');
});

test('w-1002, Indonesia: a failed upload names its photo; a rejection opens the fail page and the wizard again', async ({
  page,
  sandbox,
  tapGuard,
}) => {
  // Set before the hub opens, so that its first load already finds the rejection.
  await sandbox.post('otc/kyc/w-1002', { state: 'foreignRejected', countryCode: 'ID' });
  const host = new SimulatedHostPage(page);
  await openKycHub(host, 'w-1002');
  const module = host.module;
  await onTop(module).getByText('Audit failure').click();
  await expect(onTop(module).getByText('Authentication failed')).toBeVisible();
  await host.screenshot('kyc-wizard-fail-page');
  await module.getByRole('button', { name: 'Re-authentication' }).click();
  await expect(heading(module, 'Please select your country')).toBeVisible();
  // The wizard was opened above the fail page, so going back must uncover that page and not the
  // hub.
  await module.getByRole('button', { name: 'back' }).filter({ visible: true }).click();
  await expect(onTop(module).getByText('Authentication failed')).toBeVisible();
  // The button ignores a second press within 1.5 s.
  await tapGuard.pass();
  await module.getByRole('button', { name: 'Re-authentication' }).click();

  await module.getByRole('button', { name: 'Indonesia' }).click();
  await module.getByRole('button', { name: 'Next' }).click();
  await expect(onTop(module).getByText('+62')).toBeVisible();
  await onTop(module).getByLabel('Name').fill('Siti Rahma');
  await onTop(module).getByLabel('Passport Number').fill('C7654321');
  await onTop(module).getByLabel('Mobile phone number').fill('81234567');
  await onTop(module).getByTestId('kyc-code-link').click();
  await expect(toast(module, 'Sent')).toBeVisible();
  await onTop(module).getByLabel('SMS verification code').fill(SMS_CODE);
  await module.getByRole('button', { name: 'Next' }).click();

  const photo = largePhoto();
  await choosePhoto(page, module, 'front', 'Album selection', photo);
  await choosePhoto(page, module, 'back', 'Album selection', photo);
  // Added after both photos are chosen, since uploading starts with "Submit". It fails one upload
  // only, and either side may meet it, so the toast pattern below leaves the side open.
  await sandbox.addFault({ listener: 'business', path: '/bc/kavo/kyc/file', kind: 'status', status: 1, times: 1 });
  await module.getByRole('button', { name: 'Submit' }).click();
  await expect(module.getByRole('status').getByText(/photo: Failed/)).toBeVisible();
  await host.screenshot('kyc-wizard-upload-failed');
  // The fault spares the other upload, yet nothing may be saved: saving waits until both files are
  // in.
  expect(await sandbox.requests('/bc/kavo/kyc/save')).toHaveLength(0);

  await tapGuard.pass();
  await module.getByRole('button', { name: 'Submit' }).click();
  await expect(onTop(module).getByText('Submitted and waiting for review')).toBeVisible();
  // The fault was used up by the first attempt, so the same two photos now go through, with one
  // save for each.
  expect(await sandbox.requests('/bc/kavo/kyc/save')).toHaveLength(2);
  // The end page's back arrow also leads to a fresh hub, with the wizard's pages gone.
  await module.getByRole('button', { name: 'back' }).filter({ visible: true }).click();
  await expect(onTop(module).getByText('under review')).toBeVisible();
  await backOutOfKycHub(host);
});
