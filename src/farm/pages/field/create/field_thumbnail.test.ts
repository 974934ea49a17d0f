/*
 * Checks the field picture's geometry without a real canvas: rings are projected and scaled by
 * thumbnailRings and compared in canvas units, and the failing outlines go through createCanvas
 * with a stub renderer.
 */
import { describe, expect, it } from 'vitest';
import { geoJsonRectangle } from '@/testing/geometry_fixtures';
import { InvalidRingError } from '@/utils/geo/planar_polygon';
import { createCanvas, thumbnailRings } from './field_thumbnail';

const LAT = 30;
const LNG = 120;
const square = (south: number, west: number, size: number) =>
  geoJsonRectangle(LAT, LNG, south, west, south + size, west + size);

/**
 * Canvas y grows downwards, so the top is the smallest y.
 */
function extent(ring: [number, number][]) {
  const xs = ring.map(([x]) => x);
  const ys = ring.map(([, y]) => y);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

describe('the field picture', () => {
  // The largest extent is 200 m, so the scale is 200 / 50 = 4 and the side becomes 50 units, from
  // 25 to 75 around the centre.
  it('centres a 200 m square on (50, 50), half the picture wide, north up', () => {
    const [ring] = thumbnailRings([[square(0, 0, 200)]]);
    const box = extent(ring);
    expect(box.left).toBeCloseTo(25, 6);
    expect(box.right).toBeCloseTo(75, 6);
    expect(box.top).toBeCloseTo(25, 6);
    expect(box.bottom).toBeCloseTo(75, 6);
    // The first corner is the south-west one: left and at the bottom.
    expect(ring[0][0]).toBeCloseTo(25, 6);
    expect(ring[0][1]).toBeCloseTo(75, 6);
  });

  it('draws two parts far apart around the midpoint of their centres, holes left out', () => {
    const withHole = [square(0, 0, 100), square(40, 40, 20)];
    const rings = thumbnailRings([withHole, [square(0, 900, 100)]]);
    expect(rings).toHaveLength(2);
    const [west, east] = rings.map(extent);
    // The mean of the four edges is the midpoint of the two centres. The extent of 1000 m gives a
    // scale of 20, so the parts span about 25 to 30 and 70 to 75, and (25 + 30 + 70 + 75) / 4 =
    // 50.
    expect((west.left + west.right + east.left + east.right) / 4).toBeCloseTo(50, 6);
    expect(east.right).toBeLessThanOrEqual(100);
    expect(west.left).toBeGreaterThanOrEqual(0);
  });

  it.each([
    [
      'all at one place',
      [
        [
          [LNG, LAT],
          [LNG, LAT],
          [LNG, LAT],
          [LNG, LAT],
        ],
      ],
    ],
    ['no part', []],
  ])('fails for an outline %s', async (_name, polygon) => {
    // The empty case means no parts at all, not one part without positions.
    const polygons = polygon.length === 0 ? [] : [polygon];
    // Both cases leave the scale at 0, which thumbnailRings refuses by throwing; createCanvas
    // turns that into a rejection before the renderer is called.
    await expect(createCanvas(polygons, () => Promise.resolve(''))).rejects.toBeInstanceOf(InvalidRingError);
  });

  it('skips positions at latitude 0', () => {
    const ring = square(0, 0, 200);
    // The extra position goes in after the second corner, so an unchanged count shows that it was
    // dropped.
    const [drawn] = thumbnailRings([[[...ring.slice(0, 2), [LNG, 0], ...ring.slice(2)]]]);
    expect(drawn).toHaveLength(ring.length);
  });
});
