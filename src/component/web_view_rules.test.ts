/*
 * Checks the pure rules behind the web views with tables of inputs and results: which title the
 * bar takes after a load, which frame messages count as text, and what of an address reaches the
 * log.
 */
import { describe, expect, it } from 'vitest';
import { addressForLog, readVelnorMessage, titleAfterLoad, type TitleRule } from './web_view_rules';

/**
 * 67 characters but 68 UTF-16 units, as the emoji takes two. The cut at 64 characters keeps 60 + 1
 * + 3, ending in BCD; counting units would end in BC.
 */
const long = 'A'.repeat(60) + '😀BCDEFG';

describe('titleAfterLoad', () => {
  it.each<[string, TitleRule, string, string | undefined, string]>([
    ['replace: the page title replaces the opener title', 'replace', 'Opener', 'DEX guide', 'DEX guide'],
    ['replace: an empty page title empties the bar', 'replace', 'Opener', '', ''],
    ['replace: a failed read changes nothing', 'replace', 'Opener', undefined, 'Opener'],
    ['fillEmpty: a title given by the opener stays', 'fillEmpty', 'Opener', 'DEX guide', 'Opener'],
    ['fillEmpty: an empty bar takes the page title', 'fillEmpty', '', 'DEX guide', 'DEX guide'],
    ['fillEmpty: an empty page title keeps the bar', 'fillEmpty', 'Opener', '', 'Opener'],
    ['fillEmpty: a failed read changes nothing', 'fillEmpty', '', undefined, ''],
    ['an adopted title keeps 64 characters, never half of one', 'replace', '', long, 'A'.repeat(60) + '😀BCD'],
    ['the cut applies to fillEmpty too', 'fillEmpty', '', 'x'.repeat(65), 'x'.repeat(64)],
  ])('%s', (_name, rule, shown, read, expected) => {
    expect(titleAfterLoad(rule, shown, read)).toBe(expected);
  });
});

describe('readVelnorMessage', () => {
  // A matching channel is not enough: 42 is refused because the message must be text. Null has its
  // own row because its typeof is also 'object'.
  it.each([
    [{ channel: 'Velnor', message: 'hello from the guide' }, 'hello from the guide'],
    [{ channel: 'Velnor', message: 42 }, undefined],
    [{ channel: 'native_data', type: 'invoke', id: 1, method: 'GetPrivateKey', arguments: {} }, undefined],
    [{ handler: 'kyc_face', args: ['success'] }, undefined],
    ['Velnor', undefined],
    [null, undefined],
  ])('%j -> %s', (data, message) => {
    expect(readVelnorMessage(data)).toBe(message);
  });
});

describe('addressForLog', () => {
  it('leaves out the query and the fragment', () => {
    expect(addressForLog('https://x.example/kyc?token=secret#a')).toBe('https://x.example/kyc?…');
    expect(addressForLog('http://127.0.0.1:8789/guide/dex-en.html')).toBe('http://127.0.0.1:8789/guide/dex-en.html');
  });
});
