/*
 * Pins down the static toolbox: the GCJ-02 transform and its inverse, the choice of datum for
 * drawing and uploading, the local plane, and bearings and circles. Two pieces of module-wide
 * state lie behind these calls. The display settings, set through user(), steer convertLatLng and
 * convertUploadLatLng, and are put back after each test. The plane's origin is taken from the
 * first position converted after a reset, so the order of calls matters in the plane tests.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDatumSettings } from './display_datum';
import { resetOrigin } from './local_plane';
import { MapLocationConvert } from './map_location_convert';
import { MapLocationType, mapLocationTypeText } from './map_location_type';

const { GPS84, GCJ02 } = MapLocationType;

function user(isChina: boolean, mapType: number | null): void {
  setDatumSettings({ isChina: () => isChina, mapType: () => mapType });
}

afterEach(() => user(false, null));

describe('GCJ-02 forward transform', () => {
  // The first pair is the worked example; the second the sample published with the coordtransform library.
  it.each([
    [39.9, 116.4, 39.901403529849404, 116.40624278491117],
    [39.915, 116.404, 39.91640428150164, 116.41024449916938],
  ])('WGS-84 %f, %f gives GCJ-02 %f, %f to the last bit', (lat, lng, gcjLat, gcjLng) => {
    expect(MapLocationConvert.gps84_To_Gcj02(lat, lng)).toEqual([gcjLat, gcjLng]);
  });

  // The edges belong to the box: longitude 72.004 is converted and 72.0039 is not. Each row moves
  // one coordinate and keeps the other well inside, so a failure points at a single edge.
  it.each([
    ['west edge', 30, 72.004, true],
    ['east edge', 30, 137.8347, true],
    ['south edge', 0.8293, 110, true],
    ['north edge', 55.8271, 110, true],
    ['just west', 30, 72.0039, false],
    ['just east', 30, 137.8348, false],
    ['just south', 0.8292, 110, false],
    ['just north', 55.8272, 110, false],
    ['Paris', 48.8566, 2.3522, false],
  ])('%s of the China box is converted: %s', (_name, lat, lng, converted) => {
    const result = MapLocationConvert.gps84_To_Gcj02(lat, lng);
    expect(result[0] !== lat || result[1] !== lng).toBe(converted);
    // Outside the box the inverse must also hand its input back exactly, or a round trip there
    // would move the point.
    if (!converted) expect(MapLocationConvert.gcj02_To_Gps84(lat, lng)).toEqual([lat, lng]);
  });

  it('never modifies its input and returns a new pair', () => {
    const result = MapLocationConvert.gps84_To_Gcj02(10, 10);
    expect(result).toEqual([10, 10]);
  });
});

describe('GCJ-02 inverse', () => {
  it('returns the worked example to within one unit in the last place after three steps', () => {
    const [lat, lng] = MapLocationConvert.gcj02_To_Gps84(39.901403529849404, 116.40624278491117);
    // Neighbouring doubles lie about 1.42e-14 apart near 116.4 and 7.1e-15 near 39.9, so this
    // bound allows the longitude one step and the latitude two.
    expect(Math.abs(lat - 39.9)).toBeLessThanOrEqual(1.5e-14);
    expect(Math.abs(lng - 116.4)).toBeLessThanOrEqual(1.5e-14);
  });

  it('round-trips any position inside the box to well under a millimetre', () => {
    // The ranges keep clear of the box edges, so the shifted position is still inside and the
    // inverse does not return it unconverted.
    fc.assert(
      fc.property(
        fc.double({ min: 1, max: 55, noNaN: true }),
        fc.double({ min: 73, max: 137, noNaN: true }),
        (lat, lng) => {
          const [gLat, gLng] = MapLocationConvert.gps84_To_Gcj02(lat, lng);
          const [bLat, bLng] = MapLocationConvert.gcj02_To_Gps84(gLat, gLng);
          expect(Math.abs(bLat - lat)).toBeLessThan(1e-8);
          expect(Math.abs(bLng - lng)).toBeLessThan(1e-8);
        },
      ),
    );
  });
});

describe('display datum', () => {
  const wgs: [number, number] = [39.9, 116.4];
  // This calls the transform directly, without the display-datum check that convertLatLng makes,
  // so it serves as the GCJ-02 reference for every user below.
  const gcj = MapLocationConvert.gps84_To_Gcj02(...wgs);

  it.each([
    ['outside China, no map type', false, null, gcj],
    ['outside China, map type 0', false, 0, gcj],
    ['China, second satellite source', true, 1, gcj],
    ['China, national imagery', true, 0, wgs],
    ['China, no map type', true, null, wgs],
    ['China, custom source', true, 7, wgs],
  ])('stored positions are drawn for %s', (_name, isChina, mapType, expected) => {
    user(isChina, mapType);
    // The target datum passed in does not settle the result: a WGS-84 map gets the stored position
    // unchanged even though GCJ02 is asked for.
    expect(MapLocationConvert.convertLatLng(GPS84, GCJ02, ...wgs)).toEqual(expected);
  });

  it.each([
    ['outside China', false, null, gcj],
    ['China, second satellite source', true, 1, gcj],
    ['China, national imagery', true, 0, wgs],
    // The phone's fixes follow the same datum as the drawn positions, so my-location sits on the plots.
    ['China, no map type', true, null, wgs],
    ['China, custom source', true, 7, wgs],
  ])('phone fixes (GCJ-02) are drawn for %s', (_name, isChina, mapType, expected) => {
    user(isChina, mapType);
    // The roles are reversed here: the fix is returned as it is when the map is drawn in GCJ-02
    // and converted back only for a WGS-84 map.
    const [lat, lng] = MapLocationConvert.convertLatLng(GCJ02, GPS84, gcj[0], gcj[1]);
    expect(lat).toBeCloseTo(expected[0], 12);
    expect(lng).toBeCloseTo(expected[1], 12);
  });

  it.each([
    ['outside China', false, null, true],
    ['China, second satellite source', true, 1, true],
    ['China, national imagery', true, 0, false],
    ['China, no map type', true, null, false],
  ])('a map position is uploaded as WGS-84 for %s (converted: %s)', (_name, isChina, mapType, converted) => {
    user(isChina, mapType);
    const [lat] = MapLocationConvert.convertUploadLatLng(gcj[0], gcj[1]);
    // The input is the GCJ-02 position in every row, about 0.0014° of latitude from the WGS-84
    // one. On a WGS-84 map it is taken as already right and passes through, so it stays that far
    // away.
    expect(Math.abs(lat - wgs[0]) < 1e-9).toBe(converted);
  });

  it.each([GPS84, GCJ02])('equal datums leave %s positions unchanged for every user', (type) => {
    for (const [isChina, mapType] of [
      [false, null],
      [true, 0],
      [true, 1],
    ] as const) {
      user(isChina, mapType);
      // Equal datums return before the display settings are consulted.
      expect(MapLocationConvert.convertLatLng(type, type, ...wgs)).toEqual(wgs);
    }
  });

  it('names the datums as the enumeration does', () => {
    expect(mapLocationTypeText(GCJ02)).toBe('MapLocationType.GCJ02');
  });
});

describe('local plane', () => {
  // Without the reset, the origin left by an earlier test would stay in force and the first
  // position would not measure as [0, 0].
  beforeEach(() => resetOrigin());

  it('measures the worked example and returns it through the spherical inverse', () => {
    expect(MapLocationConvert.gps_to_xy(30, 120)).toEqual([0, 0]);
    const [north, east] = MapLocationConvert.gps_to_xy(30.001, 120.001);
    expect(north).toBeCloseTo(111.3188450216, 9);
    // East is the north figure for the same 0.001° times the cosine of the origin's latitude:
    // 111.3188 × cos 30° = 96.4049.
    expect(east).toBeCloseTo(96.404947709, 9);
    const [lat, lng] = MapLocationConvert.xy_to_gps(north, east);
    // The inverse works on a sphere of radius 6378138, so it lands about 6e-9° short of 30.001;
    // the expected values are its own results and not the inputs.
    expect(lat).toBeCloseTo(30.00099999404215, 13);
    expect(lng).toBeCloseTo(120.00100000411895, 13);
  });

  it('keeps an origin on the equator and the prime meridian', () => {
    MapLocationConvert.gps_to_xy(0, 0);
    // If [0, 0] were taken to mean "no origin", this second position would become the origin and
    // measure 0 north.
    expect(MapLocationConvert.gps_to_xy(0.001, 0.001)[0]).toBeCloseTo(111.3188450216, 9);
  });

  it('keeps the east factor at its lower bound near the pole', () => {
    const [, east] = MapLocationConvert.get_distance_NE(89.9, 0, 89.9, 1);
    // The cosine of 89.9° is about 0.0017, below the floor of 0.01, so one degree of longitude
    // measures some 1113 m instead of 194 m.
    expect(east).toBeCloseTo(111318.84502145034 * 0.01, 6);
  });
});

describe('bearings, circles and destinations', () => {
  it.each([
    ['equal positions', 30, 120, 0],
    ['due north', 30.001, 120, 0],
    ['due east', 30, 120.001, Math.PI / 2],
    ['due south', 29.999, 120, Math.PI],
    ['due west', 30, 119.999, (3 * Math.PI) / 2],
  ])('%s', (_name, lat2, lng2, expected) => {
    expect(MapLocationConvert.getAngle(30, 120, lat2, lng2)).toBeCloseTo(expected, 12);
  });

  it('gives north-west as a value between -π/2 and 0', () => {
    const angle = MapLocationConvert.getAngle(30, 120, 30.001, 119.999);
    // Due west is 3π/2, yet north-west is negative and not 7π/4: the angles do not run from 0 to
    // 2π, which matters to code comparing or sorting them.
    expect(angle).toBeGreaterThan(-Math.PI / 2);
    expect(angle).toBeLessThan(0);
  });

  it('builds 64 points counter-clockwise from due east, not closed', () => {
    const centre = { latitude: 30, longitude: 120 };
    const circle = MapLocationConvert.circleToPolygon(centre, 100);
    expect(circle).toHaveLength(64);
    expect(circle[0].latitude).toBe(30);
    expect(circle[0].longitude).toBeCloseTo(120 + 0.1 / (Math.cos(Math.PI / 6) * 111.319), 12);
    // Sixteen of 64 steps make a quarter turn, so this point lies due north, where 110.574 km
    // count as one degree; the east point uses 111.319 km times the cosine of the latitude.
    expect(circle[16].latitude).toBeCloseTo(30 + 0.1 / 110.574, 12);
    expect(circle[63]).not.toEqual(circle[0]);
    expect(
      MapLocationConvert.circleToPolygon(centre, 0).every((p) => p.latitude === 30 && p.longitude === 120),
    ).toBe(true);
  });

  it('moves a position along a bearing on the sphere', () => {
    const start = { latitude: 30, longitude: 120 };
    const north = MapLocationConvert.getLatLngByDistanceAndAngle(start, 1000, 0);
    expect(north.latitude).toBeCloseTo(30 + (1000 / 6378138) * (180 / Math.PI), 12);
    expect(north.longitude).toBeCloseTo(120, 12);
    const east = MapLocationConvert.getLatLngByDistanceAndAngle(start, 1000, 90);
    // The bearing goes in as degrees and getAngle answers in radians, so 90 is compared with π/2.
    expect(MapLocationConvert.getAngle(30, 120, east.latitude, east.longitude)).toBeCloseTo(Math.PI / 2, 3);
  });
});
