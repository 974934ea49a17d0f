/*
 * Checks how marker JSON is read into app objects and written back, from whole markers down to
 * features, points and lists. Fixed cases come first and pin defaults, rejected input and key
 * order; a generated property at the end then covers markers built through `markerData`. Most
 * write checks compare JSON text or key lists, because the order of keys is part of what is
 * tested. The cases share only the constant `markerJson`, so they can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { writeRecord } from '@/utils/codec';
import { PointType, pointTypes } from '@/domain/map_overlay/point_type';
import { LatLong } from '@/utils/geo/lat_long';
import type { Block } from './marker_properties';
import {
  cooFromJson,
  featuresFromJson,
  GeoType,
  MarkerData,
  markerData,
  MarkerFeature,
  MarkerListResponse,
  newMarkerFeature,
} from './marker_data';

/**
 * The keys stand in the order the writer uses, nested objects included. Tests compare this object
 * as text and by its key list, so reordering it breaks them even when the values stay the same.
 */
const markerJson = {
  centerCoordinate: [117.23044, 31.81951, 28.5, 0.02],
  copyParentId: '',
  deviceId: 'RTK-H20-1182',
  features: [
    {
      geoType: 'Point',
      properties: {
        pointType: 'Pole',
        length: 3,
        area: 0,
        workWidth: 5,
        markerId: '5002',
        markerName: 'Power pole',
      },
      coordinates: [{ latitude: 31.81951, longitude: 117.23044, altitude: 28.5, accuracy: 0.02 }],
    },
  ],
  id: '5002',
  name: 'Power pole',
  parentId: '1001',
  userId: '10001',
  createTime: '2026-04-02 08:23:40',
  createTimeZone: 'Asia/Shanghai',
  properties: { deviceId: 'RTK-H20-1182', locationDetail: '', parentId: '1001', blocks: [] },
  type: 'CIRCULAR_OBSTACLE',
  interfaceAddress: '',
  isEditing: false,
};

describe('reading and writing a marker', () => {
  it('round-trips a marker with its feature, points and properties', () => {
    const read = MarkerData.parse(markerJson);
    expect(read.features?.[0].coordinates[0]).toBeInstanceOf(LatLong);
    expect(read.features?.[0].properties.pointType).toBe(PointType.Pole);
    // Comparing strings makes key order count at every depth; `toEqual` on the objects would
    // ignore it.
    expect(JSON.stringify(writeRecord(MarkerData, read))).toBe(JSON.stringify(markerJson));
  });

  it('writes in its own order though the reader takes isEditing before properties and type', () => {
    // Taking four keys out leaves the other ten in `head`, so the next line can put `isEditing`
    // ahead of `properties` and `type`.
    const { isEditing, properties, type, interfaceAddress, ...head } = markerJson;
    const shuffled = { ...head, interfaceAddress, isEditing, properties, type };
    expect(Object.keys(writeRecord(MarkerData, MarkerData.parse(shuffled)))).toEqual(Object.keys(markerJson));
  });

  it.each([
    ['a number userId reads as its decimal text', { userId: 12 }, 'userId', '12'],
    ['an absent userId stays null', {}, 'userId', null],
    ['an absent createTimeZone reads as the empty text', {}, 'createTimeZone', ''],
    ['a number createTimeZone reads as text', { createTimeZone: 8 }, 'createTimeZone', '8'],
    ['an empty centre reads as an empty list', { centerCoordinate: [] }, 'centerCoordinate', []],
    ['isEditing absent is false', {}, 'isEditing', false],
    ['features absent are null', {}, 'features', null],
    ['properties absent are null', {}, 'properties', null],
  ])('%s', (_, json, key, expected) => {
    // The centre is required on reading, so each row starts from a valid one. The row is spread
    // last, which lets the empty-centre row replace [1, 2] with [].
    const read = MarkerData.parse({ centerCoordinate: [1, 2], ...json });
    expect(read[key as keyof MarkerData]).toEqual(expected);
  });

  // The rows after the first two carry an empty but valid centre, so that the key under test is
  // what makes the read fail.
  it.each([
    ['no centerCoordinate', { id: 'a' }],
    ['a null centerCoordinate', { centerCoordinate: null }],
    ['a numeric name', { centerCoordinate: [], name: 3 }],
    ['isEditing as text', { centerCoordinate: [], isEditing: 'false' }],
    ['features as an object', { centerCoordinate: [], features: {} }],
    ['properties as text', { centerCoordinate: [], properties: 'x' }],
  ])('fails on %s', (_, json) => {
    expect(() => MarkerData.parse(json)).toThrow();
  });

  it('a marker built by the app and written at once carries all fourteen keys, an empty time zone and isEditing false', () => {
    // `centerPoint` takes longitude first, whereas the `LatLong` constructor takes latitude first.
    const marker = markerData('MARKER_POINT', {
      centerPoint: [117.2, 31.8, 0, 0],
      name: 'Gate',
      parentId: '',
    });
    const json = writeRecord(MarkerData, marker);
    expect(Object.keys(json)).toHaveLength(14);
    expect(json).toMatchObject({
      createTimeZone: '',
      isEditing: false,
      id: null,
      userId: null,
      type: 'MARKER_POINT',
      centerCoordinate: [117.2, 31.8, 0, 0],
    });
  });
});

