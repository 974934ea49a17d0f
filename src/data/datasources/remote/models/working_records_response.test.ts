import { describe, expect, it } from 'vitest';
import { writeRecord } from '@/utils/codec';
import {
  FieldData,
  MissionPoints,
  missionPoints,
  WorkingProperties,
  WorkingRecordsResponse,
} from './working_records_response';

const write = (json: unknown) => writeRecord(WorkingRecordsResponse, WorkingRecordsResponse.parse(json));

const fieldJson = {
  address: 'Feixi',
  blockArea: 0.09,
  blockMargin: 1.5,
  blockPlanType: 0,
  boundaryPoints: [{ lat: 31.82, lng: 117.22 }],
  boundaryPointsOffset: [
    { isSelected: true, leftRight: 1, leftRightOffset: [{ a: 1 }, 2], upDown: 0, upDownOffset: ['x'] },
  ],
  cloudFieldId: 880301,
  createTime: 1775117730000,
  createUserId: 10001,
  createUserName: 'Zhang Wei',
  cropValue: 'rice',
  customExt: {
    paddingArea: 0.2,
    referencePoints: [{ lat: 1, lng: 2 }],
    splitEndIndex: 0,
    splitStartIndex: 0,
    workArea: 5.4,
    workLength: 1260,
  },
  deviceId: 'DRN-1',
  editTime: 1775117990000,
  fieldBlocks: [{ type: 1 }, { type: 2 }, { type: 3 }],
  fieldId: 'F-301',
  fieldName: 'Rice',
  firstWorkPointIndex: 0,
  id: 770301,
  isAroundWork: false,
  isClockwise: true,
  missionPoints: [{ isNeedWork: true, lat: 31.8181, lng: 117.2286 }],
  ownerUserId: 10001,
  sourceType: 1,
  surveyType: 2,
  totalArea: 5.6,
  uploadStatus: 1,
  workPaddingValue: 0.5,
  workPaddingValues: [0.5, 0.5],
  workWidth: 6,
  workYaw: 90,
};

