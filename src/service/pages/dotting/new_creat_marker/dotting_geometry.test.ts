/*
 * These tests check the editor's planar figures against distances laid out by hand. The offset
 * helper turns metres north and east into degrees, so a case can state its geometry in metres and
 * compare the result with plain arithmetic. The second group walks a plot across the 180° meridian
 * and checks that area, perimeter, centre and vertex distance come out as they would elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { LatLong } from '@/utils/geo/lat_long';
import { SEVEN_HECTARE_SIDE, taveuniWritings } from '@/testing/geometry_fixtures';
import {
  circleFigures,
  farEnoughForVertex,
  lineFigures,
  planeDistance,
  polygonFigures,
} from './dotting_geometry';

/**
 * Equals 1e7 times 0.011131884502145034, the factor the latitude cases below multiply by.
 */
const METRES_PER_DEGREE = 111318.84502145034;
const ORIGIN = new LatLong(45.7512, 126.6284);

/** A position that many metres north and east of the origin, on the editor's plane. */
function offset(north: number, east = 0, from: LatLong = ORIGIN): LatLong {
  // The floor of 0.01 has to match the plane's own floor near the poles; at latitude 89.5 the
  // cosine is about 0.0087, so 0.01 is used.
  const cos = Math.max(Math.cos((from.latitude * Math.PI) / 180), 0.01);
  return new LatLong(
    from.latitude + north / METRES_PER_DEGREE,
    from.longitude + east / (METRES_PER_DEGREE * cos),
  );
}

describe('the editor plane', () => {
  // Diagonally, 1.99 / √2 is about 1.407 m on each axis, which gives 1.99 m in all, so the limit
  // applies to the straight distance and not to each axis.
  it.each([
    ['exactly 2.0 m north', offset(2), true],
    ['exactly 2.0 m east', offset(0, 2), true],
    ['1.99 m north', offset(1.99), false],
    ['1.99 m diagonally', offset(1.99 / Math.SQRT2, 1.99 / Math.SQRT2), false],
  ])('a vertex %s of the last one: accepted %s', (_, position, accepted) => {
    expect(farEnoughForVertex(ORIGIN, position)).toBe(accepted);
  });

  it.each([
    [0, 1],
    [60, 0.5],
    [89.5, 0.01],
    [-89.9, 0.01],
  ])('at latitude %s a longitude step counts with the east factor %s', (latitude, factor) => {
    const reference = new LatLong(latitude, 10);
    const east = new LatLong(latitude, 10.001);
    // With factor 1 the step of 0.001° is about 111.32 m, at latitude 60 half of that, about 55.66
    // m.
    const expected = 0.001 * 1e7 * 0.011131884502145034 * factor;
    expect(planeDistance(reference, east)).toBeCloseTo(expected, 6);
  });

  // For radius 4.15 the raw values are about 26.075 and 54.106, so the row also checks the
  // rounding to two decimals.
  it.each([
    [1, 6.28, 3.14],
    [10, 62.83, 314.16],
    [4.15, 26.08, 54.11],
  ])('a circle of radius %s m has %s m and %s m²', (radius, length, area) => {
    expect(circleFigures(radius)).toEqual({ length, area });
  });

  it('a line of two points has their distance as length and their middle as centre', () => {
    const figures = lineFigures([ORIGIN, offset(10)]);
    expect(figures?.length).toBeCloseTo(10, 6);
    expect(figures?.centre.latitude).toBeCloseTo(offset(5).latitude, 7);
    expect(lineFigures([ORIGIN])).toBeNull();
  });

  it('a right triangle of 10 m legs has 50 m², its perimeter, and its centroid a third along each leg', () => {
    // The three corners are passed open; polygonFigures adds the closing side, here the hypotenuse
    // of about 14.14 m.
    const figures = polygonFigures([ORIGIN, offset(10), offset(0, 10)]);
    expect(figures?.area).toBeCloseTo(50, 4);
    expect(figures?.perimeter).toBeCloseTo(20 + Math.hypot(10, 10), 4);
    expect(figures?.centre.latitude).toBeCloseTo(offset(10 / 3).latitude, 7);
    expect(figures?.centre.longitude).toBeCloseTo(offset(0, 10 / 3).longitude, 6);
    expect(polygonFigures([ORIGIN, offset(10)])).toBeNull();
  });
});

describe('a plot walked across the 180° meridian on Taveuni', () => {
  // The receiver reports longitudes within ±180: the east side of the plot comes as -179.9987.
  const walked = taveuniWritings()[1].ring.map((p) => new LatLong(p.latitude, p.longitude));

  it('measures 7 ha and centres it on the meridian, the centre written within ±180', () => {
    const figures = polygonFigures(walked);
    // Three digits allow a ratio error of 0.0005, about 35 m² on 70,000 m². A null result becomes
    // 0 and fails.
    expect((figures?.area ?? 0) / 70_000).toBeCloseTo(1, 3);
    expect((figures?.perimeter ?? 0) / (4 * SEVEN_HECTARE_SIDE)).toBeCloseTo(1, 3);
    // The sign is left open because a centre on the meridian may be written as +180 or -180.
    expect(Math.abs(figures?.centre.longitude ?? 0)).toBeGreaterThan(179.9999);
    expect(Math.abs(figures?.centre.longitude ?? 0)).toBeLessThanOrEqual(180);
  });

  it('finds the side over the meridian as long as the others, and refuses no vertex there', () => {
    expect(planeDistance(walked[0], walked[1]) / SEVEN_HECTARE_SIDE).toBeCloseTo(1, 3);
    expect(farEnoughForVertex(walked[0], walked[1])).toBe(true);
  });
});
