/*
 * Checks the HTTP client with `fetch` replaced by a mock: a test scripts the reply, then reads
 * back the URL, headers and body that were handed over. The scripted host decides whether there
 * are common headers and parameters, so `host` is called before the first request. The time-limit
 * tests use a `fetch` that settles only on abort, most of them on a fake clock, so that limits can
 * be checked without waiting for them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InvokeDataManager } from '../channel_manager/invoke_data_manager';
import { sampleAppInfo, startScriptedHost } from '../channel_manager/testing/scripted_host';
import { ExWarmingToast } from '../component/ex_warming_toast';
import { Navigator } from '../platform/navigator';
import { HttpStatusError, HttpTimeoutError, MalformedBodyError } from './http_error';
import { HttpManager } from './http_manager';
import { fakeFetch } from './testing/fake_fetch';
import { HttpConfig } from '../common_config/http_config';

vi.mock('../component/ex_warming_toast', () => ({ ExWarmingToast: { show: vi.fn() } }));

const host = (app: unknown) => startScriptedHost(app === null ? {} : { appInfoMethod: app });

const { fetchMock } = fakeFetch();
/**
 * Text goes out as it is, which lets a test send a body that isn't JSON; other values are
 * serialised.
 */
const reply = (body: unknown, status = 200) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
/**
 * Reads the newest `fetch` call. The client passes its headers as a plain object, so names keep
 * their case here, as in `Authorization`. Before the first call it throws, because `undefined` is
 * no URL.
 */
const lastCall = () => {
  const [url, init] = fetchMock.mock.calls.at(-1) ?? [];
  return { url: new URL(String(url)), init: init ?? {}, headers: (init?.headers ?? {}) as Record<string, string> };
};

beforeEach(() => {
  vi.mocked(ExWarmingToast.show).mockClear();
  InvokeDataManager.instance.appInfo = undefined;
});

