/*
 * Pins the rules of the picture grid as plain calls with numbers and strings: when a run of
 * uploads may be submitted, how many cells are drawn, and which slot accepts a picture.
 */
import { describe, expect, it } from 'vitest';
import { canPlacePicture, statementGridCells, statementSubmit } from './statement_pictures';

describe('bank statement pictures', () => {
  it('submits only when every picture uploaded, and names the ones that did not', () => {
    expect(statementSubmit(['http://f/1.jpg', 'http://f/2.jpg', 'http://f/3.jpg'])).toEqual({
      kind: 'submit',
      fileUrls: 'http://f/1.jpg,http://f/2.jpg,http://f/3.jpg',
    });
    expect(statementSubmit(['http://f/1.jpg', '', 'http://f/3.jpg'])).toEqual({ kind: 'uploadFailed', places: [2] });
    expect(statementSubmit(['', ''])).toEqual({ kind: 'uploadFailed', places: [1, 2] });
  });

  it('grows the grid by one add cell up to six cells, and fills slots in order', () => {
    expect([0, 1, 5, 6].map(statementGridCells)).toEqual([1, 2, 6, 6]);
    // With no pictures, slot 1 is refused because slot 0 would stay empty; slot 2 of 3 is a
    // replacement; slot 6 lies past the last index, 5.
    expect([canPlacePicture(0, 0), canPlacePicture(1, 0), canPlacePicture(2, 3), canPlacePicture(6, 6)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});
