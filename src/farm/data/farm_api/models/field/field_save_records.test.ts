/*
 * Pins down how field elements and field save requests are read, copied and written, mostly by
 * comparing whole JSON results. The first group passes an element through its reader and checks
 * the derived members, the written form, the defaults and the refusals. The second group starts
 * from a fresh request or from one shared saved field and checks what a copy takes from the
 * editor, what it keeps and when the boundary version moves. Where key order or omitted keys
 * matter, the JSON text is compared instead of the object.
 */
import { describe, expect, it } from 'vitest';
import { englishTexts } from '@/gen_l10n/catalogue_loader';
import { buildLocalizations } from '@/gen_l10n/app_localizations';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import {
  copyCreateAppFieldInfoWith,
  createAppFieldInfo,
  nextBoundaryVersion,
  writeCreateAppFieldInfo,
} from './create_app_field_info';
import {
  copyFieldItem,
  dataFieldItemList,
  getTopRightInfo,
  readCreateFieldItem,
  SHAPE_KIND_KEY,
  toShpJson,
  writeCreateFieldItem,
  writeFieldItemProperties,
  fieldItemProperties,
} from './create_field_item';
import {
  copyEditFieldInfoWith,
  editFieldInfoBody,
  emptyEditFieldInfoRequest,
} from './edit_field_info_request';
import { polygon } from './new_boundry';

/**
 * A closed square of five positions, the first repeated as the last, with its lower left corner at
 * (x, y). Each call builds new arrays, so two rings from the same numbers are equal only by value.
 */
const ring = (x: number, y: number, size = 0.01) => [
  [x, y],
  [x + size, y],
  [x + size, y + size],
  [x, y + size],
  [x, y],
];

/**
 * The override is shallow: a `properties` passed in replaces the whole default object, so `{
 * properties: {} }` leaves no name, source or point type behind. The keys stand in the order the
 * writer is expected to use, because one test compares the text.
 */
const element = (fields: Record<string, unknown> = {}) => ({
  geoProperty: { type: 'Polygon', coordinates: [ring(1, 2)] },
  id: 12,
  markerType: 'INNER_BOUNDRY',
  properties: { area: 40.5, name: 'Pond', length: null, radius: null, source: 'APP', pointType: 'Hole' },
  ...fields,
});