describe('HttpManager', () => {
  it('sends no common headers or parameters before the host has answered, and says so', async () => {
    host(null);
    fetchMock.mockResolvedValueOnce(reply({ status: 0, msg: 'success', data: { nonce: '42' } }));
    const answer = await HttpManager.get('http://127.0.0.1:8788/maketxdata', { queryParameters: { from: '0xa9' } });
    expect(answer.data).toEqual({ nonce: '42' });
    expect(lastCall().headers.Authorization).toBeUndefined();
    expect(lastCall().url.searchParams.get('device_id')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('false');
  });

  it('adds the host values: headers, parameters replacing the caller’s, a caller’s own device_id kept', async () => {
    host(sampleAppInfo);
    // A `Response` body can be read once, so this builds a new reply for each of the two requests.
    fetchMock.mockImplementation(async () => reply({ status: 0, data: null }));
    // `version` 1.0 gives way to the host's 3.2.0, `device_id` stays `mine`, and `amount` passes
    // through.
    const params: Record<string, unknown> = { version: '1.0', device_id: 'mine', amount: '1.1' };
    await HttpManager.post('http://127.0.0.1:8787/defi/dex/tx/check', params);
    const { url, init, headers } = lastCall();
    expect(headers).toMatchObject({ Authorization: 'Bearer jwt', 'X-Auth': 'xauth', sayit: 'say', ios_app_store: '0' });
    expect(url.search).toBe('');
    expect(JSON.parse(String(init.body))).toMatchObject({
      version: '3.2.0',
      device_id: 'mine',
      amount: '1.1',
      currencyCode: 'USD',
    });
    // The common parameters are written into the caller's own object, so a map used again for
    // another call already carries them.
    expect(params.currencyCode).toBe('USD');

    await HttpManager.get('http://127.0.0.1:8787/api/kline', { queryParameters: { symbol: 'A/B & c' } });
    expect(lastCall().init.body).toBeUndefined();
    expect(lastCall().url.searchParams.get('symbol')).toBe('A/B & c');
    expect(lastCall().url.searchParams.get('device_id')).toBe('dev-device-001');
  });

  it('sends the common parameters in the query of a multipart post', async () => {
    host(sampleAppInfo);
    fetchMock.mockResolvedValue(reply({ status: 0, data: 'file-key' }));
    const form = new FormData();
    form.set('file', new Blob(['x']), 'proof.jpg');
    await HttpManager.post('http://127.0.0.1:8787/bc/kavo/upload', { fileType: '1' }, { formData: form });
    expect(lastCall().init.body).toBe(form);
    expect(lastCall().url.searchParams.get('fileType')).toBe('1');
    expect(lastCall().url.searchParams.get('app_type')).toBe('android');
  });

  it.each([
    [{ status: 1, msg: 'Insufficient balance', data: null }, undefined, ['Insufficient balance']],
    [{ status: 1, msg: 'Insufficient balance', data: null }, false, []],
    [{ status: 2006, msg: 'quiet', data: null }, undefined, []],
    [{ status: 0, msg: 'success', data: null }, undefined, []],
  ])(
    'toasts the message of %j (needToastMessage %s) and hands the envelope on',
    async (body, needToastMessage, toasts) => {
      host(null);
      fetchMock.mockResolvedValueOnce(reply(body));
      const answer = await HttpManager.post('http://127.0.0.1:8787/x', {}, { needToastMessage });
      expect(answer.status).toBe(body.status);
      expect(vi.mocked(ExWarmingToast.show).mock.calls.map(([text]) => text)).toEqual(toasts);
    },
  );

  it('fails on HTTP 500 without a toast and closes its loading dialog', async () => {
    host(null);
    fetchMock.mockResolvedValueOnce(reply('oops', 500));
    const navigator = new Navigator({ name: 'DefiBuyInPage', render: () => null });
    // The dialog opens only with both `context` and `showLoading`; the request closes it in a
    // `finally`, so a failure takes the same way out.
    const call = HttpManager.post('http://127.0.0.1:8787/x', {}, { context: navigator.routes[0]!, showLoading: true });
    await expect(call).rejects.toBeInstanceOf(HttpStatusError);
    expect(navigator.routes.map((r) => r.pageName)).toEqual(['DefiBuyInPage']);
    expect(ExWarmingToast.show).not.toHaveBeenCalled();
  });

  it('closes its own loading dialog even when another route was pushed above it', async () => {
    host(null);
    // The promise below runs its executor at once, so `answer` is the real resolver before the
    // request starts.
    let answer: (value: Response) => void = () => undefined;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const navigator = new Navigator({ name: 'Page', render: () => null });
    const call = HttpManager.post('http://127.0.0.1:8787/x', {}, { context: navigator.routes[0]!, showLoading: true });
    // The dialog opens after the host has been asked, so wait for the second route; pushed too
    // early, the password dialog would lie below it.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    void navigator.push({ name: 'PasswordDialog', kind: 'modal', render: () => null });
    answer(reply({ status: 0, data: null }));
    await call;
    // Closing whatever is on top would have removed `PasswordDialog` and left the loading dialog.
    expect(navigator.routes.map((r) => r.pageName)).toEqual(['Page', 'PasswordDialog']);
  });

  // Each body comes with HTTP 200, so the failure stems from the JSON parsing or the envelope
  // check. The last one carries a message, which must stay off the screen because the body is
  // malformed.
  it.each([
    ['a body that is not an object', '[1,2]'],
    ['a status that is not an integer', '{"status":"0"}'],
    ['a msg that is not a text', '{"status":0,"msg":5}'],
    ['a body that is not JSON', '<html>'],
    ['no status', '{"msg":"success","data":null}'],
    ['a null status', '{"status":null,"msg":"success"}'],
    ['a status with a fraction', '{"status":1.5,"msg":"Broken"}'],
  ])('fails with a malformed-body error, a type error, and no toast on %s', async (_name, body) => {
    host(null);
    fetchMock.mockResolvedValueOnce(reply(body));
    const call = HttpManager.get('http://127.0.0.1:8787/x');
    await expect(call).rejects.toBeInstanceOf(MalformedBodyError);
    await expect(call).rejects.toBeInstanceOf(TypeError);
    expect(ExWarmingToast.show).not.toHaveBeenCalled();
  });
});

describe('HttpManager receive time-out', () => {
  it('limits the download of the body, not the wait for the reply to start', async () => {
    host(null);
    // The reply starts after 150 ms, past the 100 ms limit, but the receive timer isn't running
    // yet.
    fetchMock.mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve(reply({ status: 0, data: [] })), 150)),
    );
    await expect(
      HttpManager.get('http://127.0.0.1:8787/defi/dex/tx/list', { receiveTimeout: 100 }),
    ).resolves.toMatchObject({ status: 0 });

    // Sends the start of a JSON text and then stalls. A hand-made `Response` isn't tied to the
    // request's signal, so the stream listens for the abort itself; its error makes
    // `response.text()` reject.
    fetchMock.mockImplementationOnce(async (_url, init) => {
      const stalled = new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"status":0,'));
          init?.signal?.addEventListener('abort', () => controller.error(init.signal?.reason));
        },
      });
      return new Response(stalled, { status: 200 });
    });
    await expect(
      HttpManager.get('http://127.0.0.1:8787/defi/dex/tx/list', { receiveTimeout: 100 }),
    ).rejects.toBeInstanceOf(HttpTimeoutError);
  });
});

