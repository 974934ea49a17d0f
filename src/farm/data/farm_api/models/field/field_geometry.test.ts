/*
 * Follows a field's geometry from GeoJSON through the boundary record to map polygons and back to
 * JSON. Wire positions are longitude first and map points latitude first; expected points come
 * from the same converter that the code uses, so those cases pin structure, order and counts, not
 * the converted numbers. The field record is tested on top of this with its defaults and its copy.
 * The list row is a separate record whose geometry stays text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { writeRecord } from '@/utils/codec';
import { dataRecord } from '@/data/datasources/remote/base_response';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import { FarmFieldPage } from '@/farm/data/net/farm_plate_resource_operations';
import { FarmFieldResponse } from './farm_field_response';
import { fieldBeansOf, readFieldBean, writeFieldBean } from './field_bean';
import { readNewBoundry, writeNewBoundry } from './new_boundry';
import { copyFieldInfoWith, readNewCreateFieldInfo, writeNewCreateFieldInfo } from './new_create_field_info';

/**
 * A closed square of [longitude, latitude] positions with (x, y) as its lowest corner. It has five
 * positions because the last repeats the first, as GeoJSON asks: ring(100, 50, 0.01) starts and
 * ends at [100, 50].
 */
const ring = (x: number, y: number, size: number) => [
  [x, y],
  [x + size, y],
  [x + size, y + size],
  [x, y + size],
  [x, y],
];
const outer = ring(100, 50, 0.01);
/**
 * Both holes lie inside outer and do not touch: in longitude holeA spans 100.001 to 100.003 and
 * holeB 100.005 to 100.007, while outer runs from 100 to 100.01.
 */
const holeA = ring(100.001, 50.001, 0.002);
const holeB = ring(100.005, 50.005, 0.002);

describe('GeoJSON geometries', () => {
  it.each([
    ['Point', { type: 'Point', coordinates: [116.4, 39.9] }],
    [
      'LineString',
      {
        type: 'LineString',
        coordinates: [
          [116.4, 39.9],
          [116.5, 39.95],
        ],
      },
    ],
    ['Polygon with holes', { type: 'Polygon', coordinates: [outer, holeA, holeB] }],
    ['MultiPolygon', { type: 'MultiPolygon', coordinates: [[outer], [ring(101, 51, 0.01), holeA]] }],
    ['another type, without coordinates', { type: 'MultiLineString' }],
  ])('%s reads and writes back exactly', (_, json) => {
    // Text comparison also proves that the type without coordinates gains no coordinates key on
    // the way back.
    expect(JSON.stringify(writeNewBoundry(readNewBoundry(json)))).toBe(JSON.stringify(json));
  });

  it('a Polygon also holds itself as a one-polygon multi-polygon but writes its rings', () => {
    const geometry = readNewBoundry({ type: 'Polygon', coordinates: [outer] });
    // The extra level lets code treat both polygon types as a list of polygons. The writer has to
    // go by the type, or a Polygon would leave with one level of nesting too many.
    expect(geometry.multiPolygonCoordinates).toEqual([[outer]]);
    expect(writeNewBoundry(geometry)).toEqual({ type: 'Polygon', coordinates: [outer] });
  });

  it('another type keeps no coordinates, even when they come', () => {
    // The loss is deliberate in this contract: coordinates of a type that is not handled are
    // dropped without an error, so such a geometry does not survive a round trip.
    const geometry = readNewBoundry({ type: 'MultiLineString', coordinates: [[[1, 2]]] });
    expect(writeNewBoundry(geometry)).toEqual({ type: 'MultiLineString' });
  });

  // Missing coordinates are fatal for a Point, though a Polygon without them still reads, as a
  // later case relies on.
  it.each([
    ['a Point without coordinates', { type: 'Point' }],
    ['a Point with null coordinates', { type: 'Point', coordinates: null }],
    ['a Polygon whose ring is a text', { type: 'Polygon', coordinates: ['x'] }],
    ['a position with a text', { type: 'LineString', coordinates: [[1, 'north']] }],
    ['a type that is a number', { type: 3, coordinates: [] }],
  ])('%s fails the read', (_, json) => {
    expect(() => readNewBoundry(json)).toThrow();
  });

  it('any polygon outline survives its writer and reader', () => {
    // NaN is excluded because JSON cannot carry it: it would be written as null and fail the read.
    const position = fc.tuple(
      fc.double({ min: -180, max: 180, noNaN: true }),
      fc.double({ min: -90, max: 90, noNaN: true }),
    );
    // Rings may be open and as short as one position, so the reader must not demand a closing
    // point or a least length.
    const polygon = fc.array(fc.array(position, { minLength: 1, maxLength: 6 }), {
      minLength: 1,
      maxLength: 3,
    });
    fc.assert(
      fc.property(fc.array(polygon, { minLength: 1, maxLength: 3 }), (polygons) => {
        const json = { type: 'MultiPolygon', coordinates: polygons };
        // Both sides go through JSON text because a generated -0 becomes 0 there, and toEqual
        // tells the two apart.
        expect(writeNewBoundry(readNewBoundry(JSON.parse(JSON.stringify(json))))).toEqual(
          JSON.parse(JSON.stringify(json)),
        );
      }),
    );
  });
});