describe('field elements', () => {
  it('an inner boundary writes back as read, and its shape form carries the kind under the tab key', () => {
    const item = readCreateFieldItem(element());
    expect(item.itemKey).toBe('12');
    // Comparing text also checks key order and that null members such as `length` are still
    // written, which comparing objects would only partly cover.
    expect(JSON.stringify(writeCreateFieldItem(item))).toBe(JSON.stringify(element()));
    const shape = toShpJson(item);
    // The last key ends in a tab character. It is part of the key, so trimming it would break this
    // shape form.
    expect(Object.keys(shape)).toEqual(['geometry', 'properties', 'type\t']);
    expect(shape[SHAPE_KIND_KEY]).toBe('INNER_BOUNDRY');
  });

  it('an unknown kind keeps its text, has no kind and is written as null', () => {
    const item = readCreateFieldItem(element({ markerType: 'TRENCH' }));
    // The raw text and the recognised kind are separate members: 'TRENCH' survives in
    // `markerType`, but the writer gives null for a code outside the known ones.
    expect([item.markerType, item.elementType, writeCreateFieldItem(item).markerType]).toEqual([
      'TRENCH',
      null,
      null,
    ]);
  });

  it('an element without id has the key "null"; the copy drops the id', () => {
    const item = readCreateFieldItem(element({ id: null, geoProperty: null, properties: null }));
    expect([item.itemKey, item.id]).toEqual(['null', null]);
    // A null geometry and null properties leave no keys with a value, while a null id is still
    // written as null.
    expect(writeCreateFieldItem(item)).toEqual({ id: null, markerType: 'INNER_BOUNDRY' });
    expect(copyFieldItem(readCreateFieldItem(element())).id).toBeNull();
  });

  // The first row replaces the default properties with an empty object, so 'WEB' and 'Tree' can
  // only come from the reader. An unknown point type falls back to 'Tree' without disturbing the
  // given source 'APP'.
  it.each([
    ['without a source or point type', {}, 'WEB', 'Tree'],
    ['with an unknown point type', { pointType: 'Rock', source: 'APP' }, 'APP', 'Tree'],
    ['with a known point type', { pointType: 'Pipe' }, 'WEB', 'Pipe'],
  ])('properties read %s', (_, json, source, pointType) => {
    const item = readCreateFieldItem(element({ properties: json }));
    expect([item.properties?.source, item.properties?.pointType]).toEqual([source, pointType]);
  });

  it('properties write their keys in order, an empty point type as "Other", never the box', () => {
    // The box is given here so that its absence from the text means something. No point type is
    // given either, and it comes out as "Other", whereas reading properties without one gives
    // 'Tree'.
    const json = writeFieldItemProperties(
      fieldItemProperties('AB 1', 'APP', { length: 250, bbox: [1, 2, 3, 4] }),
    );
    expect(JSON.stringify(json)).toBe(
      '{"area":null,"name":"AB 1","length":250,"radius":null,"source":"APP","pointType":"Other"}',
    );
  });

  // Each row spoils one value and leaves the rest valid. A bad element fails the whole page
  // instead of being skipped, and although `total` may be missing, a fractional one is refused.
  it.each([
    ['an id with a fraction', { records: [element({ id: 1.5 })] }],
    ['a kind that is a number', { records: [element({ markerType: 3 })] }],
    ['an element that is a text', { records: ['x'] }],
    ['a total with a fraction', { records: [], total: 2.5 }],
  ])('a page of elements with %s fails', (_, json) => {
    expect(() => dataFieldItemList(json)).toThrow();
  });

  it('a page of elements without total reads', () => {
    expect(dataFieldItemList({ records: [element()] }).records).toHaveLength(1);
  });

  // The numbers show the units: 12345.678 / 10000 = 1.2345678, shown as 1.23ha, and 1500 / 1000
  // gives 1.50km. The 'Pole' label comes from the English texts, so changing that catalogue entry
  // changes this expectation.
  it.each([
    ['an outline', { markerType: 'FEILD', properties: { area: 12345.678 } }, '1.23ha'],
    ['an AB line', { markerType: 'AB_LINE', properties: { length: 1500 } }, '1.50km'],
    ['a marker point', { markerType: 'MARKER_POINT', properties: { pointType: 'Pole' } }, 'Telegraph pole'],
    ['a marker point without properties', { markerType: 'MARKER_POINT', properties: null }, ''],
    ['an obstacle', { markerType: 'POLYGON_OBSTACLE' }, ''],
  ])('the row label of %s', (_, json, label) => {
    const texts = buildLocalizations('en', englishTexts, englishTexts);
    expect(getTopRightInfo(readCreateFieldItem(element(json)), texts)).toBe(label);
  });
});

