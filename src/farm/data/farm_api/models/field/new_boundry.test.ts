/*
 * Checks that `storesReadably`, which judges a geometry without producing text, agrees with really
 * writing and reading it. Each row is compared with that round trip, so no expected answer is
 * written down and a change to either path shows up as a disagreement.
 */
import { describe, expect, it } from 'vitest';
import {
  lineString,
  multiPolygon,
  newBoundry,
  point,
  polygon,
  readStoredBoundry,
  storesReadably,
  writeNewBoundry,
  type NewBoundry,
} from './new_boundry';

/**
 * The reference answer: a throw from writing, parsing or reading counts as unreadable.
 */
const readsBackFromText = (geometry: NewBoundry): boolean => {
  try {
    readStoredBoundry(JSON.stringify(writeNewBoundry(geometry)));
    return true;
  } catch {
    return false;
  }
};

describe('deciding on the geometry whether its stored text reads back', () => {
  // The rows that are not finite matter because JSON turns NaN and Infinity into null, which the
  // stored reader refuses as a first number. Missing coordinates are accepted for a polygon but
  // not for a point.
  it.each<[string, NewBoundry]>([
    [
      'a polygon',
      polygon([
        [
          [1, 2],
          [3, 4],
          [5, 6],
          [1, 2],
        ],
      ]),
    ],
    ['a polygon without coordinates', newBoundry({ type: 'Polygon' })],
    ['a polygon of no ring', polygon([])],
    [
      'a multipolygon',
      multiPolygon([
        [
          [
            [1, 2],
            [3, 4],
            [5, 6],
          ],
        ],
        [],
      ]),
    ],
    ['a point', point([126.6, 45.7])],
    ['a point without its position', newBoundry({ type: 'Point' })],
    ['a point at a position that is not finite', point([Number.NaN, 45.7])],
    [
      'a polygon starting at an infinite position',
      polygon([
        [
          [Infinity, 2],
          [3, 4],
        ],
      ]),
    ],
    [
      'a line',
      lineString([
        [1, 2],
        [3, 4],
      ]),
    ],
    ['a geometry of another type', newBoundry({ type: 'Circle' })],
    ['a geometry without type', newBoundry({ type: null })],
    ['rings given in place of a position', point([[1, 2]] as unknown as number[])],
  ])('%s', (_, geometry) => {
    expect(storesReadably(geometry)).toBe(readsBackFromText(geometry));
  });
});
