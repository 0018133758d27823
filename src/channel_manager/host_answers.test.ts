/*
 * Runs both readers over the same answers, so each row shows that a value passes at most one of
 * them.
 */
import { describe, expect, it } from 'vitest';
import { hostMap, hostText } from './host_answers';

describe('host answer readers', () => {
  it.each<[string, unknown, string | undefined, boolean]>([
    ['a text', '0xa9f8', '0xa9f8', false],
    ['an empty text', '', undefined, false],
    ['a failed call', null, undefined, false],
    ['a number', 7, undefined, false],
    ['a map', { wid: 'w-1001' }, undefined, true],
    ['a list', ['w-1001'], undefined, false],
  ])('%s', (_name, answer, text, isMap) => {
    expect(hostText(answer)).toBe(text);
    // Compares only whether a map came back; null and lists are objects to typeof too, so their
    // rows guard the extra checks.
    expect(hostMap(answer) !== undefined).toBe(isMap);
  });
});