describe('the overall time limit', () => {
  /** A backend that never answers: the request ends only when it is aborted. */
  const hanging = () =>
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error)),
        ),
    );

  // None of these sets a `sendTimeout`, so the overall limit applies. In the third the receive
  // timer would start only after a reply, so it can't end the wait.
  it.each([
    ['a POST', () => HttpManager.post('http://127.0.0.1:8787/defi/dex/tx/push', { txHash: '0x3c' })],
    ['a GET without time-outs of its own', () => HttpManager.get('http://127.0.0.1:8787/defi/dex/home')],
    [
      'a GET whose only time-out limits the body, when no reply starts',
      () => HttpManager.get('http://127.0.0.1:8787/defi/dex/tx/list', { receiveTimeout: 100 }),
    ],
  ])('ends %s that hangs as a time-out at the limit', async (_name, call) => {
    // Must come before the call, or its timers would run on the real clock.
    vi.useFakeTimers();
    host(sampleAppInfo);
    hanging();
    const answer = call();
    // Attached before the clock moves, so that the rejection has a handler when it comes.
    const failed = expect(answer).rejects.toMatchObject({ kind: 'timeout' });
    await vi.advanceTimersByTimeAsync(HttpConfig.requestTimeLimitMs - 1);
    let settled = false;
    void answer.catch(() => (settled = true));
    // Advancing by 0 ms lets pending promise callbacks run, so `settled` would be true by now had
    // the call failed a millisecond early.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    vi.useRealTimers();
  });

  it('leaves a request with its own time-out to that time-out', async () => {
    vi.useFakeTimers();
    host(sampleAppInfo);
    hanging();
    // Its own `sendTimeout` switches the overall limit off. It lies 5000 ms past that limit: the
    // call is still open after 1000 of them and ends after 4000 more.
    const answer = HttpManager.get('http://127.0.0.1:8787/defi/dex/tx/check', {
      sendTimeout: HttpConfig.requestTimeLimitMs + 5000,
    });
    const failed = expect(answer).rejects.toMatchObject({ kind: 'timeout' });
    let settled = false;
    void answer.catch(() => (settled = true));
    await vi.advanceTimersByTimeAsync(HttpConfig.requestTimeLimitMs + 1000);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(4000);
    await failed;
    vi.useRealTimers();
  });

  it('ends every request of a shared deadline as a time-out once it aborts, one waiting and one not yet sent', async () => {
    host(sampleAppInfo);
    hanging();
    const deadline = new AbortController();
    const waiting = HttpManager.post('http://127.0.0.1:8787/bc/kavo/order/file', {}, { deadline: deadline.signal });
    const failed = expect(waiting).rejects.toBeInstanceOf(HttpTimeoutError);
    // Waits until the first request is in flight; an abort before that would hit the check ahead
    // of sending instead.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    deadline.abort();
    await failed;
    // An aborted signal fires no second event, so `send` checks `aborted` first and throws before
    // reaching `fetch`.
    const late = HttpManager.post('http://127.0.0.1:8787/bc/kavo/order/file', {}, { deadline: deadline.signal });
    await expect(late).rejects.toMatchObject({ kind: 'timeout' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
