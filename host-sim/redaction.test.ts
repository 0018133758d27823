/*
 * Checks what ChannelLog keeps of a call, going through the log itself so that its use of the
 * redaction is covered too. The last test turns to timing, with a clock it moves by hand.
 */
import { describe, expect, it } from 'vitest';
import { ChannelLog } from './channel_log';
import { MASK } from './redaction';

const KEY = 'be171e6be2d4e99bb63c6c6110973aa20526e1a95ec3d00bf290856178daa5ca';

function logged(method: string, argument: unknown, answer: unknown) {
  const log = new ChannelLog(() => 0);
  // log.call returns a function that takes the outcome; calling it at once completes the entry.
  log.call('module→host', method, argument)({ answer });
  return log.all[0];
}

describe('channel log redaction', () => {
  it('masks the key inside the signing data and keeps the rest readable', () => {
    const data = JSON.stringify({ hexPrivateKey: KEY, toAddress: '0xabc', nonce: 42 });
    const entry = logged('METHOD_ETH_CORE', { cmd: 6, data }, '{"txData":"0xf8","txHash":"0x3c"}');
    expect(JSON.stringify(entry)).not.toContain(KEY);
    // The data text is parsed, masked and stringified again, so it stays a text with its keys in
    // the same order.
    expect(entry?.argument).toEqual({
      cmd: 6,
      data: JSON.stringify({ hexPrivateKey: MASK, toAddress: '0xabc', nonce: 42 }),
    });
    expect(entry?.answer).toBe('{"txData":"0xf8","txHash":"0x3c"}');
  });

  it('masks the key in signing data that is not valid JSON', () => {
    // The trailing comma and missing brace make parsing fail, so the pattern for plain text has to
    // find the key.
    const entry = logged('METHOD_ETH_CORE', { cmd: 0, data: `{"hexPrivateKey":"${KEY}", "nonce": 1,` }, null);
    expect(JSON.stringify(entry)).not.toContain(KEY);
  });

  it('masks every "password" key, at any depth and in any case', () => {
    const entry = logged(
      'METHOD_BTC_CORE',
      { walletId: 'w-1001', password: '123456', nested: [{ Password: 'x' }] },
      'ab',
    );
    expect(entry?.argument).toEqual({ walletId: 'w-1001', password: MASK, nested: [{ Password: MASK }] });
  });

  it.each([
    ['GetPrivateKey', { cointype: 'ETH', password: '123456', address: '0xa9f8' }, KEY, MASK],
    ['GetPrivateKey', { cointype: 'ETH', password: '123456', address: '0xa9f8' }, null, null],
    ['math_password', '123456', true, true],
  ])('masks the secret of %s', (method, argument, answer, shownAnswer) => {
    // A bare key has no field name to go by, so the method's name decides; null stays visible as
    // null.
    const entry = logged(method, argument, answer);
    expect(JSON.stringify(entry)).not.toContain('123456');
    expect(entry?.answer).toBe(shownAnswer);
  });

  it('times a call from its start to its answer', () => {
    let now = 1000;
    const log = new ChannelLog(() => now);
    const done = log.call('host→module', 'back_listener', null);
    // The entry is listed while the call is still open; the outcome then adds 1042 - 1000 = 42 ms.
    expect(log.all[0]).not.toHaveProperty('answer');
    now = 1042;
    done({ error: 'no handler' });
    expect(log.all[0]).toMatchObject({ method: 'back_listener', error: 'no handler', durationMs: 42 });
  });
});
