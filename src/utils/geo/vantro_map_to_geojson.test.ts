/*
 * Checks how field geometry travels between GeoJSON rings, written longitude first and closed, and
 * the open rings the map draws, and then the areas and centres worked out from it. Two pieces of
 * module state lie behind the calls: the datum settings, which decide whether positions shift on
 * the way in and out, and the origin of the local plane. Tests that need unshifted positions set
 * the first through drawnAsStored, and those that measure from the current origin clear the second
 * with resetOrigin.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NewPolygon } from '@/domain/map_overlay/new_polygon';
import { setDatumSettings } from './display_datum';
import {
  geoJsonRectangle,
  longitudesInRange,
  offset,
  SEVEN_HECTARE_SIDE,
  TAVEUNI,
  taveuniField,
  taveuniWritings,
} from '@/testing/geometry_fixtures';
import { resetOrigin } from './local_plane';
import { MapLocationConvert } from './map_location_convert';
import { InvalidRingError } from './planar_polygon';
import { vantro_map_to_geojson as G } from './vantro_map_to_geojson';

/**
 * Corner the fixtures measure from, in metres, north before east: a rectangle of 0, 200, 50, 300
 * starts 200 m to the east and covers 50 m by 100 m.
 */
const LAT = 30;
const LNG = 120;

// The settings are module-wide, so without this a test after drawnAsStored that expects the shift
// to GCJ-02 would read its positions unshifted.
afterEach(() => setDatumSettings({ isChina: () => false, mapType: () => null }));

/** A China user on the national imagery sees stored positions as they are. */
function drawnAsStored(): void {
  setDatumSettings({ isChina: () => true, mapType: () => 0 });
}

describe('rings between GeoJSON and the map', () => {
  // The closing position goes when both coordinates equal the first. [1, 5] shares its longitude
  // with [1, 2], so a comparison of longitude alone would drop a real corner and give 3. A single
  // position is its own first and last, and stays because the check needs more than one.
  it.each([
    [
      'closed ring of 5 positions',
      [
        [1, 2],
        [3, 2],
        [3, 4],
        [1, 4],
        [1, 2],
      ],
      4,
    ],
    [
      'open ring of 4 positions',
      [
        [1, 2],
        [3, 2],
        [3, 4],
        [1, 4],
      ],
      4,
    ],
    [
      'last differs from first only in latitude',
      [
        [1, 2],
        [3, 2],
        [3, 4],
        [1, 5],
      ],
      4,
    ],
    ['single position', [[1, 2]], 1],
    ['empty ring', [], 0],
  ])('%s gives a map ring of %i positions', (_name, ring, count) => {
    drawnAsStored();
    expect(G.pointsToLatLngs(ring)).toHaveLength(count);
  });

  // The third number, a height here, is ignored: the result holds latitude and longitude and
  // nothing else.
  it('reads [longitude, latitude] and converts it into the drawn datum', () => {
    expect(G.pointToLatLng([116.4, 39.9, 55])).toEqual({
      latitude: 39.901403529849404,
      longitude: 116.40624278491117,
    });
  });

  // Input pairs are latitude first here, the reverse of GeoJSON. An open ring of four gains a
  // closing position and has 5, while a closed one stays at 4.
  it.each([
    [
      'four distinct positions',
      [
        [2, 1],
        [2, 3],
        [4, 3],
        [4, 1],
      ],
      5,
    ],
    [
      'already closed',
      [
        [2, 1],
        [2, 3],
        [4, 3],
        [2, 1],
      ],
      4,
    ],
    [
      'last shares only the longitude with the first',
      [
        [2, 1],
        [2, 3],
        [4, 3],
        [5, 1],
      ],
      5,
    ],
  ])('pointsToGeoJson of a ring %s gives %i positions', (_name, latLngs, count) => {
    drawnAsStored();
    const ring = latLngs.map(([latitude, longitude]) => ({ latitude, longitude }));
    const geoJson = G.pointsToGeoJson(ring);
    expect(geoJson).toHaveLength(count);
    expect(geoJson[geoJson.length - 1]).toEqual(geoJson[0]);
    expect(geoJson[0]).toEqual([1, 2]);
  });

  // Runs under the default settings, so the position shifts on the way in and has to come back on
  // the way out. Twelve decimals leave room for rounding error but not for a leftover shift.
  it('uploads map positions as WGS-84 for a user who sees GCJ-02', () => {
    const drawn = G.pointToLatLng([116.4, 39.9]);
    const [lng, lat] = G.pointsToGeoJson([drawn])[0];
    expect(lat).toBeCloseTo(39.9, 12);
    expect(lng).toBeCloseTo(116.4, 12);
  });

  it('builds field polygons with the default style and the holes of each part', () => {
    drawnAsStored();
    const single = G.geoJsonToPolygon([geoJsonRectangle(LAT, LNG, 0, 0, 100, 100)]);
    expect(single).toMatchObject({
      borderStrokeWidth: 2,
      color: 0x1a000000,
      borderColor: 0xfff18d22,
      id: null,
    });
    // An empty list, not null: UnionUtil pushes an inner boundary drawn inside a part into this
    // list, and its optional call does nothing when the list is missing.
    expect(single.holePointsList).toEqual([]);
    expect(single.isDotted).toBe(false);
    const parts = G.geoJsonToPolygons(
      [
        [geoJsonRectangle(LAT, LNG, 0, 0, 100, 100), geoJsonRectangle(LAT, LNG, 10, 10, 20, 20)],
        [geoJsonRectangle(LAT, LNG, 200, 0, 300, 100)],
      ],
      { color: 0x11223344 },
    );
    // The ring after the first is a hole, so the first part has one and the second none. The
    // rectangles come closed with 5 positions, which leaves 4 on the map.
    expect(parts.map((p) => p.holePointsList?.length)).toEqual([1, 0]);
    expect(parts[0].points).toHaveLength(4);
    expect(parts[1].color).toBe(0x11223344);
  });

  it('writes the editor parts back as field geometry, holes after their outline', () => {
    drawnAsStored();
    const outer = [offset(LAT, LNG, 0, 0), offset(LAT, LNG, 0, 50), offset(LAT, LNG, 50, 50)];
    const hole = [offset(LAT, LNG, 10, 10), offset(LAT, LNG, 10, 20), offset(LAT, LNG, 20, 20)];
    const geometry = G.fieldsToJson([new NewPolygon({ points: outer, holePointsList: [hole] })]);
    expect(geometry).toHaveLength(1);
    // Both triangles have three corners and gain the closing position, hence 4 and 4.
    expect(geometry[0].map((ring) => ring.length)).toEqual([4, 4]);
  });
});

