/*
 * Checks the behaviour that the listeners share, whatever the route: which role serves which path,
 * the envelope, CORS and the strictHeaders switch. Calls name a role and go through that role's
 * hooks, body parser and error handler. A new sandbox per test keeps a switch turned on in one
 * from affecting the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../sandbox';
import { call, freshSandbox } from '../test_support';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await freshSandbox();
});
afterEach(async () => {
  await sandbox.close();
});

describe('listeners', () => {
  // Each row pairs a path with a role that must not serve it, so a route registered on the wrong
  // listener shows up as something other than 404.
  it.each([
    ['gateway', 'POST', '/defi/dex/tx/push'],
    ['gateway', 'GET', '/api/tickers'],
    ['gateway', 'GET', '/__sandbox/health'],
    ['business', 'POST', '/estimatefeetxs'],
    ['business', 'GET', '/guide/dex-en.html'],
    ['pages', 'GET', '/face'],
    ['provider', 'GET', '/explorer/eth/tx/0x00'],
    ['provider', 'GET', '/static/coins/ETH.png'],
  ] as const)('%s answers 404 to %s %s, which belongs to another role', async (role, method, path) => {
    const result = await call(sandbox, role, method, path, method === 'POST' ? {} : undefined);
    expect(result.httpStatus).toBe(404);
  });

  it('answers success and refusals as HTTP 200 with the envelope', async () => {
    const ok = await call(sandbox, 'business', 'GET', '/api/eth/ticker');
    expect(ok.httpStatus).toBe(200);
    expect(ok.json).toEqual({ status: 0, msg: 'success', data: { last: '3012.45' } });

    const refused = await call(sandbox, 'gateway', 'POST', '/estimatefeetxs', { contract_addr: 123, coin_type: 'ETH' });
    expect(refused.httpStatus).toBe(200);
    // The handler throws a Refusal when it finds a number where it needs a text; the error handler
    // turns that into status 1 under HTTP 200.
    expect(refused.json).toEqual({ status: 1, msg: '"contract_addr" must be a text', data: null });

    // The broken text must carry the JSON content type to reach the JSON parser. That parser's
    // error is a Refusal too, so it ends in the same envelope as a bad field.
    const notJson = await call(sandbox, 'gateway', 'POST', '/maketxdata', '{oops', {
      'content-type': 'application/json',
    });
    expect(notJson.json).toMatchObject({ status: 1, data: null });
  });

  it('ignores the common parameters that the request layer adds', async () => {
    // Only some of these fields matter to the route; the extra ones must not cause a refusal. The
    // address is in upper case and still leads to the nonce.
    const result = await call(sandbox, 'gateway', 'POST', '/maketxdata', {
      from: '0xA9F8BA023291BB4A780118070DB7E321A1FAAB7E',
      coin_type: 'ETH',
      wallet_id: 'w-1001',
      version: '1.0.0',
      app_type: 'android',
      currencyCode: 'CNY',
      device_id: 'dev-device-001',
    });
    expect(result.json).toEqual({ status: 0, msg: 'success', data: { nonce: '42' } });
  });

  it('echoes loopback origins for CORS on the API listeners only', async () => {
    const preflight = {
      origin: 'http://localhost:5173',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,authorization,x-auth,app_type,ios_app_store',
    };
    const gateway = await call(sandbox, 'gateway', 'OPTIONS', '/estimatefeetxs', undefined, preflight);
    // The CORS plugin answers the preflight itself with 204, and the port in the origin may be any
    // number.
    expect(gateway.httpStatus).toBe(204);
    expect(gateway.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    expect(String(gateway.headers['access-control-allow-headers'])).toContain('ios_app_store');

    const foreign = await call(sandbox, 'business', 'GET', '/api/tickers', undefined, {
      origin: 'https://evil.example',
    });
    // A foreign origin still gets its answer, but without the header a browser keeps the page from
    // reading it.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();

    const page = await call(sandbox, 'pages', 'GET', '/guide/dex-en.html', undefined, {
      origin: 'http://127.0.0.1:5173',
    });
    expect(page.headers['access-control-allow-origin']).toBeUndefined();
    // Without this header the guide page can be shown inside a frame.
    expect(page.headers['x-frame-options']).toBeUndefined();
  });

  it('refuses calls without Authorization with 1001 while strictHeaders is on', async () => {
    await call(sandbox, 'business', 'POST', '/__sandbox/switches', { name: 'strictHeaders', on: true });
    expect((await call(sandbox, 'business', 'GET', '/api/tickers')).json).toEqual({
      status: 1001,
      msg: 'Please log in again',
      data: null,
    });
    // Only the presence of the header counts; its value is not examined.
    const withHeader = await call(sandbox, 'business', 'GET', '/api/tickers', undefined, { authorization: 'jwt-1' });
    expect(withHeader.json).toMatchObject({ status: 0 });
    // Admin paths skip the check, otherwise the switch could not be turned off without the header.
    expect((await call(sandbox, 'business', 'GET', '/__sandbox/health')).json).toEqual({ ok: true });
  });
});
