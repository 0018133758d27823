/*
 * Drives the KYC calls over HTTP against a sandbox that is rebuilt for every test. Level 0 is
 * reached by an SMS code and a form, level 1 either by two uploaded photos and a review that falls
 * due on the sandbox clock, or by a face session. The steps depend on each other: a code is sent
 * before the form is saved, and photo keys come from earlier uploads. Progress is mostly read back
 * through the level call, where "primary" goes from "2" (level 0 held) to "3" (in review) to "1"
 * (level 1 held).
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../sandbox';
import { call, data, freshSandbox } from '../test_support';

let sandbox: Sandbox;
// The literal ids expected below, such as "sms_1" and "fv_1", are the first of their kind in a new
// sandbox. Sharing one sandbox between tests would shift them.
beforeEach(async () => {
  sandbox = await freshSandbox();
});
afterEach(async () => {
  await sandbox.close();
});

const post = (path: string, body: unknown) => call(sandbox, 'business', 'POST', path, body);
/**
 * The cast checks nothing: a refused call shows up as a mismatch in the caller's assertion on the
 * data.
 */
const level = async (walletId: string, token: string) =>
  (await post('/bc/kavo/kyc/level', { walletId, token })).json as { data: Record<string, string> };
const tokenOf = (walletId: string) => data<string>(sandbox, 'business', 'POST', '/bc/kavo/user/getToken', { walletId });

/**
 * The leading bytes are the JPEG signature. They matter because an upload is judged by its content
 * as well as by its declared type.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * Builds the multipart body by hand, since the request is injected without a form client. The
 * empty line ends the part's headers, the closing boundary carries two extra dashes, and the parts
 * are joined as buffers so that the picture's bytes are not re-encoded as text.
 */