describe('features and points', () => {
  // Names match exactly, so lower-case `polygon` falls back to LineString. The number 7 is first
  // read as the text "7", which matches no name either.
  it.each([
    ['Polygon', 'Polygon'],
    ['polygon', 'LineString'],
    ['PathLine', 'PathLine'],
    [7, 'LineString'],
    [undefined, 'LineString'],
  ])('geoType %j reads as %s', (geoType, expected) => {
    expect(featuresFromJson([{ geoType }])[0].geoType).toBe(expected);
  });

  it('a feature without properties keeps the program defaults', () => {
    expect(featuresFromJson([{ geoType: 'Point' }])[0].properties).toMatchObject({
      pointType: PointType.Other,
      length: 1,
      area: 0,
      workWidth: 5,
    });
  });

  it.each([[{ altitude: 0 }], [{ altitude: 0.0 }], [{}], [{ altitude: null, accuracy: null }]])(
    'altitude reads as 0 from %j',
    (extra) => {
      const [p] = cooFromJson([{ latitude: 31.8, longitude: 117.2, ...extra }]);
      expect([p.altitude, p.accuracy]).toEqual([0, 0]);
    },
  );

  // The extra brackets are needed because `it.each` spreads a row into arguments: each row holds
  // one argument, itself a list of points. The text '31.8' fails because `z.number()` does not
  // convert strings.
  it.each([[[{ longitude: 117.2 }]], [[{ latitude: '31.8', longitude: 117.2 }]], [['x']]])(
    'points %j fail',
    (json) => {
      expect(() => cooFromJson(json)).toThrow();
    },
  );

  // `position` is set on the new feature but absent from the expected text, since it is not part
  // of the JSON.
  it('a feature writes geoType, properties and its points in the position writer order', () => {
    const feature = newMarkerFeature();
    feature.geoType = GeoType.Polygon;
    feature.coordinates = [new LatLong(31.8, 117.2, 12, 0.5)];
    expect(JSON.stringify(MarkerFeature.write(feature))).toBe(
      '{"geoType":"Polygon","properties":{"pointType":"Other","length":1,"area":0,"workWidth":5,"markerId":"","markerName":""},"coordinates":[{"latitude":31.8,"longitude":117.2,"altitude":12,"accuracy":0.5}]}',
    );
  });
});

describe('marker lists', () => {
  // An empty list stays distinct from a missing one: [] remains [], while absent and null both
  // give null.
  it.each([
    ['an empty records array', { records: [], total: 0 }, []],
    ['absent records', { total: 3 }, null],
    ['null records', { records: null }, null],
  ])('%s', (_, json, records) => {
    expect(MarkerListResponse.parse(json)).toEqual({ records });
  });

  it('reads its markers and drops total', () => {
    const list = MarkerListResponse.parse({ records: [markerJson], total: 1 });
    expect(Object.keys(list)).toEqual(['records']);
    expect(list.records?.[0].id).toBe('5002');
  });

  // The row with `records: [{}]` fails inside the list, as a marker without `centerCoordinate`
  // can't be read.
  it.each([[{ total: '1' }], [{ records: [{}] }], [{ records: {} }]])('fails on %j', (json) => {
    expect(() => MarkerListResponse.parse(json)).toThrow();
  });
});

describe('a written marker reads back to the same JSON', () => {
  // NaN and the infinities are excluded because `JSON.stringify` turns them into null, which the
  // number readers for a centre would not give back as the same value.
  const real = fc.double({ noNaN: true, noDefaultInfinity: true });
  const text = fc.option(fc.string(), { nil: null });
  const point = fc.tuple(real, real, real, real).map(([a, b, c, d]) => new LatLong(a, b, c, d));
  const feature = fc.record({
    geoType: fc.constantFrom(...Object.values(GeoType)),
    properties: fc.record({
      pointType: fc.constantFrom(...pointTypes),
      pointTypeText: text,
      length: real,
      area: real,
      workWidth: real,
      markerId: text,
      markerName: text,
    }),
    coordinates: fc.array(point, { maxLength: 4 }),
    position: fc.constant(new LatLong(0, 0, 0, 0)),
  });
  const marker = fc.record({
    type: text,
    centerPoint: fc.array(real, { maxLength: 4 }),
    features: fc.option(fc.array(feature, { maxLength: 3 }), { nil: null }),
    id: text,
    name: text,
    userId: text,
    isEditing: fc.boolean(),
    properties: fc.option(
      fc.record({ deviceId: text, locationDetail: text, parentId: text, blocks: fc.constant<Block[]>([]) }),
      { nil: null },
    ),
  });

  it('for any marker the app can build', () => {
    fc.assert(
      fc.property(marker, ({ type, ...values }) => {
        // The first written text is the reference, not the generated values. This keeps -0 from
        // failing the property, as it is written as 0 both times.
        const first = JSON.stringify(writeRecord(MarkerData, markerData(type, values)));
        const again = JSON.stringify(writeRecord(MarkerData, MarkerData.parse(JSON.parse(first))));
        expect(again).toBe(first);
      }),
    );
  });
});