describe('the working-plot list reply', () => {
  it('round-trips a full working plot: passed-over lists come back empty, the last work point always', () => {
    const reply = {
      code: '200',
      data: {
        records: [
          {
            id: 301,
            name: 'Rice field job 1',
            userId: 10001,
            createTime: '2026-06-10 09:00:00',
            updateTime: '2026-06-10 09:00:00',
            area: '5.6',
            blockArea: 0.09,
            address: { city: 'Hefei' },
            workingProperties: {
              fieldData: fieldJson,
              workConfig: { controllerType: 1, type: 'spray', workType: 1 },
              workDataExtend: {
                pausePointList: [{ pauseType: 1, pauseReachedIndex: 4, lat: 31.8, lng: 117.2 }],
                workPesticide: 9.5,
              },
            },
          },
        ],
        total: 12,
      },
      msg: 'success',
    };
    const json = write(reply) as { data: { records: { workingProperties: Record<string, unknown> }[] } };
    const properties = json.data.records[0].workingProperties;
    expect(Object.keys(properties)).toEqual([
      'cloudId',
      'createUserId',
      'createUserName',
      'fieldData',
      'fieldId',
      'flyTime',
      'flyType',
      'id',
      'isComplete',
      'isMissionFinish',
      'lastWorkMissionPosition',
      'lastWorkPoint',
      'latestWorkTime',
      'ownerUserId',
      'startWorkTime',
      'workCompletion',
      'workConfig',
      'workDataExtend',
      'workHeight',
      'workId',
      'workName',
      'workSpeed',
      'workWidth',
      'workedArea',
    ]);
    expect(properties.lastWorkPoint).toEqual({ lat: null, lng: null });
    expect(properties.workConfig).toEqual({
      controllerType: 1,
      cropType: null,
      param1: null,
      param2: null,
      param3: null,
      param4: null,
      workType: 1,
      type: 'spray',
    });
    const field = properties.fieldData as Record<string, unknown>;
    expect(field).toEqual({
      ...fieldJson,
      boundaryPointsOffset: [
        { isSelected: true, leftRight: 1, leftRightOffset: [], upDown: 0, upDownOffset: [] },
      ],
      customExt: { ...fieldJson.customExt, referencePoints: [] },
      fieldBlocks: [],
      missionPoints: [
        {
          isNeedWork: true,
          isObstacle: null,
          isOnline: null,
          isParallelEnd: null,
          isTransparent: null,
          isWorked: null,
          altitude: null,
          yaw: null,
          lat: 31.8181,
          lng: 117.2286,
        },
      ],
    });
    expect(Object.keys(field)).toEqual(Object.keys(fieldJson));
    expect(json.data.records[0]).toMatchObject({ area: '5.6', address: { city: 'Hefei' } });
  });

  it.each([
    ['without data reads code and msg only', { code: '500', msg: 'busy' }, { code: '500', msg: 'busy' }],
    ['keeps a msg that is a number', { code: '200', msg: 7 }, { code: '200', msg: 7 }],
    [
      'keeps a msg that is an object',
      { code: '200', msg: { text: 'ok' } },
      { code: '200', msg: { text: 'ok' } },
    ],
    [
      'without records writes total only',
      { code: '200', data: { total: 0 } },
      { code: '200', data: { total: 0 }, msg: null },
    ],
  ])('a reply %s', (_, reply, written) => {
    expect(write(reply)).toEqual(written);
  });

  it.each([
    ['absent', {}, { lat: null, lng: null }],
    ['an empty object', { lastWorkPoint: {} }, { lat: 0, lng: 0 }],
    ['null coordinates', { lastWorkPoint: { lat: null, lng: 3.5 } }, { lat: 0, lng: 3.5 }],
  ])('a last work point that is %s', (_, json, point) => {
    expect(WorkingProperties.parse(json).lastWorkPoint).toEqual(point);
  });

  it('a field without fieldBlocks has no list and writes no key; present blocks read as an empty list', () => {
    const without = FieldData.parse({ fieldName: 'x' });
    expect(without.fieldBlocks).toBeNull();
    expect(Object.keys(writeRecord(FieldData, without))).not.toContain('fieldBlocks');
    expect(FieldData.parse({ fieldBlocks: [{}, {}, {}] }).fieldBlocks).toEqual([]);
  });

  it.each([
    [
      'createTime as text inside the field',
      { data: { records: [{ workingProperties: { fieldData: { createTime: '2026-06-10' } } }] } },
    ],
    ['isComplete given as 1', { data: { records: [{ workingProperties: { isComplete: 1 } }] } }],
    [
      'fieldBlocks given as an object',
      { data: { records: [{ workingProperties: { fieldData: { fieldBlocks: {} } } }] } },
    ],
    [
      'a last work point given as text',
      { data: { records: [{ workingProperties: { lastWorkPoint: 'here' } }] } },
    ],
    ['a record that is not an object', { data: { records: [3] } }],
    ['code given as a number', { code: 200 }],
  ])('fails the whole reply: %s', (_, reply) => {
    expect(() => WorkingRecordsResponse.parse(reply)).toThrow();
  });

  it('FieldData.createTime as a number reads', () => {
    expect(FieldData.parse({ createTime: 1775117730000 }).createTime).toBe(1775117730000);
  });
});

describe('route points built by the plot map', () => {
  it('keeps the given values and writes every key in order, unset ones as null', () => {
    const point = missionPoints(true, 31.8, 117.2, { yaw: 90, isWorked: false });
    expect(JSON.stringify(writeRecord(MissionPoints, point))).toBe(
      '{"isNeedWork":true,"isObstacle":null,"isOnline":null,"isParallelEnd":null,"isTransparent":null,"isWorked":false,"altitude":null,"yaw":90,"lat":31.8,"lng":117.2}',
    );
  });
});
