import { describe, expect, it } from 'vitest';
import type { MapPosition } from '@/utils/geo/map_position';
import { hasCoordinates, latLngsOf } from './map_points';

describe('points a layer draws', () => {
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
});
