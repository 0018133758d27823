/*
 * Each test builds its own sandbox and sends requests to its listeners in memory, without open
 * ports. The exception is the face result test: the provider page notifies the session with a real
 * fetch, so that test calls `listen` first. Several tests prepare the store through the business
 * listener and then read the outcome from a page, the state route or the request log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../sandbox';
import { call, freshSandbox, signLegacy, W1001 } from '../test_support';

let sandbox: Sandbox;
// Tests write sessions, KYC states and transactions into the store; a sandbox per test keeps them
// from seeing each other's changes.
beforeEach(async () => {
  sandbox = await freshSandbox();
});
// This works whether or not the test called `listen`, as `close` accepts a timer that was never
// started.
afterEach(async () => {
  await sandbox.close();
});

describe("the maker's pages", () => {
  it.each([
    ['dex-en', 'How to swap tokens'],
    ['dex-zh', '如何兑换代币'],
    ['defi-en', 'How DeFi savings work'],
    ['defi-zh', 'DeFi 理财指南'],
  ])('serves the guide %s with its title and its two message buttons', async (name, title) => {
    const page = await call(sandbox, 'pages', 'GET', `/guide/${name}.html`);
    expect(page.httpStatus).toBe(200);
    expect(page.text).toContain(`<title>${title}</title>`);
    expect(page.text).toContain("{ channel: 'Velnor', message: 'hello from the guide' }");
    expect(page.text).toContain('Pretend to be the host');
  });

  it('shows a decoded transaction with its checks, and "Unknown transaction" otherwise', async () => {
    // The transaction has empty call data, so it names no spender. That is why the page is
    // expected to show the spender check as failed, while the sender is still recovered and shown.
    const signed = await signLegacy('w-1001', {
      nonce: 42,
      gasPrice: 20000000000n,
      gas: 120000n,
      to: '0x7e570000000000000000000000000000000000a1',
      value: 0n,
      data: '0x',
    });
    // The gas figures repeat the signed ones as plain numbers, because a bigint can't be written
    // as JSON. The spread adds `txData` and `txHash` from the signing helper.
    await call(sandbox, 'business', 'POST', '/defi/dex/tx/approve', {
      contractAddr: '0xde5e0000000000000000000000000000000000c2',
      fromAddr: W1001,
      gasPrice: 20000000000,
      gasLimit: 120000,
      toAddr: '0x7e570000000000000000000000000000000000a1',
      ...signed,
    });
    const page = await call(sandbox, 'pages', 'GET', `/explorer/eth/tx/${signed.txHash}`);
    expect(page.httpStatus).toBe(200);
    expect(page.text).toContain(W1001);
    expect(page.text).toMatch(/class="bad">✗ spender/);

    // The encoded slashes keep the whole text in one path segment, so it still reaches the
    // explorer route as its hash; plain slashes would not match that route.
    const unknown = await call(sandbox, 'pages', 'GET', '/explorer/eth/tx/0xabc%2F..%2F..%2Fx');
    expect(unknown.httpStatus).toBe(404);
    expect(unknown.text).toContain('Unknown transaction');
    expect(unknown.text).not.toContain('<x');
  });

  it('answers the face-verification notify address and the foreign page', async () => {
    expect((await call(sandbox, 'pages', 'POST', '/kyc', { session: 'fv_1' })).text).toBe('ok');
    expect((await call(sandbox, 'pages', 'GET', '/kyc')).text).toBe('ok');
    const foreign = await call(sandbox, 'pages', 'GET', '/foreign-kyc.html');
    expect(foreign.text).toContain("handler: 'kyc_face', args: ['success']");
  });
});

describe("the provider's pages", () => {
  it('offers the face check with its buttons, on the provider origin', async () => {
    const page = await call(sandbox, 'provider', 'GET', '/face?session=fv_1&kycType=1');
    for (const label of ['Pass', 'Fail', 'Next page', 'Foreign page', 'camera not allowed'])
      expect(page.text).toContain(label);
    // No port is open in this test, so the origin still carries the default port of the pages
    // listener.
    expect(page.text).toContain('http://127.0.0.1:8789/foreign-kyc.html');
    // With this header set to deny or same origin, a host page on another origin could not show
    // the face check in a frame.
    expect(page.headers['x-frame-options']).toBeUndefined();
  });

  it('records a pass, notifies the session, and lifts a level-0 China KYC to level 1', async () => {
    // Port 0 lets the system choose free ports. This has to come before `notifyUrl` is built,
    // because `origin` gives the real port only after `listen`.
    await sandbox.listen({ business: 0, gateway: 0, pages: 0, provider: 0 });
    const notifyUrl = `${sandbox.ctx.origin('pages')}/kyc`;
    await call(sandbox, 'business', 'POST', '/__sandbox/state', { path: 'otc.kyc.w-1002.state', value: 'cn0' });
    // Type 1 is the check that can lift `cn0` to `cn1`; the session's wallet must be the one whose
    // KYC state was just set.
    await call(sandbox, 'business', 'POST', '/__sandbox/state', {
      path: 'otc.faceSessions.fv_1',
      value: { session: 'fv_1', walletId: 'w-1002', kycType: 1, notifyUrl, result: null },
    });
    const page = await call(sandbox, 'provider', 'GET', '/face/result?session=fv_1&result=success');
    expect(page.text).toContain(`handler: 'kyc_face', args: ["success"]`);
    const state = (await call(sandbox, 'business', 'GET', '/__sandbox/state')).json as {
      otc: { kyc: Record<string, { state: string }>; faceSessions: Record<string, { result: string }> };
    };
    expect(state.otc.kyc['w-1002']?.state).toBe('cn1');
    expect(state.otc.faceSessions.fv_1?.result).toBe('success');
    // The result page doesn't wait for its notification, so the log entry may arrive after the
    // page; hence the polling.
    await expect
      .poll(() => sandbox.ctx.log.list({ listener: 'pages', path: '/kyc' }))
      .toMatchObject([{ method: 'POST', body: { session: 'fv_1', result: 'success' } }]);

    const fail = await call(sandbox, 'provider', 'GET', '/face/result?session=fv_1&result=fail');
    expect(fail.text).toContain('args: ["fail",1]');
    // The first notification stays in the log, so the failed result makes it two.
    await expect.poll(() => sandbox.ctx.log.list({ listener: 'pages', path: '/kyc' }).length).toBe(2);
    expect((await call(sandbox, 'provider', 'GET', '/support?ticket=cs_5521')).text).toContain('args: ["closed"]');
  });
});

describe('images', () => {
  it.each([
    '/static/coins/ETH.png',
    '/static/fiat/CNY.png',
    '/static/platforms/lendpool.png',
    '/static/routes/RouteA.png',
    '/icon/USDT.png',
  ])('generates %s as a PNG', async (path) => {
    // Injected directly, as `call` returns the body as text only and the signature check needs the
    // raw bytes.
    const response = await sandbox.listeners.business.inject({ method: 'GET', url: path });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    // These eight bytes are the signature that opens every PNG file.
    expect(response.rawPayload.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  });

  // In turn: a coin that isn't in the data, a wrong extension, an unknown folder, and an encoded
  // slash that decodes to the unknown name `A/B`.
  it.each(['/static/coins/DOGE.png', '/static/coins/ETH.jpg', '/static/other/ETH.png', '/icon/A%2FB.png'])(
    'answers 404 to %s',
    async (path) => {
      expect((await call(sandbox, 'business', 'GET', path)).httpStatus).toBe(404);
    },
  );
});
