/*
 * Compares the raw reader with JSON.parse on the same texts: equal values where both accept, an
 * error where both refuse. Number spelling, which JSON.parse loses, is checked apart.
 */
import { describe, expect, it } from 'vitest';
import { parseRawJson, RawNumber, type RawJson } from './raw_json';

/** The value `JSON.parse` would give, to compare with. */
function plain(value: RawJson): unknown {
  if (value instanceof RawNumber) return value.value;
  if (value instanceof Map) return Object.fromEntries([...value].map(([key, entry]) => [key, plain(entry)]));
  if (Array.isArray(value)) return value.map(plain);
  return value;
}

describe('parseRawJson', () => {
  it.each([
    '{"a":[1,2.5,-3e2,{"b":null}],"c":true,"d":false,"e":"x\\"\\u00e9\\n"}',
    '[]',
    '{}',
    ' "text" ',
    '0',
    '{"a":1,"a":2}',
    '[[[]],{"k":{}}]',
  ])('reads %s as JSON.parse does', (text) => {
    // For the repeated key both keep the last value, so {"a":1,"a":2} gives a = 2.
    expect(plain(parseRawJson(text))).toEqual(JSON.parse(text));
  });

  it('keeps how each number was written', () => {
    const list = parseRawJson('[5, 5.0, 5e0, -0.25, 1E+3]') as RawNumber[];
    expect(list.map((n) => [n.text, n.isReal])).toEqual([
      ['5', false],
      ['5.0', true],
      ['5e0', true],
      ['-0.25', true],
      ['1E+3', true],
    ]);
  });

  it.each(['', '{', '{"a"}', '{"a":1,}', '[1,]', '01', '.5', '+1', '"\u0001"', "{'a':1}", 'nul', '[1] 2', 'NaN'])(
    'refuses %j',
    (text) => {
      // Confirms first that JSON.parse refuses the text too. '01', for one, fails in the reader
      // because 0 is a whole number and the 1 is left over.
      expect(() => JSON.parse(text)).toThrow();
      expect(() => parseRawJson(text)).toThrow(SyntaxError);
    },
  );
});
