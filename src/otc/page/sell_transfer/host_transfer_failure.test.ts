/*
 * Checks which message a host transfer without a hash gets, by chain and by the host's raw answer.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../platform/intl/locale';
import { hostTransferFailureText } from './host_transfer_failure';

// The expected texts are English, so the locale has to be loaded before the first case reads
// S.current.
beforeAll(() => S.load(new Locale('en')));

describe('hostTransferFailureText', () => {
  it.each([
    ['TRX', 'error: insufficient fee', 'The wallet lacks TRX for the network fee'],
    ['BTC', 'error: insufficient fee', 'The wallet lacks BTC for the network fee'],
    ['TRX', null, 'The wallet did not confirm the transfer'],
    ['TRX', 'error: wrong password', 'The wallet did not confirm the transfer'],
  ])('%s with the answer %j: %s', (chain, answer, text) => {
    expect(hostTransferFailureText(chain, answer)).toBe(text);
  });
});
