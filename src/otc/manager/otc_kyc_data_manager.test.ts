/*
 * Drives the KYC and payment-account client through the real HTTP and token code against a fake
 * backend and a scripted host, so the tests can check both the results and the requests that were
 * sent. A test first sets the backend's answer for a path, then calls the client, then reads the
 * recorded requests. The session, the host data and the remembered limit level are shared module
 * state, which is why the setup before each test puts them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvokeDataManager } from '../../channel_manager/invoke_data_manager';
import { sampleAppInfo, startScriptedHost } from '../../channel_manager/testing/scripted_host';
import { ExWarmingToast } from '../../component/ex_warming_toast';
import { JsonFieldError } from '../../core/json_fields';
import { BackendStatusError } from '../../http_manager/http_error';
import type { MemoryTransport } from '../../platform/channel/memory_transport';
import { deferred } from '../../platform/testing/deferred';
import { OtcKycLimitRespModel } from '../model/otc_kyc_answer_models';
import { OtcKycInfoModel } from '../model/otc_kyc_info_model';
import { PaymentBindMode } from '../model/otc_payment_bind_model';
import { envelope, fakeOtcBackend, kycInfo, w1001Payments } from '../testing/fake_otc_backend';
import { OtcKycDataManager, resetKycLimitLevel } from './otc_kyc_data_manager';
import { otcSession } from './otc_session';
import { signedInSession } from '../testing/signed_in_session';
import { OtcTxDataManager } from './otc_tx_data_manager';

// Vitest hoists this above the imports, so the code under test gets the stub and a test can read
// which refusal messages were shown.
vi.mock('../../component/ex_warming_toast', () => ({ ExWarmingToast: { show: vi.fn() } }));

const backend = fakeOtcBackend();
let host: MemoryTransport;
/**
 * Reads `host` at the time of the call, since the setup replaces the transport for each test.
 */
const hostCalls = () => host.sent.filter((m) => m.channel === 'native_data' && m.type === 'invoke').length;
/**
 * Takes the first request to the path, so after two calls to one path it still gives the earlier
 * body; undefined when none was sent.
 */
const bodyOf = (path: string) => backend.sent.find((r) => r.path === path)?.body;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Some tests compare the whole list of requests or read its first entry, so it has to start
  // empty.
  backend.clear();
  backend.install();
  vi.mocked(ExWarmingToast.show).mockClear();
  // The manager is one shared instance, so app info left by an earlier test would otherwise still
  // be there.
  InvokeDataManager.instance.appInfo = undefined;
  host = startScriptedHost({ appInfoMethod: sampleAppInfo, walletInfoMethod: { walletId: 'w-1001' } });
  signedInSession('w-1001');
  // The level for the limits lives in a module variable that a new session does not touch.
  resetKycLimitLevel();
});
afterEach(() => vi.unstubAllGlobals());

