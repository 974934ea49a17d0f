import { describe, expect, it } from 'vitest';
import { make, writeRecord } from '@/utils/codec';
import { PointType } from '@/domain/map_overlay/point_type';
import { MarkerCenterData } from './marker_center_data';
import { MarkerInfoListRep, PoltRecords } from './marker_info_list_rep';
import {
  MarkerFeatureProperties,
  MarkerInfoProperties,
  newMarkerFeatureProperties,
} from './marker_properties';
import { BoundaryResponse, copyWith, plannedPlot, Records } from './planned_plot_records';

const readFeature = (json: unknown) => MarkerFeatureProperties.reader.parse(json);
const readInfo = (json: unknown) => MarkerInfoProperties.reader.parse(json);

const plotJson = {
  address: 'Feixi County',
  area: 5.82,
  centerCoordinate: [117.22977, 31.81907],
  copyParentId: '',
  createTime: '2026-04-02 08:15:30',
  deviceId: 'RTK-H20-1182',
  features: [
    {
      coordinates: [{ altitude: 28.4, latitude: 31.82012, longitude: 117.22841 }],
      geoType: 'Polygon',
      properties: { pointType: 'Other', length: 0, area: 5.82, workWidth: 5, markerId: '', markerName: '' },
    },
  ],
  id: '1001',
  interfaceAddress: 'Feixi County',
  name: 'North rice field',
  platform: 'DottingPlatform',
  platformId: '1001',
  properties: {
    deviceId: 'RTK-H20-1182',
    locationDetail: 'Feixi County',
    parentId: '',
    blocks: [{ type: 1, radius: null, boundary: [{ alt: 28.2, lat: 31.81912, lng: 117.22952 }] }],
  },
  timeZone: 8,
  type: 'PLOT',
  userId: 10001,
};

describe('feature properties', () => {
  it.each([
    [
      'Pipe with a length only',
      { pointType: 'Pipe', length: 12.5 },
      [PointType.Pipe, 'Pipe', 12.5, 0.0, 0.0, null, null],
      'Pipe',
    ],
    [
      'a lower-case name',
      { pointType: 'pipe' },
      [PointType.Other, 'pipe', 0.0, 0.0, 0.0, null, null],
      'Other',
    ],
    [
      'no point type',
      { markerId: 'm1', markerName: 'Pole', area: 2 },
      [PointType.Other, null, 0.0, 2, 0.0, 'm1', 'Pole'],
      'Other',
    ],
    ['Tree', { pointType: 'Tree', workWidth: 6 }, [PointType.Tree, 'Tree', 0.0, 0.0, 6, null, null], 'Tree'],
  ])('read from %s, written back with the member name', (_, json, fields, written) => {
    const read = readFeature(json);
    expect([
      read.pointType,
      read.pointTypeText,
      read.length,
      read.area,
      read.workWidth,
      read.markerId,
      read.markerName,
    ]).toEqual(fields);
    const back = MarkerFeatureProperties.write(read);
    expect(Object.keys(back)).toEqual(['pointType', 'length', 'area', 'workWidth', 'markerId', 'markerName']);
    expect(back.pointType).toBe(written);
  });

  it('a record made in the program holds 1.0 and 5.0; one read from a reply holds 0.0', () => {
    expect(newMarkerFeatureProperties()).toMatchObject({
      length: 1.0,
      area: 0.0,
      workWidth: 5.0,
      markerId: '',
      pointTypeText: '',
    });
    expect(readFeature({})).toMatchObject({ length: 0.0, area: 0.0, workWidth: 0.0 });
  });

  it.each([
    ['a numeric point type', { pointType: 3 }],
    ['a text length', { length: '1' }],
    ['a text', 'Pipe'],
  ])('fails on %s', (_, json) => {
    expect(() => readFeature(json)).toThrow();
  });
});

describe('plot properties', () => {
  it.each([
    [
      'an empty object gives the new record',
      {},
      { deviceId: '', locationDetail: '', parentId: '', blocks: [] },
    ],
    [
      'only a device id leaves the others null',
      { deviceId: 'D1' },
      { deviceId: 'D1', locationDetail: null, parentId: null, blocks: [] },
    ],
    [
      'null blocks give an empty block list',
      { parentId: 'p', blocks: null },
      { deviceId: null, locationDetail: null, parentId: 'p', blocks: [] },
    ],
  ])('%s', (_, json, expected) => {
    expect(readInfo(json)).toEqual(expected);
  });

  it.each([
    ['a block without boundary', { blocks: [{ type: 1 }] }],
    ['a block with a null boundary', { blocks: [{ type: 1, boundary: null }] }],
    ['a block that is not an object', { blocks: ['x'] }],
    ['a numeric device id', { deviceId: 5 }],
  ])('fails on %s', (_, json) => {
    expect(() => readInfo(json)).toThrow();
  });

  it('writes its four keys; blocks read from a reply are kept', () => {
    expect(MarkerInfoProperties.write(readInfo({}))).toEqual({
      deviceId: '',
      locationDetail: '',
      parentId: '',
      blocks: [],
    });
    expect(MarkerInfoProperties.write(readInfo(plotJson.properties))).toEqual(plotJson.properties);
  });
});