describe('areas', () => {
  // The first ring adds 100 × 100 and the one after it takes off 10 × 10.
  it('a 100 m square with a 10 m square hole has 9,900 m²', () => {
    const area = G.getFieldsArea([
      [geoJsonRectangle(LAT, LNG, 0, 0, 100, 100), geoJsonRectangle(LAT, LNG, 40, 40, 50, 50)],
    ]);
    expect(area).toBeCloseTo(9900, 6);
  });

  // The conversion at 10, 10 leaves the plane's origin far from the field. getFieldsArea resets it
  // before measuring, so the sum is still 10,000 + 5,000.
  it('adds the parts of a multi-polygon and ignores an origin left by an earlier user', () => {
    MapLocationConvert.gps_to_xy(10, 10);
    const area = G.getFieldsArea([
      [geoJsonRectangle(LAT, LNG, 0, 0, 100, 100)],
      [geoJsonRectangle(LAT, LNG, 0, 200, 50, 300)],
    ]);
    expect(area).toBeCloseTo(15000, 6);
  });

  // fieldToCoordinate skips a position by its latitude alone. Kept, [0, 0] would pull an edge of
  // the square down to the equator.
  it('leaves out positions at latitude 0, which carry no position', () => {
    const ring = geoJsonRectangle(LAT, LNG, 0, 0, 100, 100);
    const withPlaceholder = [...ring.slice(0, 2), [0, 0], ...ring.slice(2)];
    expect(G.getFieldsArea([[withPlaceholder]])).toBeCloseTo(10000, 6);
  });

  // fieldToCoordinate throws by itself when no position is left. These two pass it and become
  // three with the closing one, so the refusal has to come from ringArea.
  it('fails on a ring with fewer than three positions', () => {
    expect(() =>
      G.getFieldsArea([
        [
          [
            [120, 30],
            [120.001, 30],
          ],
        ],
      ]),
    ).toThrow(InvalidRingError);
  });

  // The rectangle already has 5 positions and the sixth repeats the first once more. That adds an
  // edge of no length, which changes neither area nor centroid.
  it('closes every ring, adding its first position again even when already closed', () => {
    resetOrigin();
    const coordinates = G.fieldToCoordinate(geoJsonRectangle(LAT, LNG, 0, 0, 10, 10));
    expect(coordinates).toHaveLength(6);
    expect(coordinates[5]).toEqual(coordinates[0]);
  });
});

