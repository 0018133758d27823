/*
 * Feeds small samples to the redaction functions for JSON values, headers, URLs and WebSocket
 * frames. Whole results are compared, so a harmless member that gets masked or dropped fails a
 * test just as a leaked secret does.
 */
import { describe, expect, it } from 'vitest';
import { redactFrame, redactHeaders, redactUrl, redactValue } from './redact';

describe('redaction', () => {
  // Mixed-case names such as hexPrivateKey match because keys are lowercased before the lookup.
  it('masks secret members at any depth and keeps the rest', () => {
    expect(
      redactValue({
        walletId: 'w-1001',
        token: 'otc-session-1',
        nested: { password: 'hunter2', list: [{ hexPrivateKey: '0xbe17', smsCode: '246810' }] },
        smsToken: 'abc',
        idCard: '110101199003071234',
      }),
    ).toEqual({
      walletId: 'w-1001',
      token: '***',
      nested: { password: '***', list: [{ hexPrivateKey: '***', smsCode: '***' }] },
      smsToken: '***',
      idCard: '***1234',
    });
  });

  it('masks the credential headers whatever their case', () => {
    expect(redactHeaders({ Authorization: 'jwt', 'x-auth': 'z', auth: 'a', language: 'en' })).toEqual({
      Authorization: '***',
      'x-auth': '***',
      auth: '***',
      language: 'en',
    });
  });

  it('masks secrets in URLs and WebSocket frames', () => {
    // The mask stays readable because encodeURIComponent leaves asterisks alone.
    expect(redactUrl('/bc/kavo/x?token=abc&walletId=w-1')).toBe('/bc/kavo/x?token=***&walletId=w-1');
    expect(redactFrame('{"event":"sub","token":"t"}')).toBe('{"event":"sub","token":"***"}');
    expect(redactFrame('not json')).toBe('not json');
  });
});