describe('the dotting plot list, read whole', () => {
  it('round-trips a plot with its geometry and properties', () => {
    const reply = { code: '200', data: { records: [plotJson], total: 1 }, error: null, msg: 'success' };
    const read = MarkerInfoListRep.parse(reply);
    expect(read.data?.records?.[0].properties?.blocks[0].boundary).toEqual([
      { alt: 28.2, lat: 31.81912, lng: 117.22952 },
    ]);
    expect(read.data?.records?.[0].features?.[0].properties?.pointType).toBe(PointType.Other);
    expect(writeRecord(MarkerInfoListRep, read)).toEqual({
      code: '200',
      data: { records: [plotJson], total: 1 },
      msg: 'success',
    });
  });

  it.each([
    [
      'without data reads no paged part',
      { code: '500', msg: 'busy', error: { errorArgs: ['a'], errorCode: 'sys' } },
      (r: MarkerInfoListRep) => r.data,
      null,
    ],
    [
      'with data but no records reads no list',
      { code: '200', data: { total: 0 } },
      (r: MarkerInfoListRep) => r.data?.records,
      null,
    ],
    [
      'error args are kept',
      { error: { errorArgs: ['x', 'y'] } },
      (r: MarkerInfoListRep) => r.error?.errorArgs,
      ['x', 'y'],
    ],
    [
      'an area written as 12 reads as 12',
      { data: { records: [{ area: 12 }] } },
      (r: MarkerInfoListRep) => r.data?.records?.[0].area,
      12,
    ],
    ['a total keeps its integer part', { data: { total: 3 } }, (r: MarkerInfoListRep) => r.data?.total, 3],
  ])('a reply %s', (_, reply, pick, expected) => {
    expect(pick(MarkerInfoListRep.parse(reply))).toEqual(expected);
  });

  it.each([
    [
      'a block without boundary in a plot',
      { data: { records: [{ properties: { blocks: [{ type: 1 }] } }] } },
    ],
    ['an error argument that is not text', { error: { errorArgs: [1] } }],
    ['properties that are a list', { data: { records: [{ properties: [] }] } }],
    ['an area given as text', { data: { records: [{ area: '12.0' }] } }],
    ['a centre element given as text', { data: { records: [{ centerCoordinate: ['116.3', 39.9] }] } }],
    ['data that is a list', { data: [] }],
  ])('fails on %s', (_, reply) => {
    expect(() => MarkerInfoListRep.parse(reply)).toThrow();
  });

  it('a plot made empty writes null properties and leaves out the absent lists', () => {
    const json = writeRecord(PoltRecords, make(PoltRecords, { id: '9', platform: 'DronePlatform' }));
    expect(Object.keys(json)).toEqual(
      Object.keys(plotJson).filter((k) => k !== 'centerCoordinate' && k !== 'features'),
    );
    expect(json.properties).toBeNull();
  });
});

describe('centre entries', () => {
  it('places the plot at [longitude, latitude]', () => {
    const [lng, lat] =
      MarkerCenterData.parse({ centerCoordinate: [116.3, 39.9], id: '1' }).centerCoordinate ?? [];
    expect([lng, lat]).toEqual([116.3, 39.9]);
  });

  it.each([[{ id: '1' }], [{ id: '1', centerCoordinate: null }]])(
    'an entry without a centre fails: %j',
    (json) => {
      expect(() => MarkerCenterData.parse(json)).toThrow();
    },
  );
});

describe('planned plots', () => {
  const boundary = [BoundaryResponse.parse({ lng: 117.2, lat: 31.8, alt: 40 })];

  it('writes 27 keys with a boundary, 23 of them null, and alt always null', () => {
    const json = writeRecord(
      Records,
      plannedPlot({ plotName: 'P', planTime: '2026-06-01', area: 3.5, boundary }),
    );
    expect(Object.keys(json)).toHaveLength(27);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(23);
    expect(json.boundary).toEqual([{ lng: 117.2, lat: 31.8, alt: null }]);
  });

  it('writes 26 keys without a boundary', () => {
    const json = writeRecord(
      Records,
      plannedPlot({ plotName: 'P', planTime: null, area: null, boundary: null }),
    );
    expect(Object.keys(json)).toHaveLength(26);
    expect(Object.keys(json)).not.toContain('boundary');
  });

  it('copyWith keeps the name and plan time when not given; boundary and area are always the new ones', () => {
    const first = plannedPlot({ plotName: 'P', planTime: 'T', area: 1, boundary });
    expect(copyWith(first, { boundary: null, area: null })).toMatchObject({
      plotName: 'P',
      planTime: 'T',
      area: null,
      boundary: null,
    });
    expect(copyWith(first, { boundary, area: 2, plotName: 'Q' })).toMatchObject({
      plotName: 'Q',
      planTime: 'T',
      area: 2,
    });
  });
});