describe('the field save request', () => {
  it('a fresh request writes empty element lists and null configuration', () => {
    // `boundary` and `centerPoint` do not appear in the expected text at all, unlike the other
    // unset members, which are written as null or as an empty list.
    expect(JSON.stringify(writeCreateAppFieldInfo(createAppFieldInfo()))).toBe(
      '{"boundaryArea":null,"farmId":null,"imageUrl":null,"irrigateConfig":null,"landSourceConfig":null,"name":null,' +
        '"soilConfig":null,"updateTime":null,"tillableArea":null,"farmName":null,"area":null,"boundaryVersion":null,' +
        '"boundingBox":null,"params":[],"properties":null,"updateParams":[],"insertParams":[],"deleteIds":[]}',
    );
  });

  // Shared by the copy tests below, so a copy must leave it untouched; a changed version, farm or
  // outline here would carry over into later tests.
  const saved = createAppFieldInfo({
    boundary: polygon([ring(120, 30)]),
    boundaryVersion: 1_733_011_201_000,
    farmId: 1,
    farmName: 'North paddy',
    name: 'Paddy 01',
  });

  it('one polygon saves as a Polygon with its centroid; two as a MultiPolygon', () => {
    const one = writeCreateAppFieldInfo(
      copyCreateAppFieldInfoWith(saved, { polygons: [[ring(121, 31)]], renewVersion: false }),
    );
    expect(one.boundary).toEqual({ type: 'Polygon', coordinates: [ring(121, 31)] });
    const centre = (one.centerPoint as { coordinates: number[] }).coordinates;
    // The square runs from 121 to 121.01 and from 31 to 31.01, so its middle is (121.005, 31.005).
    // The comparison allows for floating-point rounding in the centroid.
    expect(centre[0]).toBeCloseTo(121.005, 6);
    expect(centre[1]).toBeCloseTo(31.005, 6);
    const two = writeCreateAppFieldInfo(
      copyCreateAppFieldInfoWith(saved, {
        polygons: [[ring(121, 31)], [ring(122, 32)]],
        renewVersion: false,
      }),
    );
    expect(two.boundary).toEqual({ type: 'MultiPolygon', coordinates: [[ring(121, 31)], [ring(122, 32)]] });
    // The expected centre is the helper's own result for the same two polygons, so this ties the
    // request to that helper without fixing a position.
    expect((two.centerPoint as { coordinates: number[] }).coordinates).toEqual(
      vantro_map_to_geojson.getPolygonsCenterPoint([[ring(121, 31)], [ring(122, 32)]]),
    );
  });

  it('an unchanged outline keeps its version even when the editor asks to renew it', () => {
    // The ring is built anew, so the outline has to be compared by its coordinates and not by
    // reference. The last argument stands in for the clock; had the version been renewed, it would
    // show as 1_800_000_000_000.
    const next = copyCreateAppFieldInfoWith(
      saved,
      { polygons: [[ring(120, 30)]], renewVersion: true, name: 'Renamed' },
      1_800_000_000_000,
    );
    expect(next.boundaryVersion).toBe(1_733_011_201_000);
    expect(next.name).toBe('Renamed');
  });

  it('a changed outline gets a new version in milliseconds, later than the old one', () => {
    // The fraction checks that the version is cut to whole milliseconds: 1_800_000_000_123.7
    // becomes 1_800_000_000_123.
    const now = 1_800_000_000_123.7;
    expect(
      copyCreateAppFieldInfoWith(saved, { polygons: [[ring(120.5, 30)]], renewVersion: true }, now)
        .boundaryVersion,
    ).toBe(1_800_000_000_123);
    // When the old version lies ahead of the clock, the next one is the old one plus 1, so
    // versions keep rising even if the clock runs behind.
    expect(nextBoundaryVersion(1_900_000_000_000, now)).toBe(1_900_000_000_001);
    // A changed outline alone is not enough: without `renewVersion` the old version stays.
    expect(
      copyCreateAppFieldInfoWith(saved, { polygons: [[ring(120.5, 30)]], renewVersion: false }, now)
        .boundaryVersion,
    ).toBe(1_733_011_201_000);
  });

  it('keeps its own farm when none is given and always its own farm name', () => {
    const next = copyCreateAppFieldInfoWith(saved, {
      polygons: [[ring(120, 30)]],
      renewVersion: false,
      farmId: null,
    });
    // A null farm id means none was given, so the saved id 1 stays; the id 2 in the next check
    // replaces it.
    expect([next.farmId, next.farmName]).toEqual([1, 'North paddy']);
    expect(
      copyCreateAppFieldInfoWith(saved, { polygons: [[ring(120, 30)]], renewVersion: false, farmId: 2 })
        .farmId,
    ).toBe(2);
  });

  it('refuses to build a save without an outline', () => {
    // An empty polygon list is an error and not a request to clear the outline, even when a new
    // version is asked for.
    expect(() => copyCreateAppFieldInfoWith(saved, { polygons: [], renewVersion: true })).toThrow(RangeError);
  });

  it('the base-data change always writes boundaryArea null and keeps its farm when none is given', () => {
    const request = copyEditFieldInfoWith(
      { ...emptyEditFieldInfoRequest(), farmId: 3, boundaryArea: 99 },
      undefined,
      'Paddy',
      1200,
    );
    // The area of 99 set above must not reach the body. The check on `kind` narrows the codec to
    // the one with `write`; any other kind would give the text "null" and fail the comparison.
    expect(JSON.stringify(editFieldInfoBody.kind === 'json' ? editFieldInfoBody.write(request) : null)).toBe(
      '{"boundaryArea":null,"farmId":3,"name":"Paddy","tillableArea":1200}',
    );
  });
});
