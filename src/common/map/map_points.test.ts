/*
 * Checks which points count as drawable and how a list of them becomes Leaflet pairs, with bad
 * entries dropped and longitudes carried on from a starting meridian.
 */
import { describe, expect, it } from 'vitest';
import type { MapPosition } from '@/utils/geo/map_position';
import { hasCoordinates, latLngsOf } from './map_points';

describe('points a layer draws', () => {
  // The casts imitate data that breaks its declared type: '45' is refused because the check looks
  // at the type and converts nothing. A point at 0,0 is drawable here.
  it.each([
    [{ latitude: 45.1, longitude: 126.2 }, true],
    [{ latitude: 0, longitude: 0 }, true],
    [{ latitude: Number.NaN, longitude: 1 }, false],
    [{ latitude: 1, longitude: Number.POSITIVE_INFINITY }, false],
    [{ latitude: '45' as unknown as number, longitude: 1 }, false],
    [{ latitude: null as unknown as number, longitude: 1 }, false],
    [null, false],
    [undefined, false],
  ])('%j is drawable: %s', (point, drawable) => {
    expect(hasCoordinates(point as MapPosition | null | undefined)).toBe(drawable);
  });

  it('leaves the points without coordinates out of a ring instead of putting them at 0,0', () => {
    const ring = [
      { latitude: 1, longitude: 2 },
      { latitude: Number.NaN, longitude: Number.NaN },
      null,
      { latitude: 3, longitude: 4 },
    ] as (MapPosition | null)[];
    expect(latLngsOf(ring)).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });

  // Near 180.1 the first point stays at 179.9988 and the next becomes -179.9987 + 360 = 180.0013.
  it.each([
    { name: 'near a camera panned east over the meridian', near: 180.1, first: 179.9988 },
    { name: 'near a camera just west of -180', near: -180.1, first: -180.0012 },
  ])('draws a ring written on both sides of the 180° meridian the short way, $name', ({ near, first }) => {
    const ring = [
      { latitude: -16.85, longitude: 179.9988 },
      { latitude: -16.85, longitude: -179.9987 },
      { latitude: -16.84, longitude: -179.9987 },
    ];
    const drawn = latLngsOf(ring, near).map(([, longitude]) => longitude);
    expect(drawn[0]).toBeCloseTo(first, 9);
    // Without unwrapping, the spread would be 359.9975 instead of 0.0025.
    expect(Math.max(...drawn) - Math.min(...drawn)).toBeCloseTo(0.0025, 9);
  });
});
