/*
 * Exercises the map's coordinate helpers: parsing coordinate text, drawing circles, shifting
 * positions for display, picking a tapped polygon and measuring distance. Expected display
 * positions come from calling the GCJ-02 conversion directly on one sample point, so those cases
 * check when the shift is applied, not its arithmetic. The datum settings are shared state that
 * decides whether a shift happens, and they are set again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Coordinates } from '@/data/datasources/remote/models/marker_info_list_rep';
import { PlotDetailCoordinates } from '@/data/datasources/remote/models/plot_detail_res';
import { make } from '@/utils/codec';
import {
  coordinatesStr2List,
  createPoints,
  getFMPoints,
  getLatOrLng,
  getNewKLVPoints,
  getNewPolygon,
  latlongToJ02,
  newDoublesToLatlng,
  type PlotPolygon,
} from './coordinate_tools';
import { getDistance } from './geo/great_circle';
import { setDatumSettings } from './geo/display_datum';
import { wgs84ToGcj02 } from './geo/gcj02';
import { LatLong } from './geo/lat_long';
import type { MapPosition } from './geo/map_position';
import { useKeyTexts } from '@/testing/key_texts';

/**
 * The length of one degree of arc used for circles. It differs from the 111.19492664 km that
 * getDistance gives per degree, by enough to fail checks to nine decimals if the two were swapped.
 */
const ONE_DEGREE_METRES = 111194.94043265983;

// Outside China the map shows GCJ-02, so positions inside China's box are shifted for display.
const [shiftedLatitude, shiftedLongitude] = wgs84ToGcj02(30, 120);

// One test below switches the user to China; setting the datum again here keeps that choice from
// reaching later tests.
beforeEach(() => {
  useKeyTexts();
  setDatumSettings({ isChina: () => false, mapType: () => null });
});

describe('coordinatesStr2List', () => {
  // The text puts longitude first while the result puts latitude first. Parts after the second are
  // ignored, and a missing or non-numeric part gives an empty list, not a partial pair.
  it.each([
    ['126.5,45.7,12.3,2024', [45.7, 126.5]],
    ['126.5,45.7', [45.7, 126.5]],
    [' -0.5 , 51.25 ', [51.25, -0.5]],
    ['126.5', []],
    ['', []],
    [null, []],
    ['abc,45.7', []],
    ['126.5,', []],
    ['126.5,NaN', []],
  ])('%j gives %j', (text, expected) => {
    expect(coordinatesStr2List(text)).toEqual(expected);
  });
});

describe('createPoints', () => {
  it('gives 360 points, one degree north at 90° and west at 180° on the equator', () => {
    // The index is the angle in degrees, counted anticlockwise from east: point 0 lies east of the
    // centre and point 90 north.
    const points = createPoints(10, 0, ONE_DEGREE_METRES);
    expect(points).toHaveLength(360);
    expect(points[0].latitude).toBeCloseTo(0, 9);
    expect(points[0].longitude).toBeCloseTo(11, 9);
    expect(points[90].latitude).toBeCloseTo(1, 9);
    expect(points[90].longitude).toBeCloseTo(10, 9);
    expect(points[180].latitude).toBeCloseTo(0, 9);
    expect(points[180].longitude).toBeCloseTo(9, 9);
  });

  it('wraps near longitude 180', () => {
    // 179.5 + 1 is 180.5, which must come back as -179.5; the western point needs no wrapping.
    const points = createPoints(179.5, 0, ONE_DEGREE_METRES);
    expect(points[0].longitude).toBeCloseTo(-179.5, 9);
    expect(points[180].longitude).toBeCloseTo(178.5, 9);
  });

  it('widens the circle in longitude by the cosine of the latitude in degrees', () => {
    const points = createPoints(10, 60, ONE_DEGREE_METRES);
    // The cosine of 60° is 0.5, so the same radius spans two degrees of longitude (10 to 12) but
    // still one of latitude (60 to 61).
    expect(points[0].longitude).toBeCloseTo(12, 9);
    expect(points[90].latitude).toBeCloseTo(61, 9);
  });

  it('holds latitudes to the poles', () => {
    // 89.5 + 1 would be 90.5, past the pole, so the latitude stops at exactly 90.
    const points = createPoints(0, 89.5, ONE_DEGREE_METRES);
    expect(points[90].latitude).toBe(90);
  });
});

