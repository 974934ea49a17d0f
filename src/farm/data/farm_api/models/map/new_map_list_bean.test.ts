/*
 * Covers the farm map record from a server reply through its copy to the cache row and back, and
 * the separate list of centre points. The parts in `fieldBeans` are derived from the outline at
 * each stage: on reading, on copying with a new outline and on restoring a row. The tests
 * therefore compare those parts as well as the plain members, and check which bad values are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { dataList } from '@/data/datasources/remote/base_response';
import { writeRecord } from '@/utils/codec';
import { polygon } from '../field/new_boundry';
import { CenterPointInfo } from './center_point_info';
import {
  copyMapListBeanWith,
  dataMapFieldList,
  fromEntity,
  newMapListBean,
  readNewMapListBean,
  toEntity,
  writeNewMapListBean,
} from './new_map_list_bean';

/**
 * A closed square of five positions; `size` lets a smaller square serve as a hole inside a larger
 * one.
 */
const ring = (x: number, y: number, size = 0.01) => [
  [x, y],
  [x + size, y],
  [x + size, y + size],
  [x, y + size],
  [x, y],
];

/**
 * The first polygon has a hole, from 120.002 to 120.004 within 120 to 120.01, and the second has
 * none, so this outline exercises both cases. The key order is the one the writer is expected to
 * keep.
 */
const mapJson = {
  palteId: 1001,
  name: 'Paddy 01',
  farmName: 'North paddy',
  enable: true,
  area: 1200.5,
  updateTime: '2026-11-02 08:00:00',
  boundary: {
    type: 'MultiPolygon',
    coordinates: [[ring(120, 30), ring(120.002, 30.002, 0.002)], [ring(121, 31)]],
  },
  centerPoint: { type: 'Point', coordinates: [120.5, 30.5] },
  parentId: null,
  planId: '5000',
  startTime: '2026-03-01 00:00:00',
  endTime: null,
};

describe('the farm map record', () => {
  it('derives two parts from a two-polygon outline and writes them after its keys', () => {
    const field = readNewMapListBean(mapJson);
    expect([field.fieldType, field.selected, field.fieldBeans.length]).toEqual(['FARM', false, 2]);
    const json = writeNewMapListBean(field);
    // `fieldBeans` has to come last, after the reply's own keys, including those that are null.
    expect(Object.keys(json)).toEqual([...Object.keys(mapJson), 'fieldBeans']);
    expect((json.fieldBeans as object[]).map((b) => Object.keys(b))).toEqual([
      ['bounryList', 'holeList'],
      ['bounryList', 'holeList'],
    ]);
  });

  it('ignores the parts a reply carries and derives its own', () => {
    // The part sent here differs from what the outline gives, so a reader that passed it through
    // would fail the comparison.
    const field = readNewMapListBean({ ...mapJson, fieldBeans: [{ bounryList: [[1, 2]], holeList: [] }] });
    expect(field.fieldBeans).toEqual(readNewMapListBean(mapJson).fieldBeans);
  });

  it.each([
    ['a text area', { area: '12' }],
    ['a centre point that is a list', { centerPoint: [1, 2] }],
    ['a name that is a number', { name: 7 }],
  ])('%s fails the page', (_, change) => {
    expect(() => dataMapFieldList({ records: [{ ...mapJson, ...change }], total: 1 })).toThrow();
  });

  it('a page element that is not an object fails the page; a whole area reads', () => {
    expect(() => dataMapFieldList({ records: [1], total: 1 })).toThrow();
    expect(dataMapFieldList({ records: [{ ...mapJson, area: 1200 }], total: 1 }).records?.[0]?.area).toBe(
      1200,
    );
  });

  it('the copy takes a new outline and area and keeps the rest', () => {
    const field = readNewMapListBean(mapJson);
    // The part count drops from two to one, which shows that the parts follow the new outline and
    // are not carried over.
    const copy = copyMapListBeanWith(field, { area: 99.5, boundary: polygon([ring(122, 32)]) });
    expect([copy.name, copy.palteId, copy.planId, copy.area, copy.fieldBeans.length]).toEqual([
      'Paddy 01',
      1001,
      '5000',
      99.5,
      1,
    ]);
  });
});

describe('the cache row', () => {
  it('a record survives toEntity and fromEntity, its parts derived again from the stored outline', () => {
    // Set to true on purpose: the selection is not kept in the row, so both the row and the
    // restored record say false.
    const field = { ...readNewMapListBean(mapJson), selected: true };
    const row = toEntity(field);
    expect([row.fieldType, row.selected, row.palteId]).toEqual(['FARM', false, 1001]);
    // The stored pairs are latitude first, the reverse of the [longitude, latitude] order in the
    // outline's coordinates.
    expect(JSON.parse(row.fieldBeans)).toEqual(
      field.fieldBeans.map((b) => ({
        bounryList: b.bounryList.map((p) => [p.latitude, p.longitude]),
        holeList: b.holeList.map((h) => h.map((p) => [p.latitude, p.longitude])),
      })),
    );
    // The extra trip through JSON text shows that the row holds only plain values that survive it.
    expect(fromEntity(JSON.parse(JSON.stringify(row)))).toEqual({ ...field, selected: false });
  });

  it('a record without an outline stores no outline and an empty parts array', () => {
    // The id 7.9 is cut to 7. Without an outline the parts are still stored as the text '[]', not
    // as null, so they can be parsed like those of any other row.
    const row = toEntity(newMapListBean({ palteId: 7.9, name: 'Empty' }));
    expect([row.palteId, row.boundary, row.centerPoint, row.fieldBeans]).toEqual([7, null, null, '[]']);
  });

  it.each([
    ['without an id', { palteId: null }],
    ['with a plan id that is a number', { planId: 5000 }],
    ['with a start that is an object', { startTime: { day: 1 } }],
  ])('a record %s cannot be cached', (_, change) => {
    // The wrong values are put in after reading, so the reader's own checks cannot catch them. The
    // number 5000 is refused and not turned into the text '5000'.
    expect(() => toEntity(newMapListBean({ ...readNewMapListBean(mapJson), ...change }))).toThrow(TypeError);
  });
});

describe('the centre points', () => {
  it('read a list, whose data given as an object gives no entries', () => {
    const entry = {
      centerPoint: { type: 'Point', coordinates: [120.5, 30.5] },
      palteId: 1001.0,
      updateTime: '2026-11-02 08:00:00',
      enable: true,
    };
    expect(writeRecord(CenterPointInfo, dataList(CenterPointInfo)([entry])[0])).toEqual({
      ...entry,
      palteId: 1001,
    });
    // An object in place of the list gives an empty result without an error, even though it holds
    // a valid entry under `records`.
    expect(dataList(CenterPointInfo)({ records: [entry] })).toEqual([]);
  });

  it.each([null, undefined])('an entry whose centre point is %s fails', (centerPoint) => {
    // The centre point is the one required member of an entry, and a single entry lacking it fails
    // the whole list.
    expect(() => dataList(CenterPointInfo)([{ centerPoint, palteId: 1 }])).toThrow();
  });
});
