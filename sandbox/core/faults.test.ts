/*
 * Exercises the fault rules from the outside: a rule is posted to the admin API, then an ordinary
 * call shows whether and how it strikes. The first group covers matching, hit counting and the
 * answers that replace the normal one. The nested group listens on real ports and uses fetch,
 * because it looks at header timing and broken connections. Every test gets its own sandbox, so
 * rules and hit counts do not carry over.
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

/**
 * Returns the admin API's answer, so a test can also check that a rule was refused. Without a
 * listener in the rule, it applies to whichever listener gets the path.
 */
const addRule = (rule: Record<string, unknown>) => call(sandbox, 'business', 'POST', '/__sandbox/faults', rule);

describe('fault injection', () => {
  it.each([
    [{ kind: 'status', status: 2006 }, 200, { status: 2006, msg: 'silent failure', data: null }],
    [
      { kind: 'status', status: 1, msg: 'Busy', data: { retry: true } },
      200,
      { status: 1, msg: 'Busy', data: { retry: true } },
    ],
    [{ kind: 'http', code: 502 }, 502, undefined],
  ])('a %o rule answers HTTP %i', async (rule, httpStatus, envelope) => {
    await addRule({ listener: 'business', method: 'GET', path: '/api/tickers', ...rule });
    // The query does not hinder the match, since rules are compared with the path alone.
    const hit = await call(sandbox, 'business', 'GET', '/api/tickers?version=1');
    expect(hit.httpStatus).toBe(httpStatus);
    expect(hit.json).toEqual(envelope);
    // The 502 comes with an empty body, so there is no envelope to parse.
    if (envelope === undefined) expect(hit.text).toBe('');
    // One hit by default: the next call is served normally.
    expect((await call(sandbox, 'business', 'GET', '/api/tickers')).json).toMatchObject({ status: 0 });
  });

  it('sends the raw text of a malformed rule', async () => {
    await addRule({ path: '/estimatefeetxs', kind: 'malformed' });
    const hit = await call(sandbox, 'gateway', 'POST', '/estimatefeetxs', {});
    expect(hit.httpStatus).toBe(200);
    expect(hit.text).toBe('{not json');
  });

  it('hits only matching calls, and keeps hitting with times 0 until cleared', async () => {
    // With times 0 the rule never wears out. The match on wallet_id is looked up in the query
    // here, since these are GET calls.
    await addRule({ path: '/vusk/walletbalance', match: { wallet_id: 'w-1002' }, kind: 'status', status: 1, times: 0 });
    const url = (walletId: string) => `/vusk/walletbalance?wallet_id=${walletId}&coin_type=ETH`;
    expect((await call(sandbox, 'business', 'GET', url('w-1001'))).json).toMatchObject({ status: 0 });
    expect((await call(sandbox, 'business', 'GET', url('w-1002'))).json).toMatchObject({ status: 1 });
    expect((await call(sandbox, 'business', 'GET', url('w-1002'))).json).toMatchObject({ status: 1 });
    // Two hits, not three: the call for w-1001 did not match and is not counted.
    expect((await call(sandbox, 'business', 'GET', '/__sandbox/faults')).json).toMatchObject([{ hits: 2, times: 0 }]);
    await call(sandbox, 'business', 'DELETE', '/__sandbox/faults');
    expect((await call(sandbox, 'business', 'GET', url('w-1002'))).json).toMatchObject({ status: 0 });
  });

  it('applies a rule only on its listener', async () => {
    await addRule({ listener: 'gateway', path: '/api/tickers', kind: 'status', status: 1 });
    expect((await call(sandbox, 'business', 'GET', '/api/tickers')).json).toMatchObject({ status: 0 });
  });

  it('delays the answer', async () => {
    await addRule({ path: '/api/tickers', kind: 'delay', ms: 150 });
    const started = Date.now();
    const result = await call(sandbox, 'business', 'GET', '/api/tickers');
    // The bound is 10 ms below the 150 ms pause to leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(result.json).toMatchObject({ status: 0 });
  });

  it('refuses a rule without a path or with an unknown kind', async () => {
    // An admin path turns a Refusal into HTTP 400, unlike the business routes, which answer 200
    // with a failure status.
    expect((await addRule({ kind: 'status', status: 1 })).httpStatus).toBe(400);
    expect((await addRule({ path: '/x', kind: 'explode' })).httpStatus).toBe(400);
  });

  describe('on a real connection', () => {
    let base = '';
    beforeEach(async () => {
      // Port 0 lets the system pick a free port, so the address must be built from the ports that
      // listen returns.
      const ports = await sandbox.listen({ business: 0, gateway: 0, pages: 0, provider: 0 });
      base = `http://127.0.0.1:${ports.business}`;
    });

    it('slowBody sends the headers at once and the body later', async () => {
      // Wide margins: the gap between headers and body must show even on a loaded machine.
      await addRule({ path: '/api/tickers', kind: 'slowBody', ms: 900 });
      const started = Date.now();
      // fetch resolves once the headers are in, and json() waits for the body; the two clock
      // readings therefore measure the gap between them.
      const response = await fetch(`${base}/api/tickers`);
      const headersAfter = Date.now() - started;
      const body = (await response.json()) as { status: number };
      const bodyAfter = Date.now() - started;
      expect(response.status).toBe(200);
      expect(bodyAfter - headersAfter).toBeGreaterThanOrEqual(400);
      expect(bodyAfter).toBeGreaterThanOrEqual(880);
      expect(body.status).toBe(0);
    });

    it('a delayed call that outlives a reset is dropped, so it cannot land in the fresh state', async () => {
      await addRule({ path: '/api/tickers', kind: 'delay', ms: 300 });
      const pending = fetch(`${base}/api/tickers`);
      // Gives the request time to reach its 300 ms pause. If the reset came first, it would clear
      // the rule and the call would be answered normally.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await call(sandbox, 'business', 'POST', '/__sandbox/reset', {});
      await expect(pending).rejects.toThrow();
    });

    it('drop closes the connection without an answer, and the call is still logged', async () => {
      await addRule({ path: '/defi/dex/home', kind: 'drop' });
      await expect(fetch(`${base}/defi/dex/home`)).rejects.toThrow();
      const log = (await call(sandbox, 'business', 'GET', '/__sandbox/requests?path=/defi/dex/home')).json;
      // A dropped call has no HTTP status, so the log holds null. It is written before the socket
      // is destroyed.
      expect(log).toMatchObject([{ path: '/defi/dex/home', httpStatus: null }]);
      // The rule's single hit is used up, so the same address answers again.
      expect((await (await fetch(`${base}/defi/dex/home`)).json()) as object).toMatchObject({ status: 0 });
    });
  });
});