describe('display datum', () => {
  // Index 1 selects the longitude; the other indexes tried, even out of range, give the latitude.
  it.each([
    [0, shiftedLatitude],
    [1, shiftedLongitude],
    [5, shiftedLatitude],
    [-1, shiftedLatitude],
  ])('getLatOrLng index %d gives %d', (index, expected) => {
    expect(getLatOrLng(index, 30, 120)).toBe(expected);
  });

  it('a user in China sees WGS-84 unchanged', () => {
    setDatumSettings({ isChina: () => true, mapType: () => null });
    expect(getLatOrLng(1, 30, 120)).toBe(120);
  });

  it('getFMPoints counts a missing value as 0 and converts each record', () => {
    // The second record ends at 0, 0, which lies outside China's box and so stays unshifted.
    expect(
      getFMPoints([
        make(PlotDetailCoordinates, { latitude: 30, longitude: 120 }),
        make(PlotDetailCoordinates, { latitude: null }),
      ]),
    ).toEqual([
      { latitude: shiftedLatitude, longitude: shiftedLongitude },
      { latitude: 0, longitude: 0 },
    ]);
    expect(getFMPoints(null)).toEqual([]);
  });

  it('getNewKLVPoints leaves out records without latitude or longitude', () => {
    // Unlike getFMPoints, a missing coordinate drops the record, while a real 0 is kept: the check
    // must be for null, not for falsiness.
    expect(
      getNewKLVPoints([
        make(Coordinates, { latitude: 30, longitude: 120 }),
        make(Coordinates, { latitude: 30 }),
        make(Coordinates, { longitude: 120 }),
        make(Coordinates, { latitude: 0, longitude: 0 }),
      ]),
    ).toEqual([
      { latitude: shiftedLatitude, longitude: shiftedLongitude },
      { latitude: 0, longitude: 0 },
    ]);
  });

  it('latlongToJ02 keeps altitude and accuracy; newDoublesToLatlng converts nothing', () => {
    const converted = latlongToJ02([new LatLong(30, 120, 50, 0.02)]);
    expect(converted.map((point) => point.toJson())).toEqual([
      { latitude: shiftedLatitude, longitude: shiftedLongitude, altitude: 50, accuracy: 0.02 },
    ]);
    // The input is already shifted, so a second conversion would move the points again and fail
    // here.
    expect(newDoublesToLatlng(converted)).toEqual([
      { latitude: shiftedLatitude, longitude: shiftedLongitude },
    ]);
  });
});

describe('getNewPolygon', () => {
  // Builds an open ring from the south-west corner, with the size in degrees.
  const square = (id: string, south: number, west: number, size: number): PlotPolygon => ({
    id,
    points: [
      { latitude: south, longitude: west },
      { latitude: south + size, longitude: west },
      { latitude: south + size, longitude: west + size },
      { latitude: south, longitude: west + size },
    ],
  });
  // Lies inside both overlapping squares, so list order alone decides which is picked.
  const tap: MapPosition = { latitude: 0.5, longitude: 0.5 };

  it('selects the first of two overlapping polygons and copies its points', () => {
    // The caller passes in this object and getNewPolygon fills its points; the return value
    // carries only the id.
    const selection = { points: [] as MapPosition[] };
    const polygons = [square('7', 0, 0, 1), square('8', 0, 0, 2)];
    expect(getNewPolygon(tap, polygons, selection)).toBe('7');
    expect(selection.points).toEqual(polygons[0].points);
  });

  it('gives -1 and leaves the selection empty when no polygon contains the tap', () => {
    const selection = { points: [] as MapPosition[] };
    expect(getNewPolygon({ latitude: 5, longitude: 5 }, [square('7', 0, 0, 1)], selection)).toBe('-1');
    expect(selection.points).toEqual([]);
  });

  it('accepts a closed ring and skips outlines of fewer than three points', () => {
    const closed = square('9', 0, 0, 1);
    closed.points.push(closed.points[0]);
    const selection = { points: [] as MapPosition[] };
    // The tap is itself a vertex of this line, yet two points enclose no area, so the search must
    // move on to the closed ring.
    const line: PlotPolygon = { id: '1', points: [tap, { latitude: 1, longitude: 1 }] };
    expect(getNewPolygon(tap, [line, { id: '2', points: [] }, closed], selection)).toBe('9');
  });
});

describe('getDistance', () => {
  it.each([
    [45.7, 126.5, 45.7, 126.5, 0],
    [0, 0, 0, 1, 111.19492664455873],
    [0, 0, 0, 180, 20015.086796020572],
    [39.9042, 116.4074, 31.2304, 121.4737, 1067.31],
  ])('from (%d, %d) to (%d, %d) is %d km', (lat1, lng1, lat2, lng2, km) => {
    // One decimal allows a difference of just under 0.05 km.
    expect(getDistance(lat1, lng1, lat2, lng2)).toBeCloseTo(km, 1);
  });
});
