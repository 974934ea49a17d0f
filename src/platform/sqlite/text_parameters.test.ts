/*
 * Checks that text-cast parameters are found in a statement and that strings bound there become
 * UTF-8 bytes.
 */
import { describe, expect, it } from 'vitest';
import { textCastPositions, withTextAsBytes } from './text_parameters';

describe('text-cast parameters of a statement', () => {
  // Positions count from zero: ?2 gives 1 and ?12 gives 11.
  it.each([
    ['none', 'INSERT INTO t VALUES (?1, ?2)', []],
    ['numbered casts', 'INSERT INTO t VALUES (?1, CAST(?2 AS TEXT), ?3, CAST(?4 AS TEXT))', [1, 3]],
    ['any case and spacing', 'SELECT cast( ?12  as text )', [11]],
    ['one parameter cast twice', 'SELECT CAST(?3 AS TEXT), CAST(?3 AS TEXT)', [2]],
    ['a cast to another type', 'SELECT CAST(?1 AS INTEGER), CAST(?2 AS TEXTUAL)', []],
  ])('%s', (_, sql, positions) => {
    expect(textCastPositions(sql)).toEqual(positions);
  });

  it('only strings at those places become UTF-8 bytes, in a copy', () => {
    const params = [1, 'é', null, 'keep'];
    // Places 0 and 2 are listed too, but a number and a null stay as they are.
    const bound = withTextAsBytes(params, [0, 1, 2]);
    expect(bound).toEqual([1, new Uint8Array([0xc3, 0xa9]), null, 'keep']);
    expect(params).toEqual([1, 'é', null, 'keep']);
  });
});
