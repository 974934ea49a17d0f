/*
 * Checks which pending centres the viewport test lets through, using one small rectangle as the
 * view. The corners go through viewRing into inspectPolygon, and each case compares the returned
 * ids, so both functions are exercised together.
 */
import { describe, expect, it } from 'vitest';
import { inspectPolygon, viewRing, type PendingCentre, type ViewCorners } from './viewport_filter';

const corners: ViewCorners = [
  { latitude: 31.83, longitude: 117.2 },
  { latitude: 31.83, longitude: 117.21 },
  { latitude: 31.82, longitude: 117.21 },
  { latitude: 31.82, longitude: 117.2 },
];
/**
 * Latitude comes first in centerCoordinate, matching the order inspectPolygon reads it in.
 */
const centre = (id: string, latitude: number, longitude: number): PendingCentre => ({
  id,
  platform: 'DottingPlatform',
  platformId: id,
  centerCoordinate: [latitude, longitude],
});

describe('the viewport test', () => {
  // The edge and corner rows hold the boundary rule: 31.83 is the ring's own north latitude, so
  // that centre is left out, while 117.20999 lies just short of the east edge at 117.21 and
  // counts.
  it.each([
    ['well inside', 31.825, 117.205, true],
    ['on the north edge', 31.83, 117.205, false],
    ['on the west edge', 31.825, 117.2, false],
    ['on a corner', 31.82, 117.21, false],
    ['just inside the east edge', 31.825, 117.20999, true],
    ['outside', 31.84, 117.205, false],
  ])('a centre %s is fetched: %s', (_case, latitude, longitude, fetched) => {
    expect(inspectPolygon([centre('a', latitude, longitude)], viewRing(corners))).toEqual(
      fetched ? ['a'] : [],
    );
  });

  it('gives the ids in the order of the pending centres, and a missing id as empty text', () => {
    // The ids are deliberately out of alphabetical order, so a sorted result would fail.
    const pending = [
      centre('b', 31.821, 117.201),
      { ...centre('x', 31.825, 117.205), id: null },
      centre('a', 31.829, 117.209),
    ];
    expect(inspectPolygon(pending, viewRing(corners))).toEqual(['b', '', 'a']);
  });

  it('reads a missing coordinate as 0', () => {
    // An empty coordinate becomes latitude 0, longitude 0, far outside the ring, so no id comes
    // back and nothing throws.
    expect(inspectPolygon([{ ...centre('z', 0, 0), centerCoordinate: [] }], viewRing(corners))).toEqual([]);
  });
});