describe('field polygons derived from the outline', () => {
  it('a Polygon with rings [outer, hole, hole] gives one part with two holes', () => {
    const beans = fieldBeansOf(readNewBoundry({ type: 'Polygon', coordinates: [outer, holeA, holeB] }));
    expect(beans).toHaveLength(1);
    expect(beans[0].holeList).toHaveLength(2);
    expect(beans[0].bounryList).toEqual(vantro_map_to_geojson.pointsToLatLngs(outer));
    // Checking the second hole by value shows that the holes keep their ring order.
    expect(beans[0].holeList[1]).toEqual(vantro_map_to_geojson.pointsToLatLngs(holeB));
  });

  it('a MultiPolygon of three polygons gives three parts in polygon order', () => {
    // holeA lies outside the second square, which does not matter here: each ring after the first
    // counts as a hole by its place in the list, not by its position on the map.
    const parts = [[ring(100, 50, 0.01)], [ring(101, 51, 0.01), holeA], [ring(102, 52, 0.01)]];
    const beans = fieldBeansOf(readNewBoundry({ type: 'MultiPolygon', coordinates: parts }));
    expect(beans.map((b) => b.holeList.length)).toEqual([0, 1, 0]);
    expect(beans[2].bounryList[0]).toEqual(vantro_map_to_geojson.pointToLatLng([102, 52]));
  });

  // Only a last point that repeats the first is dropped: outer goes from five points to four,
  // while the open rings of four and three stay whole. Cutting the last point without looking
  // would lose a corner.
  it.each([
    ['a closed ring drops its repeated point', outer, 4],
    ['an open ring keeps all its points', outer.slice(0, 4), 4],
    ['an open triangle keeps its three points', outer.slice(0, 3), 3],
  ])('%s', (_, firstRing, points) => {
    expect(
      fieldBeansOf(readNewBoundry({ type: 'Polygon', coordinates: [firstRing] }))[0].bounryList,
    ).toHaveLength(points);
  });

  // These must give an empty list, not a part with no points, so callers can draw each part
  // without checking its outer ring.
  it.each([
    ['no outline', null],
    ['a point', { type: 'Point', coordinates: [1, 2] }],
    [
      'a line',
      {
        type: 'LineString',
        coordinates: [
          [1, 2],
          [3, 4],
        ],
      },
    ],
    ['a Polygon without rings', { type: 'Polygon', coordinates: [] }],
    ['a Polygon without coordinates', { type: 'Polygon' }],
  ])('%s gives no part', (_, json) => {
    expect(fieldBeansOf(json === null ? null : readNewBoundry(json))).toEqual([]);
  });

  it('a part reads back from its cache form, latitude first', () => {
    const [bean] = fieldBeansOf(readNewBoundry({ type: 'Polygon', coordinates: [outer, holeA] }));
    const json = writeFieldBean(bean);
    // The cache form swaps the order of GeoJSON and puts latitude first, so its pairs must not be
    // fed to code that expects wire positions.
    expect((json.bounryList as number[][])[0]).toEqual([
      bean.bounryList[0].latitude,
      bean.bounryList[0].longitude,
    ]);
    expect(readFieldBean(JSON.parse(JSON.stringify(json)))).toEqual(bean);
    // holeList is required even when there are no holes; a cached part without it is refused.
    expect(() => readFieldBean({ bounryList: [] })).toThrow();
  });
});

/**
 * The keys stand in the order in which the writer emits them, since the first case below compares
 * text. Moving a key here breaks that case even when the values are right.
 */
const fieldJson = {
  boundary: { type: 'MultiPolygon', coordinates: [[outer, holeA], [ring(101, 51, 0.01)]] },
  boundaryArea: 1200.5,
  centerPoint: { type: 'Point', coordinates: [100.5, 50.5] },
  farmId: 1,
  imageUrl: '/p.png',
  irrigateConfig: '{"irrigateType":"DRIP"}',
  landSourceConfig: null,
  name: 'Paddy 01',
  soilConfig: '{"ph":6.5}',
  updateTime: 1764576000000,
  tillableArea: 1100,
  farmName: 'North paddy',
  properties: [{ area: 600, bbox: [1, 2, 3, 4], centerPoint: [2, 3], source: 'WEB' }],
  area: 1200.5,
  boundaryVersion: 1733011201000,
  boundingBox: { minLatitude: 50, maxLatitude: 51.01, minLongitude: 100, maxLongitude: 101.01 },
  address: 'Lane 1',
};