describe('centres', () => {
  // The hole fills one corner on purpose. Were it subtracted, the centre would move from 50 m to
  // (10,000 × 50 − 2,500 × 25) / 7,500, about 58.3 m, on both axes.
  it('takes the area-weighted centre of the outer ring; holes do not move it', () => {
    resetOrigin();
    const [lng, lat] = G.getPolygonCenterPoint([
      geoJsonRectangle(LAT, LNG, 0, 0, 100, 100),
      geoJsonRectangle(LAT, LNG, 0, 0, 50, 50),
    ]);
    const expected = offset(LAT, LNG, 50, 50);
    expect(lat).toBeCloseTo(expected.latitude, 7);
    expect(lng).toBeCloseTo(expected.longitude, 7);
  });

  // Eastward the centres lie at 50 m and 1,005 m, so the midpoint is 527.5 m. Weighting by area
  // would put it near 59.5 m.
  it('gives the plain midpoint of two parts, whatever their sizes', () => {
    const geometry = [
      [geoJsonRectangle(LAT, LNG, 0, 0, 100, 100)],
      [geoJsonRectangle(LAT, LNG, 0, 1000, 10, 1010)],
    ];
    const [lng, lat] = G.getPolygonsCenterPoint(geometry);
    // getPolygonsCenterPoint starts from a cleared origin, so the single centres are taken from
    // one too, in the same order, to compare on the same plane.
    resetOrigin();
    const first = G.getPolygonCenterPoint(geometry[0]);
    const second = G.getPolygonCenterPoint(geometry[1]);
    expect(lng).toBeCloseTo((first[0] + second[0]) / 2, 12);
    expect(lat).toBeCloseTo((first[1] + second[1]) / 2, 12);
  });

  it('centres three parts on the polygon of their centres', () => {
    const geometry = [0, 1, 2].map((i) => [geoJsonRectangle(LAT, LNG, 0, i * 200, 10, i * 200 + 10)]);
    // Moves the third part north, since three centres in a row would enclose no area. They now lie
    // at (5, 5), (5, 205) and (305, 205), and the triangle's centroid is (105, 138.3).
    geometry[2] = [geoJsonRectangle(LAT, LNG, 300, 200, 310, 210)];
    const [lng, lat] = G.getPolygonsCenterPoint(geometry);
    const expected = offset(LAT, LNG, (5 + 5 + 305) / 3, (5 + 205 + 205) / 3);
    expect(lat).toBeCloseTo(expected.latitude, 6);
    expect(lng).toBeCloseTo(expected.longitude, 6);
  });

  // One or two positions return before any plane conversion, so the results are exact and no
  // origin needs resetting.
  it.each([
    ['one position', [offset(LAT, LNG, 0, 0)], offset(LAT, LNG, 0, 0)],
    [
      'two positions',
      [
        { latitude: 30, longitude: 120 },
        { latitude: 31, longitude: 122 },
      ],
      { latitude: 30.5, longitude: 121 },
    ],
  ])('centres a map ring of %s without the plane', (_name, ring, expected) => {
    expect(G.getFieldCenterPoint2(ring)).toEqual(expected);
  });

  it('centres a map ring of more positions on its area', () => {
    resetOrigin();
    const square = [
      offset(LAT, LNG, 0, 0),
      offset(LAT, LNG, 0, 20),
      offset(LAT, LNG, 20, 20),
      offset(LAT, LNG, 20, 0),
    ];
    const centre = G.getFieldCenterPoint2(square);
    expect(centre.latitude).toBeCloseTo(offset(LAT, LNG, 10, 10).latitude, 8);
    expect(centre.longitude).toBeCloseTo(offset(LAT, LNG, 10, 10).longitude, 8);
  });

  // With no area to weight by, the edges decide: they run 0–10, 10–20 and 20–0 m, and their
  // middles at 5, 15 and 10 average 10.
  it('centres a ring without area on the middle of its edges', () => {
    resetOrigin();
    const line = [offset(LAT, LNG, 0, 0), offset(LAT, LNG, 0, 10), offset(LAT, LNG, 0, 20)];
    expect(G.getFieldCenterPoint2(line).longitude).toBeCloseTo(offset(LAT, LNG, 0, 10).longitude, 8);
  });
});

describe('a 7 ha field across the 180° meridian on Taveuni', () => {
  it.each(taveuniWritings())('$name: 7 ha with its centre on the meridian', ({ ring }) => {
    const stored = G.pointsToGeoJson(ring);
    expect(longitudesInRange(stored)).toBe(true);
    // Measures both the uploaded ring and the ring as written, closed by hand, because
    // fieldToCoordinate does not wrap longitudes itself.
    for (const written of [stored, [...ring, ring[0]].map((p) => [p.longitude, p.latitude])]) {
      expect(G.getFieldsArea([[written]]) / 70_000).toBeCloseTo(1, 3);
      const [longitude, latitude] = G.getPolygonsCenterPoint([[written]]);
      // The meridian can come out as 180 or −180, so the sign is left aside.
      expect(Math.abs(longitude)).toBeGreaterThan(179.9999);
      expect(Math.abs(longitude)).toBeLessThanOrEqual(180);
      expect(latitude).toBeCloseTo(TAVEUNI.latitude + SEVEN_HECTARE_SIDE / 2 / 111318.845, 6);
    }
  });

  it('reads a ring stored past 180 before as its meridian within ±180', () => {
    const stored = taveuniField().map((p) => [p.longitude, p.latitude]);
    const read = G.pointsToLatLngs(stored);
    expect(longitudesInRange(read.map((p) => [p.longitude, p.latitude]))).toBe(true);
    // The second corner is stored past 180. wrapLongitude turns 180.001, for example, into
    // −179.999, which is 360 less.
    expect(read[1].longitude).toBeCloseTo(stored[1][0] - 360, 9);
  });
});
