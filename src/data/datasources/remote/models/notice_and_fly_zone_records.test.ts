/*
 * Pins how notice and fly-zone replies survive being read and written again: most cases parse a
 * plain object, hand the result to `writeRecord` and compare the keys or values that come out. The
 * notice cases also run `copyNotice` on a parsed record. Both groups keep one fixture, which
 * single cases spread and override instead of changing it.
 */
import { describe, expect, it } from 'vitest';
import { writeRecord } from '@/utils/codec';
import { FlyZoneDetailResponse } from './fly_zone_detail_response';
import { FlyZoneItemResponse, FlyZoneResponse } from './fly_zone_response';
import { NoticeCountResponse } from './notice_count_response';
import { copyNotice, NoticeResponse, Records } from './notice_response';

const notice = {
  id: 61004,
  title: 'Team invitation',
  targetEntityId: 42,
  readed: false,
  confirm: 'true',
  targetPlatformType: { app: true },
  messageType: 'NOTICE',
};

describe('notices', () => {
  it('untyped keys read and write whatever came, unchanged', () => {
    const read = Records.parse(notice);
    expect([read.targetEntityId, read.confirm, read.targetPlatformType]).toEqual([42, 'true', { app: true }]);
    const json = writeRecord(Records, read);
    // Comparing arrays makes the order count, so this pins the order in which `Records` declares
    // its fields. The fixture has seven of these fourteen keys; the other seven must still be
    // written.
    expect(Object.keys(json)).toEqual([
      'id',
      'content',
      'title',
      'createTime',
      'updateTime',
      'targetEntityId',
      'targetUserId',
      'creatorId',
      'readed',
      'confirm',
      'messageType',
      'platformType',
      'targetPlatformType',
      'sceneType',
    ]);
    expect([json.confirm, json.content]).toEqual(['true', null]);
    // The text form tells null from undefined, which would give 'undefined'.
    expect(String(Records.parse({ confirm: null }).confirm)).toBe('null');
  });

  // Each value could be coerced to the declared type, 1 to true or '61004' to a number; the
  // readers must refuse instead.
  it.each([
    ['readed as a number', { readed: 1 }],
    ['id as a text', { id: '61004' }],
    ['title as a number', { title: 7 }],
  ])('%s cannot be read', (_, json) => {
    expect(() => Records.parse(json)).toThrow();
  });

  it('copyWith replaces readed and confirm but cannot set them back to null', () => {
    const read = Records.parse({ ...notice, confirm: null });
    const answered = copyNotice(read, { readed: true, confirm: false });
    expect([answered.readed, answered.confirm, answered.title]).toEqual([true, false, 'Team invitation']);
    // Null means "no change" here, while the `false` above did replace a null, so the copy must
    // test for null and not for truthiness.
    expect(copyNotice(answered, { readed: null, confirm: null })).toEqual(answered);
  });

  it('a page without records writes only total; counts write their three keys', () => {
    expect(writeRecord(NoticeResponse, NoticeResponse.parse({}))).toEqual({ total: null });
    expect(writeRecord(NoticeCountResponse, NoticeCountResponse.parse({ remind: 2 }))).toEqual({
      count: null,
      remind: 2,
      announcement: null,
    });
  });
});

describe('fly zones', () => {
  // The text radius, the text altitude and the third number in the pair are where the list item
  // and the detail differ.
  const zone = {
    flyZoneId: 12,
    shapeType: 'CIRCLE',
    radius: '2.5',
    centerPoint: { longitude: 126.64, latitude: 45.76, altitude: 'n/a' },
    coordinates: [[1, 2, 3]],
  };

  it('a list item keeps the raw geometry, a text radius included; a detail refuses that radius', () => {
    const item = FlyZoneItemResponse.parse(zone);
    expect(writeRecord(FlyZoneItemResponse, item)).toMatchObject({ radius: '2.5', coordinates: [[1, 2, 3]] });
    // Only the radius causes this failure: the next case reads the same zone once it is a number.
    expect(() => FlyZoneDetailResponse.parse(zone)).toThrow();
  });

  // The third number is lost on reading, so [1, 2, 3] goes back out as [1, 2].
  it('a detail keeps the first two numbers of each pair and the altitude of the centre as it came', () => {
    const detail = FlyZoneDetailResponse.parse({ ...zone, radius: 2.5 });
    expect([detail.coordinates, detail.centerPoint?.altitude]).toEqual([[[1, 2]], 'n/a']);
    expect(writeRecord(FlyZoneDetailResponse, detail)).toMatchObject({
      coordinates: [[1, 2]],
      centerPoint: { longitude: 126.64, latitude: 45.76, altitude: 'n/a' },
    });
  });

  // Extra entries in a pair are tolerated, but too few are not.
  it.each([
    ['a pair of one entry', { coordinates: [[1]] }],
    ['a pair with a text', { coordinates: [['1', 2]] }],
    ['coordinates that are an object', { coordinates: { a: 1 } }],
    ['a centre that is a list', { centerPoint: [1, 2] }],
  ])('a detail with %s is unreadable', (_, json) => {
    expect(() => FlyZoneDetailResponse.parse(json)).toThrow();
  });

  // The `in` test is needed because a key holding null would still count as present.
  it('without a centre the detail leaves the key out and the list item writes null', () => {
    expect(
      'centerPoint' in writeRecord(FlyZoneDetailResponse, FlyZoneDetailResponse.parse({ flyZoneId: 1 })),
    ).toBe(false);
    expect(
      writeRecord(FlyZoneItemResponse, FlyZoneItemResponse.parse({ flyZoneId: 1 })).centerPoint,
    ).toBeNull();
    expect(writeRecord(FlyZoneResponse, FlyZoneResponse.parse({ total: 3 }))).toEqual({ total: 3 });
  });
});