async function upload(query: string, file: { name: string; type: string; bytes: Buffer }) {
  const boundary = 'kyc-boundary';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\n` +
        `Content-Type: ${file.type}\r\n\r\n`,
    ),
    file.bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const response = await sandbox.listeners.business.inject({
    method: 'POST',
    url: `/bc/kavo/kyc/file?${query}`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
  return response.json() as { status: number; msg: string; data: { key: string } | null };
}

/**
 * A complete China form that the tests spread and override field by field. Its "smsToken" fits the
 * first code sent in a sandbox, so a test that sends a second code must override it.
 */
const china = {
  areaCode: '86',
  countryCode: 'CN',
  credentialType: '00',
  idCard: '110101199001011234',
  mobile: '13800000002',
  smsCode: '246810',
  smsToken: 'sms_1',
  userName: 'Zhang Wei',
  walletId: 'w-1002',
};

describe('KYC level 0', () => {
  it('sends a code and saves China level 0 with it; a wrong code or an older token is refused', async () => {
    const sms = (body: unknown) => post('/bc/kavo/kyc/0/sendSmsCode', body);
    // The number has ten digits, one fewer than the accepted one below, and is refused with its
    // own status before any token is given out. The next send therefore still gets "sms_1".
    expect((await sms({ areaCode: '86', mobile: '1380000000', walletId: 'w-1002' })).json).toMatchObject({
      status: 711021,
    });
    const first = await sms({ areaCode: '86', mobile: '13800000002', walletId: 'w-1002' });
    expect(first.json).toMatchObject({ status: 0, data: { smsToken: 'sms_1', walletId: 'w-1002' } });
    // The second send replaces the first token. The unchanged form, with "sms_1" and the right
    // code, is refused from here on.
    await sms({ areaCode: '86', mobile: '13800000002', walletId: 'w-1002' });

    const save = (body: unknown) => post('/bc/kavo/kyc/0/save', body);
    expect((await save(china)).json).toMatchObject({ status: 711020 });
    // Here the token is current and the code is wrong. The same token succeeds on the next line,
    // so a failed attempt does not use it up.
    expect((await save({ ...china, smsToken: 'sms_2', smsCode: '111111' })).json).toMatchObject({ status: 711020 });
    expect((await save({ ...china, smsToken: 'sms_2' })).json).toEqual({ status: 0, msg: 'success', data: null });
    const token = await tokenOf('w-1002');
    expect((await level('w-1002', token)).data).toMatchObject({ primary: '2', countryCode: 'CN' });
  });

  it.each([
    ['84', 'VN'],
    ['62', 'ID'],
  ])('takes the passport form of area %s as country %s', async (areaCode, countryCode) => {
    await post('/bc/kavo/kyc/0/sendSmsCode', { areaCode, mobile: '912345', walletId: 'w-1002' });
    const body = { ...china, areaCode, countryCode, credentialType: '01', mobile: '912345', idCard: 'B1234567' };
    // The China credential type is refused for these areas. The valid form then passes with the
    // same code, which shows that this refusal leaves the code usable.
    expect((await post('/bc/kavo/kyc/0/save', { ...body, credentialType: '00' })).json).toMatchObject({ status: 1 });
    expect((await post('/bc/kavo/kyc/0/save', body)).json).toMatchObject({ status: 0 });
    expect((await level('w-1002', await tokenOf('w-1002'))).data).toMatchObject({ primary: '2', countryCode });
  });
});

describe('KYC level 1', () => {
  // Brings w-1002 to level 0 as a Vietnamese user and returns its session token. The two answers
  // are not checked here, so a failure in them surfaces later, in the calling test.
  async function foreignLevel0(): Promise<string> {
    await post('/bc/kavo/kyc/0/sendSmsCode', { areaCode: '84', mobile: '912345', walletId: 'w-1002' });
    await post('/bc/kavo/kyc/0/save', {
      ...china,
      areaCode: '84',
      countryCode: 'VN',
      credentialType: '01',
      mobile: '912345',
    });
    return tokenOf('w-1002');
  }

  it('takes two photos, submits them for review and passes the review after its time', async () => {
    const token = await foreignLevel0();
    const query = `fileType=1&token=${token}&walletId=w-1002`;
    // The uploads run one after the other because the key holds a running number: the front
    // becomes "1-front.jpg" and the back "2-back.jpg".
    const front = await upload(query, { name: 'front.jpg', type: 'image/jpeg', bytes: JPEG });
    const back = await upload(query, { name: 'back.jpg', type: 'image/jpeg', bytes: JPEG });
    expect(front.data).toEqual({ key: 'kyc/w-1002/1-front.jpg', walletId: 'w-1002' });
    expect(back.data?.key).toBe('kyc/w-1002/2-back.jpg');
    // The token of the upload address never reaches the request log.
    expect(sandbox.ctx.log.list({ path: '/bc/kavo/kyc/file' })[0]?.query).toMatchObject({ token: '***' });

    const save = (fileKeys: string, type: string) =>
      post('/bc/kavo/kyc/save', { fileKeys, kycLevel: '1', type, token, walletId: 'w-1002' });
    // A key that no upload returned is refused, although it has the right shape and the wallet's
    // own prefix.
    expect((await save('kyc/w-1002/9-other.jpg', '1')).json).toMatchObject({ status: 1 });
    expect((await save('kyc/w-1002/1-front.jpg', '1')).json).toMatchObject({ status: 0 });
    // One photo is not enough: the level stays at "2" until the photo of type "2" is saved as
    // well, and that second save starts the review.
    expect((await level('w-1002', token)).data.primary).toBe('2');
    expect((await save('kyc/w-1002/2-back.jpg', '2')).json).toMatchObject({ status: 0 });
    expect((await level('w-1002', token)).data).toMatchObject({ primary: '3', primaryAuditing: '1' });

    // No real time passes. Moving the sandbox clock by 60 makes the review due, and the level call
    // then shows the result.
    sandbox.ctx.clock.advance(60);
    expect((await level('w-1002', token)).data).toMatchObject({
      primary: '1',
      countryCode: 'VN',
      primaryAuditing: '0',
    });
  });

  // Each row gets a single thing wrong. The second has a picture's name and declared type but text
  // as content, and the third is a real picture sent under a file type that is not accepted.
  it.each([
    ['a text file', 'fileType=1', { name: 'a.txt', type: 'text/plain', bytes: Buffer.from('hello') }],
    ['a text named as a picture', 'fileType=1', { name: 'a.jpg', type: 'image/jpeg', bytes: Buffer.from('hello') }],
    ['another file type', 'fileType=3', { name: 'a.jpg', type: 'image/jpeg', bytes: JPEG }],
  ])('refuses %s', async (_name, fileType, file) => {
    const token = await foreignLevel0();
    expect(await upload(`${fileType}&token=${token}&walletId=w-1002`, file)).toMatchObject({ status: 1 });
  });

  // A missing session has its own status, 710002, which tells it apart from the status 1 of a bad
  // file.
  it('refuses an upload without the session token', async () => {
    expect(
      await upload('fileType=1&token=&walletId=w-1002', { name: 'a.jpg', type: 'image/jpeg', bytes: JPEG }),
    ).toMatchObject({
      status: 710002,
    });
  });
});

describe('provider addresses', () => {
  it('opens a face session whose pass lifts China level 0 to level 1, and names the support page', async () => {
    // The admin call puts the wallet straight at China level 0, so this test needs no SMS steps.
    await post('/__sandbox/otc/kyc/w-1002', { state: 'cn0' });
    const token = await tokenOf('w-1002');
    const notifyUrl = 'http://notify.invalid/kyc';
    const face = await post('/bc/kavo/kyc/face/url', {
      kycType: '1',
      sourceType: '2',
      token,
      walletId: 'w-1002',
      notifyUrl,
    });
    expect(face.json).toMatchObject({
      data: { url: 'http://127.0.0.1:8790/face?session=fv_1&kycType=1', walletId: 'w-1002' },
    });
    // The result arrives on the provider's listener, not the business one, and names the session
    // opened above. Level 1 then holds at once, without a review or a clock advance.
    await call(sandbox, 'provider', 'GET', '/face/result?session=fv_1&result=success');
    expect((await level('w-1002', token)).data).toMatchObject({ primary: '1', countryCode: 'CN' });

    const support = await post('/bc/kavo/market/customer-servcice-url', { walletId: 'w-1001' });
    expect(support.json).toMatchObject({ status: 0, data: 'http://127.0.0.1:8790/support?ticket=cs_5521' });
  });
});
