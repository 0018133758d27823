/*
 * Sends HTTP-style calls to a sandbox and compares the JSON answers for KYC levels, limits and
 * payment accounts. Each test gets its own sandbox, so state set in one cannot reach another and
 * exact account ids can be expected. KYC states are set through the admin call, and calls that
 * need a session first fetch a token for their wallet. Refusals of the provider's calls show as a
 * "status" number, those of the admin call as an "error" text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../sandbox';
import { call, data, freshSandbox } from '../test_support';

/**
 * The helpers below read this variable when they are called, so they work only inside a running
 * test, not while the tables of it.each are being built.
 */
let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await freshSandbox();
});
afterEach(async () => {
  await sandbox.close();
});

const post = (path: string, body: unknown) => call(sandbox, 'business', 'POST', path, body);
const tokenOf = (walletId: string) => data<string>(sandbox, 'business', 'POST', '/bc/kavo/user/getToken', { walletId });
/**
 * Returns the two fields that a session call expects, ready to be sent alone or spread into a
 * larger body.
 */
async function session(walletId: string) {
  return { walletId, token: await tokenOf(walletId) };
}
const setKyc = (walletId: string, body: unknown) => post(`/__sandbox/otc/kyc/${walletId}`, body);

describe('KYC level', () => {
  // The columns are state, country sent, then the expected "primary", "countryCode" and
  // "primaryAuditing". Rows with an undefined country test the defaults: none for "new", CN for
  // the cn states and VN for foreign ones.
  it.each([
    ['new', undefined, '2', '', '0'],
    ['cn0', undefined, '2', 'CN', '0'],
    ['cn1', undefined, '1', 'CN', '0'],
    ['foreign0', 'ID', '2', 'ID', '0'],
    ['foreignSubmitted', undefined, '3', 'VN', '1'],
    ['foreignApproved', 'VN', '1', 'VN', '0'],
    ['foreignRejected', 'ID', '2', 'ID', '2'],
  ])('answers state %s (country %s) with every value a text', async (state, country, primary, code, auditing) => {
    expect((await setKyc('w-1002', { state, countryCode: country })).json).toMatchObject({ ok: true });
    const answer = await post('/bc/kavo/kyc/level', await session('w-1002'));
    // The whole answer is compared, so an extra key or a number 0 in place of the text "0" fails
    // the test.
    expect(answer.json).toEqual({
      status: 0,
      msg: 'success',
      data: {
        advanced: '0',
        intermediate: '0',
        primary,
        walletId: 'w-1002',
        countryCode: code,
        primaryAuditing: auditing,
        advancedAuditing: '0',
        intermediateAuditing: '0',
      },
    });
  });

  it('refuses a call without its wallet session, and an unknown state from the admin', async () => {
    const { token } = await session('w-1001');
    // The token was issued to w-1001 but the body names w-1002, so a real token with the wrong
    // wallet must give 710002.
    expect((await post('/bc/kavo/kyc/level', { walletId: 'w-1002', token })).json).toMatchObject({ status: 710002 });
    expect((await setKyc('w-1002', { state: 'level9' })).json).toEqual({ error: expect.stringContaining('"state"') });
  });

  it('gives the limits of a level named as a number, and refuses a level sent as a text', async () => {
    const limit = (kycLevel: unknown) => post('/bc/kavo/kyc/kycLimit', { kycLevel, walletId: 'w-1002' });
    expect((await limit(0)).json).toMatchObject({ data: { everyDayLimit: '10000', singleStrokeLimit: '5000' } });
    expect((await limit(1)).json).toMatchObject({ data: { everyDayLimit: '200000', singleStrokeLimit: '50000' } });
    // The text "1" would find level 1 in the limits table, because object keys are texts. Only the
    // type check refuses it.
    expect((await limit('1')).json).toMatchObject({ status: 1, msg: '"kycLevel" must be a number' });
  });
});

