/*
 * Feeds raw message texts to WSDefiIncomeRateModel.fromText and checks which ones give data and
 * which are dropped. The inputs have to be texts, because the model tells 5.0 from 5 and that
 * difference is lost once JSON.parse has made both the same number. A dropped message shows as
 * undefined, never as a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { WSDefiIncomeRateModel } from './ws_defi_income_rate_model';

/**
 * The data goes in exactly as written, so a case can hold spellings such as 5.0, 00.5 or a missing
 * brace. The second argument replaces all the outer fields, which lets one case send a channel of
 * the wrong type.
 */
const message = (data: string, outer = '"symbol":"12","biz":"defi","type":"income_rate","channel":"c"') =>
  `{${outer},"data":${data}}`;

describe('WSDefiIncomeRateModel.fromText', () => {
  it.each([
    ['a real rate', message('{"symbol":"12","incomeRate":0.0615}'), { symbol: '12', incomeRate: 0.0615 }],
    ['a whole number written as a real', message('{"symbol":"12","incomeRate":5.0}'), { symbol: '12', incomeRate: 5 }],
    ['an exponent', message('{"symbol":"12","incomeRate":6.15e-2}'), { symbol: '12', incomeRate: 0.0615 }],
    ['no rate', message('{"symbol":"11"}'), { symbol: '11', incomeRate: undefined }],
    ['a null rate', message('{"symbol":"11","incomeRate":null}'), { symbol: '11', incomeRate: undefined }],
    ['no symbol', message('{"incomeRate":0.05}'), { symbol: undefined, incomeRate: 0.05 }],
    ['only data', '{"data":{"symbol":"13","incomeRate":0.04}}', { symbol: '13', incomeRate: 0.04 }],
    [
      'blanks between tokens',
      ' {\n "data" : { "symbol" : "13" , "incomeRate" : 0.04 } } ',
      { symbol: '13', incomeRate: 0.04 },
    ],
  ])('reads %s', (_, text, expected) => {
    const model = WSDefiIncomeRateModel.fromText(text);
    // toEqual ignores the class and treats an undefined property like a missing one, so plain
    // objects serve as expectations. A dropped message would make the left side undefined and
    // fail.
    expect(model?.data).toEqual(expected);
  });

  it.each([
    ['a whole-number rate', message('{"symbol":"12","incomeRate":5}')],
    ['a negative whole-number rate', message('{"symbol":"12","incomeRate":-1}')],
    ['a rate as text', message('{"symbol":"12","incomeRate":"0.05"}')],
    ['a symbol as number', message('{"symbol":12,"incomeRate":0.05}')],
    ['a channel of the wrong type', message('{"symbol":"12","incomeRate":0.05}', '"channel":3')],
    ['no data', '{"symbol":"12","biz":"defi"}'],
    ['data that is a list', message('[]')],
    ['a list', '[{"data":{"symbol":"12","incomeRate":0.05}}]'],
    ['not JSON', 'not json'],
    ['cut off JSON', message('{"symbol":"12","incomeRate":0.05')],
    ['a number with a leading zero', message('{"symbol":"12","incomeRate":00.5}')],
    ['text after the object', `${message('{"symbol":"12","incomeRate":0.05}')}x`],
    ['an empty text', ''],
  ])('drops %s', (_, text) => {
    // Broken JSON and well-formed JSON with a wrong type end in the same result, since fromText
    // catches the errors of both the parser and the field checks.
    expect(WSDefiIncomeRateModel.fromText(text)).toBeUndefined();
  });
});