describe('the field record', () => {
  it('reads a reply, derives its parts and writes everything back but the address', () => {
    const field = readNewCreateFieldInfo(fieldJson);
    expect(field.fieldBeans).toHaveLength(2);
    // The address is read but not written, so it is taken out of the expected JSON.
    const { address: _, ...written } = fieldJson;
    expect(JSON.stringify(writeNewCreateFieldInfo(field))).toBe(JSON.stringify(written));
  });

  it('a record with only its name has a zero box, no properties and leaves the geometry out', () => {
    const json = writeNewCreateFieldInfo(readNewCreateFieldInfo({ name: 'Bare' }));
    // The box is always built, so a missing one is written as four zeros, while absent geometry
    // leaves no key at all. A zero box therefore does not prove that the reply had one.
    expect(json.boundingBox).toEqual({ minLatitude: 0, maxLatitude: 0, minLongitude: 0, maxLongitude: 0 });
    expect(json.properties).toEqual([]);
    expect('boundary' in json || 'centerPoint' in json || 'address' in json).toBe(false);
  });

  it('keeps the defaults of each absent key of the box and of the outline properties', () => {
    // Defaults apply key by key: the box keeps its 12.5 and fills the other three with 0, and an
    // empty properties entry is filled instead of dropped.
    const field = readNewCreateFieldInfo({ boundingBox: { maxLatitude: 12.5 }, properties: [{}] });
    expect(field.boundingBox).toEqual({
      minLatitude: 0,
      maxLatitude: 12.5,
      minLongitude: 0,
      maxLongitude: 0,
    });
    expect(field.properties).toEqual([{ area: 0, bbox: [], centerPoint: [], source: '' }]);
  });

  it('a whole number in the box reads as that real instead of failing the reply', () => {
    // JSON does not mark 116 as whole or real, so a box edge that happens to be whole must be
    // accepted.
    expect(readNewCreateFieldInfo({ boundingBox: { minLatitude: 116 } }).boundingBox?.minLatitude).toBe(116);
  });

  it.each([
    ['a text area', { boundaryArea: '12' }],
    ['a box that is a list', { boundingBox: [1, 2] }],
    ['properties that are an object', { properties: {} }],
    ['a centre point without coordinates', { centerPoint: { type: 'Point' } }],
  ])('%s fails the read', (_, json) => {
    // The last row shows that the centre point follows the same rule as a lone Point: without
    // coordinates the whole record fails.
    expect(() => readNewCreateFieldInfo(json)).toThrow();
  });

  it('the configuration-save copy replaces the three texts and keeps its own names', () => {
    const copy = copyFieldInfoWith(readNewCreateFieldInfo(fieldJson), {
      irrigateConfig: 'a',
      landSourceConfig: 'b',
      soilConfig: 'c',
    });
    const json = writeNewCreateFieldInfo(copy);
    expect([json.irrigateConfig, json.landSourceConfig, json.soilConfig, json.name, json.farmName]).toEqual([
      'a',
      'b',
      'c',
      'Paddy 01',
      'North paddy',
    ]);
    // The copy carries neither the derived polygons nor the address, so it serves for saving; code
    // that draws the field needs the record that was read.
    expect(copy.fieldBeans).toEqual([]);
    expect(copy.address).toBeNull();
  });
});

describe('the field list row', () => {
  const row = {
    boundary: { coordinates: '[[[1,2],[3,4]]]', type: 'Polygon' },
    boundaryArea: 100,
    boundaryVersion: 3.7,
    boundingBox: { maxLatitude: 116, maxLongitude: 40, minLatitude: 115, minLongitude: 39 },
    centerPoint: { coordinates: '[2,3]', type: 'Point' },
    enable: true,
    farmId: 1,
    farmName: 'North paddy',
    id: 1001,
    imageUrl: null,
    name: 'Paddy 01',
    tillableArea: 90,
  };

  it('reads and writes its twelve keys, geometry as text, the version as an integer', () => {
    const read = FarmFieldResponse.parse(row);
    // The version 3.7 is cut to 3, and the written row carries the 3, not the value that came.
    expect(read.boundaryVersion).toBe(3);
    expect(writeRecord(FarmFieldResponse, read)).toEqual({ ...row, boundaryVersion: 3 });
  });

  it('refuses coordinates given as a JSON array, failing the page', () => {
    // The coordinates would be valid GeoJSON, but this row takes them only as text, and one such
    // row makes the read of the whole page throw.
    const page = { records: [{ ...row, boundary: { coordinates: [[[1, 2]]], type: 'Polygon' } }], total: 1 };
    expect(() => dataRecord(FarmFieldPage)(page)).toThrow();
  });
});
