/*
 * Tests the sandbox's admin routes over its own HTTP interface: request log, reset, state edits,
 * chain clock, broadcasts and inspector page. A test usually changes something through an admin
 * call and then reads it back, either from the admin state or through the API that the module
 * uses. Each test gets a sandbox of its own, so sequence numbers, balances and pending work start
 * from the seed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../sandbox';
import type { SandboxState } from '../data/state';
import { call, data, freshSandbox } from '../test_support';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await freshSandbox();
});
// Closed after each test, since the next one opens another.
afterEach(async () => {
  await sandbox.close();
});

/**
 * Fetched anew on each call, so a state read before a change does not follow it.
 */
const state = async () => (await call(sandbox, 'business', 'GET', '/__sandbox/state')).json as SandboxState;
const admin = (path: string, body?: unknown) => call(sandbox, 'business', 'POST', `/__sandbox/${path}`, body);

describe('admin API', () => {
  it('logs calls with secrets redacted, and filters the log', async () => {
    // Puts secrets at the top of the body, in a nested object and in three headers, next to
    // harmless values that must stay readable.
    await call(
      sandbox,
      'gateway',
      'POST',
      '/maketxdata',
      { from: '0xa9f8ba023291bb4a780118070db7e321a1faab7e', password: 'hunter2', inner: { hexPrivateKey: '0xbe17' } },
      { authorization: 'jwt-secret', 'x-auth': 'z-secret', auth: 'a-secret', language: 'en' },
    );
    await call(sandbox, 'business', 'GET', '/api/tickers?token=t-secret');
    const log = (await call(sandbox, 'business', 'GET', '/__sandbox/requests')).json as Array<Record<string, unknown>>;
    // Searches the whole log as text, so a secret left in any field fails the test, not just one
    // in the fields checked below.
    expect(JSON.stringify(log)).not.toMatch(/secret|hunter2|0xbe17/);
    expect(log[0]).toMatchObject({
      seq: 1,
      listener: 'gateway',
      method: 'POST',
      path: '/maketxdata',
      headers: { authorization: '***', 'x-auth': '***', auth: '***', language: 'en' },
      body: { password: '***', inner: { hexPrivateKey: '***' } },
      status: 0,
      httpStatus: 200,
    });
    expect(log[1]).toMatchObject({ path: '/api/tickers', query: { token: '***' } });
    // The read of the log above went to the business listener too, yet a single entry is expected:
    // calls to the log route are not logged themselves.
    const filtered = (await call(sandbox, 'business', 'GET', '/__sandbox/requests?listener=business&since=1')).json;
    expect(filtered).toMatchObject([{ seq: 2, path: '/api/tickers' }]);
  });

  it('reset brings back the seed and clears rules, switches and logs', async () => {
    await admin('state', { path: 'wallets.w-1001.balances.ETH', value: '0.01' });
    await admin('switches', { name: 'zeroTicker', on: true });
    await admin('faults', { path: '/api/tickers', kind: 'status', status: 1 });
    await call(sandbox, 'business', 'GET', '/api/eth/ticker');
    // Proves that the edit took hold; otherwise the checks after the reset could pass without
    // anything having been undone.
    expect((await state()).wallets['w-1001']?.balances.ETH).toBe('0.01');

    expect((await admin('reset', { seed: 7 })).json).toMatchObject({ ok: true, seed: 7 });
    const after = await state();
    expect(after.seed).toBe(7);
    expect(after.wallets['w-1001']?.balances.ETH).toBe('0.8421');
    expect(after.faults).toEqual([]);
    expect(after.switches.zeroTicker).toBe(false);
    // This switch was not touched: reset restores the defaults, it does not turn everything off.
    expect(after.switches.tickers).toBe(true);
    expect((await call(sandbox, 'business', 'GET', '/__sandbox/requests')).json).toEqual([]);
  });

  it.each([
    ['a missing branch', { path: 'wallets.w-9999.balances.ETH', value: '1' }],
    ['the prototype', { path: '__proto__.polluted', value: true }],
    ['an empty segment', { path: 'wallets..nonce', value: 1 }],
    ['no value', { path: 'wallets.w-1001.nonce' }],
  ])('refuses to set %s', async (_label, body) => {
    expect((await admin('state', body)).httpStatus).toBe(400);
    // A fresh object would inherit `polluted` if the write had reached `Object.prototype`, so the
    // refusal is checked by its effect as well as by its status.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('advances the chain clock and settles what is due', async () => {
    const clock = (await call(sandbox, 'business', 'GET', '/__sandbox/clock')).json as { pending: unknown[] };
    expect(clock.pending).toMatchObject([{ kind: 'dexSwap', dueInSeconds: 15 }]);
    // The swap is due in 15 seconds: after 5 nothing settles, and 10 more make exactly 15, which
    // is enough.
    expect((await admin('clock/advance', { seconds: 5 })).json).toMatchObject({ settled: 0 });
    expect((await admin('clock/advance', { seconds: 10 })).json).toMatchObject({ settled: 1, pending: [] });
    // Reads the record through the wallet API, to show that settling reaches what clients see and
    // not only the pending list.
    const records = await data<{ list: Array<{ status: string }> }>(
      sandbox,
      'business',
      'GET',
      '/defi/dex/tx/list?walletId=w-1001&pageNum=1',
    );
    expect(records.list[0]?.status).toBe('SUCCESS');
  });

  it('records a simulated BTC broadcast once and moves the balances', async () => {
    const transfer = {
      chain: 'BTC',
      hash: 'a'.repeat(64),
      from: 'bc1qwhsk7mydz4halx98u49p43yrh9pgwcvr2tz0sl',
      to: 'bc1qw8n7fhn34yxaamedjdv2pxauyskhac2x9spnqw',
      amount: '0.01',
      fee: '0.00005',
    };
    expect((await admin('chain/broadcast', transfer)).json).toMatchObject({ walletId: 'w-1001', amount: '0.01' });
    // The same hash again must add neither a transfer nor a debit.
    await admin('chain/broadcast', transfer);
    const chain = (await call(sandbox, 'business', 'GET', '/__sandbox/chain/txs')).json as { transfers: unknown[] };
    expect(chain.transfers).toHaveLength(1);
    // One debit is 0.01 plus the fee of 0.00005, so 0.01005; with 0.00245 left, the wallet held
    // 0.0125 before. A second debit would change this figure.
    expect((await state()).wallets['w-1001']?.btcBalances.BTC).toBe('0.00245');
  });

  it('serves the inspector page with a fault switch per logged path', async () => {
    // Makes the log hold this path, as the page offers its fault switch for paths already called.
    await call(sandbox, 'business', 'GET', '/defi/dex/home');
    const page = await call(sandbox, 'business', 'GET', '/__sandbox/');
    expect(page.httpStatus).toBe(200);
    expect(page.text).toContain('Main wallet');
    expect(page.text).toContain('fail the next call');
    // The JSON stands escaped in the HTML, so its double quotes are expected as `&#34;`.
    expect(page.text).toContain('&#34;path&#34;:&#34;/defi/dex/home&#34;,&#34;kind&#34;:&#34;status&#34;');
    expect(page.text).toContain('SMS verification code: <code>246810</code>');
  });
});
