// The HTTP client against the real sandbox on loopback ports: what arrives there is read back from the
// sandbox's request log, and failures come from its fault rules.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvokeDataManager } from '../channel_manager/invoke_data_manager';
import { InvokeNative } from '../channel_manager/invoke_native';
import { sampleAppInfo, startScriptedHost } from '../channel_manager/testing/scripted_host';
import { ExWarmingToast } from '../component/ex_warming_toast';
import { HttpError, HttpStatusError, HttpTimeoutError } from './http_error';
import { HttpManager } from './http_manager';

// Vitest moves this call above the imports, so whichever module imports the toast gets the spy.
vi.mock('../component/ex_warming_toast', () => ({ ExWarmingToast: { show: vi.fn() } }));

type Role = 'business' | 'gateway' | 'pages' | 'provider';
type Ports = Record<Role, number>;

interface RunningSandbox {
  listen(ports: Ports): Promise<Ports>;
  close(): Promise<void>;
}

/**
 * One entry of the sandbox's log. Header names are read in lower case here, and `body` is null for
 * a request that had none.
 */
interface LoggedRequest {
  method: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

// The sandbox is Node code outside the app's type project, so it is loaded at run time only.
const SANDBOX_MODULE = '../../sandbox/sandbox.ts';

const ETH_CONTRACT = '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee';

let sandbox: RunningSandbox;
/**
 * Filled in `beforeAll`, once the ports are known, so read them inside a test and not while the
 * suite is being collected.
 */
let business = '';
let gateway = '';

/**
 * With null the host gets no script for `appInfoMethod`, so the client goes on without app info.
 * `native` is there for the last test, which works on a freshly loaded copy of the channel module.
 */
const host = (app: unknown, native: typeof InvokeNative = InvokeNative) =>
  startScriptedHost(app === null ? {} : { appInfoMethod: app }, native);

/**
 * Control calls go to the business listener, also for rules that hit the gateway. A refused call
 * throws with its status and text, so a broken setup shows up here and not as a puzzling assertion
 * later.
 */
async function admin(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(business + path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: HTTP ${response.status} ${await response.text()}`);
  return response.json();
}

const fault = (rule: Record<string, unknown>) => admin('POST', '/__sandbox/faults', rule);

/**
 * Takes the last entry, so a path requested more than once gives the request logged last. Call it
 * after the client's promise has settled; with no entry it throws instead of returning undefined.
 */
async function arrived(path: string): Promise<LoggedRequest> {
  const log = (await admin('GET', `/__sandbox/requests?path=${encodeURIComponent(path)}`)) as LoggedRequest[];
  const last = log.at(-1);
  if (!last) throw new Error(`nothing arrived at ${path}`);
  return last;
}

beforeAll(async () => {
  const { createSandbox } = (await import(/* @vite-ignore */ SANDBOX_MODULE)) as {
    createSandbox(): Promise<RunningSandbox>;
  };
  sandbox = await createSandbox();
  // Port 0 lets the system choose a free port, so parallel runs don't collide; the numbers really
  // bound come back in the result.
  const ports = await sandbox.listen({ business: 0, gateway: 0, pages: 0, provider: 0 });
  business = `http://127.0.0.1:${ports.business}`;
  gateway = `http://127.0.0.1:${ports.gateway}`;
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.mocked(ExWarmingToast.show).mockClear();
  // The manager is a singleton: app info left by an earlier test would put common headers on the
  // requests of the `host(null)` tests.
  InvokeDataManager.instance.appInfo = undefined;
  await admin('POST', '/__sandbox/reset', {});
});
afterEach(() => vi.unstubAllEnvs());

describe('HttpManager against the sandbox', () => {
  it('sends only the caller’s parameters and no common headers before the host has answered', async () => {
    host(null);
    // The value holds a slash, spaces and an ampersand; unescaped, the ampersand would cut it
    // short and start a second parameter.
    await HttpManager.get(`${business}/api/tickers`, { queryParameters: { symbol: 'A/B & c' } });
    const get = await arrived('/api/tickers');
    expect(get.query).toEqual({ symbol: 'A/B & c' });
    expect(get.headers).not.toHaveProperty('authorization');
    expect(get.headers).not.toHaveProperty('device_id');

    const params = { contract_addr: ETH_CONTRACT, coin_type: 'ETH' };
    await expect(HttpManager.post(`${gateway}/estimatefeetxs`, params)).resolves.toMatchObject({ status: 0 });
    const post = await arrived('/estimatefeetxs');
    expect(post.body).toEqual(params);
    expect(post.query).toEqual({});
    expect(post.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(post.headers).not.toHaveProperty('x-auth');
  });

  it('sends the host’s headers and parameters: in the query of a GET, in the JSON body of a POST', async () => {
    host(sampleAppInfo);
    await HttpManager.get(`${business}/api/tickers`, { queryParameters: { symbol: 'ETH/USDT' } });
    const get = await arrived('/api/tickers');
    // The log shows credentials as `***`, so this proves that they were sent but not their values;
    // http_manager.test.ts compares those.
    expect(get.headers).toMatchObject({
      authorization: '***',
      'x-auth': '***',
      auth: '***',
      sayit: 'say',
      app_type: 'android',
      device_id: 'dev-device-001',
      ios_app_store: '0',
    });
    expect(get.query).toMatchObject({ symbol: 'ETH/USDT', version: '3.2.0', device_id: 'dev-device-001' });

    // The caller sets `device_id` itself, and that value must win over the host's
    // `dev-device-001`, while `version` and `currencyCode` are filled in.
    await HttpManager.post(`${gateway}/estimatefeetxs`, { contract_addr: ETH_CONTRACT, device_id: 'mine' });
    const post = await arrived('/estimatefeetxs');
    expect(post.headers).toMatchObject({ authorization: '***', language: expect.any(String) });
    expect(post.query).toEqual({});
    expect(post.body).toMatchObject({
      contract_addr: ETH_CONTRACT,
      device_id: 'mine',
      version: '3.2.0',
      currencyCode: 'USD',
    });
  });

  it('never sends a body with a GET', async () => {
    host(sampleAppInfo);
    await HttpManager.get(`${business}/api/tickers`, { queryParameters: { amount: '1.1' } });
    const get = await arrived('/api/tickers');
    expect(get.method).toBe('GET');
    expect(get.body).toBeNull();
    expect(get.headers).not.toHaveProperty('content-type');
    expect(get.headers).not.toHaveProperty('content-length');
  });

  it('sends the common parameters in the query of a multipart post', async () => {
    host(sampleAppInfo);
    await fault({ listener: 'business', path: '/defi/dex/tx/check', kind: 'status', status: 0, msg: 'success' });
    const form = new FormData();
    form.set('file', new Blob(['x']), 'proof.jpg');
    await HttpManager.post(`${business}/defi/dex/tx/check`, { fileType: '1' }, { formData: form });
    const post = await arrived('/defi/dex/tx/check');
    expect(post.query).toMatchObject({ fileType: '1', app_type: 'android', device_id: 'dev-device-001' });
    // `fetch` writes this header with the boundary it generated; a content type set by the client
    // would lack it.
    expect(String(post.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(post.headers.authorization).toBe('***');
  });

  it.each([
    [1, undefined, ['Insufficient balance']],
    [1, true, ['Insufficient balance']],
    [1, false, []],
    [2006, undefined, []],
  ])('toasts a status %i answer (needToastMessage %s) as %j', async (status, needToastMessage, toasts) => {
    host(null);
    await fault({ path: '/api/tickers', kind: 'status', status, msg: 'Insufficient balance' });
    const answer = await HttpManager.get(`${business}/api/tickers`, { needToastMessage });
    // A refusal still resolves, so callers have to look at `status`; a rejection means that no
    // valid envelope came.
    expect(answer.status).toBe(status);
    expect(vi.mocked(ExWarmingToast.show).mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('fails with an HttpError on HTTP 500, without a toast', async () => {
    host(null);
    await fault({ path: '/estimatefeetxs', kind: 'http', code: 500 });
    const call = HttpManager.post(`${gateway}/estimatefeetxs`, { contract_addr: ETH_CONTRACT });
    await expect(call).rejects.toBeInstanceOf(HttpError);
    await expect(call).rejects.toBeInstanceOf(HttpStatusError);
    await expect(call).rejects.toMatchObject({ kind: 'status', httpStatus: 500 });
    expect(ExWarmingToast.show).not.toHaveBeenCalled();
  });

  it('limits the download of the body, not the wait for the headers', async () => {
    host(null);
    // The body takes 400 ms against a limit of 100 ms, so the receive timer aborts the download.
    await fault({ path: '/api/tickers', kind: 'slowBody', ms: 400 });
    const slow = HttpManager.get(`${business}/api/tickers`, { receiveTimeout: 100 });
    await expect(slow).rejects.toBeInstanceOf(HttpTimeoutError);
    await expect(slow).rejects.toMatchObject({ kind: 'timeout' });

    // Here the wait is 150 ms, longer than the limit, yet the call succeeds because the timer
    // starts once `fetch` has resolved.
    await fault({ path: '/api/tickers', kind: 'delay', ms: 150 });
    await expect(HttpManager.get(`${business}/api/tickers`, { receiveTimeout: 100 })).resolves.toMatchObject({
      status: 0,
    });
  });

  it('turns the gateway’s estimate into fees: gas limit times offset, prices in Gwei', async () => {
    vi.stubEnv('VITE_GW_HOST', gateway);
    // The path constants join the host when their module loads, so the stubbed variable takes
    // effect only if the modules are loaded anew after it.
    vi.resetModules();
    // After the reset `api` gets new copies of the modules, so the host must be scripted on the
    // `InvokeNative` of that same set; the one imported at the top would not be asked.
    const native = await import('../channel_manager/invoke_native');
    const { fetchFeeInfo } = await import('../tx_flow/api/api');
    host(null, native.InvokeNative);
    await fault({
      listener: 'gateway',
      path: '/estimatefeetxs',
      kind: 'status',
      status: 0,
      msg: 'success',
      data: { gasLimit: 21000, gasOffset: 2, standard: '20', propose: '30' },
    });
    // Gas is 21000 × 2 = 42000. At 20 Gwei that costs 840000 Gwei, which is 0.00084 ETH, and at 30
    // Gwei 1260000 Gwei, which is 0.00126.
    const model = await fetchFeeInfo({ contract_addr: ETH_CONTRACT, coin_type: 'ETH' });
    expect(model).toMatchObject({ gasLimit: 42000, standardFee: '0.00084', proposeFee: '0.00126' });
    expect((await arrived('/estimatefeetxs')).body).toEqual({ contract_addr: ETH_CONTRACT, coin_type: 'ETH' });
  });
});