describe('payment accounts', () => {
  const list = async (walletId: string) =>
    (await post('/bc/kavo/payment/list', await session(walletId))).json as { data: unknown };

  it("lists w-1001's WeChat and bank cards by type, and nothing for w-1002", async () => {
    // Order matters here: the groups must come as 03 then 01, and the cards as 19 then 23. Account
    // 21 is written out in full to fix its null bank fields.
    expect((await list('w-1001')).data).toEqual([
      {
        type: '03',
        paymentDetailsModelList: [
          {
            payId: 21,
            type: '03',
            name: 'Chen Hao',
            account: 'chenhao_1988',
            bankName: null,
            bankAddr: null,
            currency: 'CNY',
            enable: '1',
          },
        ],
      },
      {
        type: '01',
        paymentDetailsModelList: [
          expect.objectContaining({ payId: 19, account: '6217001234567890', enable: '0' }),
          expect.objectContaining({ payId: 23, bankAddr: 'Harbour Road Sub-branch', enable: '1' }),
        ],
      },
    ]);
    expect((await list('w-1002')).data).toEqual([]);
  });

  it('binds a new account in use and turns the one of its type off', async () => {
    // The session is spread last, so the given fields can replace the currency and file name but
    // not the wallet or token.
    const bind = async (fields: Record<string, unknown>) =>
      post('/bc/kavo/payment/bind', { currency: 'CNY', fileName: null, ...fields, ...(await session('w-1001')) });
    const alipay = { account: 'chenhao@example.test', bankAddr: null, bankName: null, name: 'Chen Hao', type: '02' };
    expect((await bind(alipay)).json).toEqual({ status: 0, msg: 'success', data: null });
    const card = {
      account: '6222333344445555',
      bankName: 'New Bank',
      bankAddr: 'Main St',
      name: 'Chen Hao',
      type: '01',
    };
    expect((await bind(card)).json).toMatchObject({ status: 0 });
    const groups = (await list('w-1001')).data as Array<{ type: string; paymentDetailsModelList: unknown[] }>;
    // A type bound for the first time adds its group at the end, while the new card joins the
    // existing 01 group.
    expect(groups.map((g) => g.type)).toEqual(['03', '01', '02']);
    // Card 23 was in use and is now off; card 19 was off already. The new card has id 33 because
    // the Alipay account took 32.
    expect(groups[1]!.paymentDetailsModelList).toEqual([
      expect.objectContaining({ payId: 19, enable: '0' }),
      expect.objectContaining({ payId: 23, enable: '0' }),
      expect.objectContaining({ payId: 33, account: '6222333344445555', bankAddr: 'Main St', enable: '1' }),
    ]);
    // Alipay stays in use after the card was bound, so binding turns off accounts of its own type
    // only.
    expect(groups[2]!.paymentDetailsModelList).toEqual([
      expect.objectContaining({ payId: 32, account: 'chenhao@example.test', bankName: null, enable: '1' }),
    ]);
  });

  // The first two rows are neither from CN nor at primary "1", so mayAddPayment is false for them.
  // The cn0 row passes that rule by its country, and its 711031 is a different refusal. The
  // approved row passes by its primary "1".
  it.each([
    ['w-1002', { state: 'new' }, '02', 'me@example.test', 711030],
    ['w-1002', { state: 'foreignSubmitted', countryCode: 'VN' }, '02', 'me@example.test', 711030],
    ['w-1002', { state: 'cn0' }, '01', '6222-3333', 711031],
    ['w-1002', { state: 'foreignApproved', countryCode: 'VN' }, '02', 'me@example.test', 0],
  ])('%s in state %j binding type %s "%s" gets status %i', async (walletId, kyc, type, account, status) => {
    await setKyc(walletId, kyc);
    const body = { account, name: 'Le Van', type, bankName: 'B', bankAddr: 'A', ...(await session(walletId)) };
    expect((await post('/bc/kavo/payment/bind', body)).json).toMatchObject({ status });
    // w-1002 starts with no accounts, so a refused bind must leave the list empty.
    expect((await list(walletId)).data).toHaveLength(status === 0 ? 1 : 0);
  });
});
