import { describe, expect, it } from 'vitest';
import { boxCentre, closestSpacing, zoomSpanning } from './tappable_zoom';

/** A point `north` and `east` metres from 45.75 N, 126.64 E. */
const at = (north: number, east: number) => ({
  latitude: 45.75 + north / 111_195,
  longitude: 126.64 + east / (111_195 * Math.cos((45.75 * Math.PI) / 180)),
});

describe('the closest spacing of sampling points', () => {
  it.each([
    ['a 50 m grid', [at(0, 0), at(0, 50), at(50, 0), at(50, 50)], 50],
    ['a row with one close pair', [at(0, 0), at(0, 100), at(0, 112)], 12],
    ['twins at one place are skipped', [at(0, 0), at(0, 0), at(0, 30)], 30],
  ])('%s', (_name, points, metres) => {
    expect(closestSpacing(points)).toBeCloseTo(metres, 0);
  });

  it.each([[[]], [[at(0, 0)]]])('is none for %j', (points) => {
    expect(closestSpacing(points)).toBeNull();
  });
});

describe('the zoom at which a distance spans a width on the screen', () => {
  it.each([
    // On the equator a pixel spans 156,543 m at zoom 0 and 1.19 m at zoom 17.
    [156_543.03392804097, 0, 1, 0],
    [1.194, 0, 1, 17],
    // Twice the pixels, one zoom more; at 60 degrees the ground shrinks to half, one zoom less.
    [1.194, 0, 2, 18],
    [1.194, 60, 1, 16],
  ])('%f m at %f degrees over %i px: zoom %i', (metres, latitude, pixels, zoom) => {
    expect(zoomSpanning(metres, latitude, pixels)).toBeCloseTo(zoom, 2);
  });
});

it('the centre of a box of points', () => {
  expect(boxCentre([at(0, 0), at(100, 0), at(40, 80)])).toEqual({
    latitude: at(50, 0).latitude,
    longitude: at(0, 40).longitude,
  });
});