describe('the three KYC-state reads', () => {
  // Either token makes the state read return undefined before it refreshes the host data or posts,
  // so the level falls back to -1 and both checks to false.
  it.each([[undefined], ['']])('answer at once with the token %j: no host call, no request', async (token) => {
    otcSession.token = token;
    await expect(OtcKycDataManager.getKycLevelInfo()).resolves.toMatchObject({ level: -1, showHeader: true });
    await expect(OtcKycDataManager.tradeCheck()).resolves.toBe(false);
    await expect(OtcKycDataManager.addPaymentCheck()).resolves.toBe(false);
    expect([backend.sent, hostCalls()]).toEqual([[], 0]);
  });

  it('refresh the host data and post the wallet and token; a refusal fails: it does not mean "no KYC"', async () => {
    // This refusal has a message and is shown as a toast, yet the reads still reject: a false from
    // `tradeCheck` would look like a user without an identity check.
    backend.answer('/bc/kavo/kyc/level', envelope(null, 710002, 'Session expired'));
    await expect(OtcKycDataManager.getKycLevelInfo()).rejects.toThrow(BackendStatusError);
    await expect(OtcKycDataManager.tradeCheck()).rejects.toThrow(BackendStatusError);
    expect(hostCalls()).toBeGreaterThan(0);
    expect(bodyOf('/bc/kavo/kyc/level')).toMatchObject({ walletId: 'w-1001', token: 'otk_w-1001_1' });
    expect(vi.mocked(ExWarmingToast.show)).toHaveBeenCalledWith('Session expired');
  });

  it('ask once more for a token whose request failed, and fail when it fails again, without reading the state', async () => {
    // Clearing the token alone would count as "no token" and answer false; the refused request
    // below also marks the token as failed, and that mark is what makes the checks ask again.
    otcSession.token = undefined;
    backend.answer('/bc/kavo/user/getToken', envelope(null, 2006, 'Quiet'));
    await OtcTxDataManager.getToken();
    await expect(OtcKycDataManager.tradeCheck()).rejects.toThrow('the session token was refused');
    // Here the renewal itself rejects, so the caller gets the network error and not the "refused"
    // one.
    backend.answer('/bc/kavo/user/getToken', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(OtcKycDataManager.addPaymentCheck()).rejects.toThrow('Failed to fetch');
    // One request comes from the direct call and one from each check. No level request is among
    // them, as both checks fail before they reach it.
    expect(backend.paths()).toEqual(['/bc/kavo/user/getToken', '/bc/kavo/user/getToken', '/bc/kavo/user/getToken']);
    // The earlier failures are not final: the next check renews the token once more and posts the
    // state request with the renewed one.
    backend.answer('/bc/kavo/user/getToken', envelope('otk_again'));
    backend.answer('/bc/kavo/kyc/level', envelope(kycInfo({ primary: '1', countryCode: 'CN', primaryAuditing: '0' })));
    await expect(OtcKycDataManager.tradeCheck()).resolves.toBe(true);
    expect(bodyOf('/bc/kavo/kyc/level')).toMatchObject({ token: 'otk_again' });
  });

  it('wait for a token request on its way and go out with the new token', async () => {
    otcSession.token = undefined;
    const tokenAnswer = deferred<void>();
    backend.answer('/bc/kavo/user/getToken', () => tokenAnswer.promise.then(envelope('otk_new')));
    backend.answer('/bc/kavo/kyc/level', envelope(kycInfo({ primary: '1', countryCode: 'CN', primaryAuditing: '0' })));
    // Left without an await on purpose, so that the request is still open when the check starts.
    void OtcTxDataManager.getToken();
    const check = OtcKycDataManager.addPaymentCheck();
    // While the token answer is held back, the token request must be the only one out; a level
    // request here would carry the token about to be replaced.
    await vi.waitFor(() => expect(backend.paths()).toEqual(['/bc/kavo/user/getToken']));
    tokenAnswer.resolve();
    await expect(check).resolves.toBe(true);
    expect(bodyOf('/bc/kavo/kyc/level')).toMatchObject({ token: 'otk_new' });
  });

  it('fail on a state field of another type, and on a success without data', async () => {
    // The cast gets a number past the sample's types; the reader must reject it and not turn 1
    // into "1".
    backend.answer('/bc/kavo/kyc/level', envelope(kycInfo({ primary: 1 as unknown as string })));
    await expect(OtcKycDataManager.getKycLevelInfo()).rejects.toThrow(JsonFieldError);
    // The status is a success, so the refusal check lets it through and it is the record reader
    // that fails on the null data.
    backend.answer('/bc/kavo/kyc/level', envelope(null));
    await expect(OtcKycDataManager.tradeCheck()).rejects.toThrow(JsonFieldError);
  });
});

describe('the KYC records', () => {
  it('write the KYC state with the country last, and the limits in their order', () => {
    const info = OtcKycInfoModel.fromJson(kycInfo({ primary: '1', countryCode: 'CN', primaryAuditing: '0' }));
    // Comparing the key list as an array makes the order count, which comparing the objects would
    // not.
    expect(Object.keys(info.toJson())).toEqual([
      'advanced',
      'intermediate',
      'primary',
      'walletId',
      'primaryAuditing',
      'advancedAuditing',
      'intermediateAuditing',
      'countryCode',
    ]);
    // A limit left out of the answer is written as null, not dropped.
    expect(OtcKycLimitRespModel.fromJson({ singleStrokeLimit: '5000' }).toJson()).toEqual({
      everyDayLimit: null,
      singleStrokeLimit: '5000',
    });
  });
});

describe('kycLimit', () => {
  it('asks for the level of the last level answer as a number unless one is named', async () => {
    backend.answer('/bc/kavo/kyc/kycLimit', envelope({ everyDayLimit: '10000', singleStrokeLimit: '5000' }));
    // Sends a level answer through `getKycLevelInfo`, the one call that stores the level
    // `kycLimit` falls back to.
    const level = (fields: Parameters<typeof kycInfo>[0]) => {
      backend.answer('/bc/kavo/kyc/level', envelope(kycInfo(fields)));
      return OtcKycDataManager.getKycLevelInfo();
    };
    await level({ primary: '2', countryCode: 'CN' });
    await expect(OtcKycDataManager.kycLimit()).resolves.toMatchObject({ everyDayLimit: '10000' });
    // A named level serves this request only and is not stored, so the later call without one
    // sends 0 again, not 1.
    await OtcKycDataManager.kycLimit({ kycLever: 1 });
    // A level -1 answer leaves the level of the limits as it was.
    await level({ primary: '2', countryCode: 'ID', primaryAuditing: '1' });
    await OtcKycDataManager.kycLimit();
    // Level and limit requests are recorded in one list, so the limit calls are picked out by
    // path, in the order they were sent.
    const limitBodies = backend.sent.filter((r) => r.path === '/bc/kavo/kyc/kycLimit').map((r) => r.body);
    expect(limitBodies).toEqual([
      expect.objectContaining({ kycLevel: 0, walletId: 'w-1001' }),
      expect.objectContaining({ kycLevel: 1 }),
      expect.objectContaining({ kycLevel: 0 }),
    ]);
  });

  it('gives null for a refusal and fails on a limit sent as a number', async () => {
    // A refusal that has been told comes back from the shared post helper as undefined, which
    // `kycLimit` turns into null.
    backend.answer('/bc/kavo/kyc/kycLimit', envelope(null, 1));
    await expect(OtcKycDataManager.kycLimit()).resolves.toBeNull();
    backend.answer('/bc/kavo/kyc/kycLimit', envelope({ everyDayLimit: 5000 }));
    await expect(OtcKycDataManager.kycLimit()).rejects.toThrow(JsonFieldError);
  });
});

describe('payment accounts', () => {
  it('lists the kinds in the backend order, and fails on a refusal and on data null', async () => {
    backend.answer('/bc/kavo/payment/list', envelope(w1001Payments));
    const kinds = await OtcKycDataManager.getPaymentList();
    // Kind "03" comes before "01", which shows that the client does not sort; the accounts within
    // a kind keep their order too.
    expect(kinds.map((k) => [k.type, k.paymentDetailsModelList?.map((a) => a.payId)])).toEqual([
      ['03', [21]],
      ['01', [19, 23]],
    ]);
    expect(bodyOf('/bc/kavo/payment/list')).toMatchObject({ token: 'otk_w-1001_1', walletId: 'w-1001' });
    // An empty list would say that the user has no accounts, so neither a refusal nor null data
    // may end as one.
    backend.answer('/bc/kavo/payment/list', envelope(null, 710002));
    await expect(OtcKycDataManager.getPaymentList()).rejects.toThrow(BackendStatusError);
    backend.answer('/bc/kavo/payment/list', envelope(null));
    await expect(OtcKycDataManager.getPaymentList()).rejects.toThrow(JsonFieldError);
  });

  it('binds with the session token and wallet, the currency CNY and no file, in the provider key order', async () => {
    backend.answer('/bc/kavo/payment/bind', envelope(null));
    // Token, wallet and currency are left out here: the first two are filled in by `bindPayment`
    // from the session, and CNY must appear without the caller naming it.
    const alipay = new PaymentBindMode({ account: 'chen@example.test', name: 'Chen Hao', type: '02' });
    await expect(OtcKycDataManager.bindPayment(alipay)).resolves.toBe(true);
    const body = bodyOf('/bc/kavo/payment/bind') as Record<string, unknown>;
    // Entries keep their insertion order, so this checks the order as well as the values; whatever
    // follows the ninth entry is left open. Fields not given are sent as null.
    expect(Object.entries(body).slice(0, 9)).toEqual([
      ['account', 'chen@example.test'],
      ['bankAddr', null],
      ['bankName', null],
      ['currency', 'CNY'],
      ['fileName', null],
      ['name', 'Chen Hao'],
      ['token', 'otk_w-1001_1'],
      ['type', '02'],
      ['walletId', 'w-1001'],
    ]);
    // Unlike the list, a refused bind does not reject: the result is simply whether the answer was
    // a success.
    backend.answer('/bc/kavo/payment/bind', envelope(null, 711030, 'Complete KYC before adding a payment method'));
    await expect(OtcKycDataManager.bindPayment(alipay)).resolves.toBe(false);
    expect(vi.mocked(ExWarmingToast.show)).toHaveBeenCalledWith('Complete KYC before adding a payment method');
  });
});

describe('the wizard calls', () => {
  it('send the upload session in the query and the saves as given; neutral answers on refusals', async () => {
    backend.answer('/bc/kavo/kyc/file', envelope({ key: 'kyc/w-1001/1-front.jpg', walletId: 'w-1001' }));
    const form = new FormData();
    await expect(OtcKycDataManager.uploadFile(form)).resolves.toBe('kyc/w-1001/1-front.jpg');
    // With form data in the request, the session fields are looked for in the query and not in the
    // body.
    expect(backend.sent[0]?.query).toMatchObject({ fileType: '1', token: 'otk_w-1001_1', walletId: 'w-1001' });
    // A refused upload gives "" in place of a key, so a caller has to test for it before using the
    // result in a save.
    backend.answer('/bc/kavo/kyc/file', envelope(null, 1));
    await expect(OtcKycDataManager.uploadFile(form)).resolves.toBe('');
    backend.answer('/bc/kavo/kyc/face/url', envelope(null, 1));
    await expect(OtcKycDataManager.getFaceUrl({ kycType: '1' })).resolves.toBe('');
    backend.answer('/bc/kavo/kyc/0/sendSmsCode', envelope({ smsToken: 'sms_1', walletId: 'w-1001' }));
    await expect(OtcKycDataManager.getKycSmsCode('86', '13800000002')).resolves.toMatchObject({ smsToken: 'sms_1' });
    backend.answer('/bc/kavo/kyc/save', envelope(null));
    const map = { fileKeys: 'k', kycLevel: '1' };
    await expect(OtcKycDataManager.saveKyc(map)).resolves.toBe(true);
    expect(bodyOf('/bc/kavo/kyc/save')).toMatchObject(map);
    // `saveKyc` posts a copy, so the caller's map must come back unchanged and can be sent again.
    expect(map).toEqual({ fileKeys: 'k', kycLevel: '1' });
  });
});
