/*
 * Pins how the device, drone, terminal and satellite-correction records read replies and write
 * bodies. Most cases parse a small literal and then look at the fields, at the written keys or at
 * the refusal of a wrong type. Where a body is compared as JSON text, the order of its keys is
 * checked along with the values. Nothing is shared between the cases, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { writeRecord } from '@/utils/codec';
import { DeviceListResponse } from './device_list_response';
import { DeviceWorkExportRequest, deviceWorkExportRequest } from './device_work_export_request';
import { DroneDetailRes } from './drone_detail_res';
import { DroneItemResponse } from './drone_item_response';
import { DroneListResponse, Records } from './drone_list_response';
import { GeoPointRequest, geoPointRequest } from './geo_point_request';
import { canBind, NavDetailResponse } from './nav_detail_response';
import { RemoteRes } from './remote_res';
import { ServiceQutletsResponse, withDuration } from './service_qutlets_response';
import { startStationRegisterRequest } from './start_station_register_request';
import { StartStationResponse } from './start_station_response';
import { WorkRecordItem, WorkRecordResponse } from './work_record_response';

describe('device list and work records', () => {
  it('a device list without records has no list and writes only total', () => {
    const list = DeviceListResponse.parse({});
    expect(list.records).toBeNull();
    // `records` is declared with `omitWhenNull` and drops out, while `total` has no such option
    // and is written as null.
    expect(writeRecord(DeviceListResponse, list)).toEqual({ total: null });
  });

  it('a work record with a text start time fails the page; any userName and workType are taken', () => {
    // Digits inside a string are not converted to a number, and one bad item makes the parse of
    // the whole page throw.
    expect(() => WorkRecordResponse.parse({ records: [{ startTime: '1766000000000' }] })).toThrow();
    const item = WorkRecordItem.parse({ userName: 7, workType: ['Spray'] });
    expect([item.userName, item.workType]).toEqual([7, ['Spray']]);
  });

  it('the export request carries the three unused keys as null, in order', () => {
    // `make` gets only three values and the other three keys come out as null. The empty device
    // number stays an empty string and does not turn into null.
    expect(
      JSON.stringify(writeRecord(DeviceWorkExportRequest, deviceWorkExportRequest('', 'DRONE', 'a,b'))),
    ).toBe(
      '{"deviceNumber":"","deviceType":"DRONE","exportMail":null,"regionCode":null,"workTime":"a,b","zeroWorkArea":null}',
    );
  });
});

describe('drone and terminal records', () => {
  it('a drone list entry read with owner true writes owner as null', () => {
    const drone = Records.parse({ id: 5101, owner: true, name: 'Hawk' });
    // Reading and writing differ here: `owner` is accepted from the reply but its value is not
    // sent back.
    expect(writeRecord(Records, drone).owner).toBeNull();
    expect(() => DroneListResponse.parse({ records: {} })).toThrow();
  });

  it('a drone detail leaves absent attributes and authorised users out when written', () => {
    const detail = DroneDetailRes.parse({ id: 1, ownerName: { first: 'Wei' } });
    const json = writeRecord(DroneDetailRes, detail);
    // `in` tells a key that is missing from one that holds null, which a comparison of values
    // would not. `ownerName` takes any JSON value, so the object comes back unchanged.
    expect(['attributes' in json, 'authUsers' in json, json.ownerName]).toEqual([
      false,
      false,
      { first: 'Wei' },
    ]);
    // The list itself may be absent, but a null element inside it is refused.
    expect(() => DroneDetailRes.parse({ authUsers: [null] })).toThrow();
    expect(() => DroneDetailRes.parse({ attributes: { droneLocked: 'yes' } })).toThrow();
  });

  // Without a mark the answer is false, the same as for a foreign mark.
  it.each([
    ['QX', true],
    ['OTHER', false],
    [null, false],
  ])('a terminal marked %j may be bound: %s', (great, expected) => {
    expect(canBind(NavDetailResponse.parse({ great }))).toBe(expected);
  });

  it('the nearby-drone position is written altitude first, always null', () => {
    // The two arguments are latitude and longitude in that order; swapping them would still
    // compile, as both are numbers.
    expect(JSON.stringify(writeRecord(GeoPointRequest, geoPointRequest(45.7, 126.6)))).toBe(
      '{"altitude":null,"latitude":45.7,"longitude":126.6}',
    );
  });

  it("a nearby drone's operator is read without the password; location and user only when present", () => {
    const drone = DroneItemResponse.parse({
      droneNumber: 'D1',
      remoterNumber: 'R1',
      user: { name: 'Alex', password: 'theirs' },
    });
    // The whole JSON text is searched for the value, so the password would be found under any key
    // and at any depth.
    expect(JSON.stringify(writeRecord(DroneItemResponse, drone))).not.toContain('theirs');
    // `remoterNumber` was not given and its key is still written, unlike those of the location and
    // the user.
    expect(
      Object.keys(writeRecord(DroneItemResponse, DroneItemResponse.parse({ droneNumber: 'D1' }))),
    ).toEqual(['droneNumber', 'remoterNumber']);
  });

  it('the RTK look-up reads its items by the RTK item record', () => {
    const remote = RemoteRes.parse({
      records: [{ productNumber: 'RC1', attributes: { rtkDuration: '2027-06-30 23:59:59' } }],
      total: 1,
    });
    expect(remote.records?.[0]?.attributes?.rtkDuration).toBe('2027-06-30 23:59:59');
    expect(() => RemoteRes.parse({ records: [{ test: 'no' }] })).toThrow();
  });
});

describe('satellite correction and service outlets', () => {
  it('an order page without records reads a null list and writes only total; a text expireTime fails', () => {
    const page = StartStationResponse.parse({ total: 0 });
    // A total of 0 is kept as 0 and is not confused with an absent total, which would be null.
    expect([page.records, writeRecord(StartStationResponse, page)]).toEqual([null, { total: 0 }]);
    expect(() => StartStationResponse.parse({ records: [{ expireTime: '1767000000' }] })).toThrow();
  });

  it.each([
    [
      'slashes and a time of day',
      { curTime: '2026/12/21 14:05:09', sid: 'ab\ncd\r\nef', lng: '126.6284' },
      '2026-12-21 00:00:00',
      'abcdef',
      126.6284,
    ],
    [
      'a longitude that is not a number',
      { curTime: '2026-12-21', sid: 'x', lng: 'east' },
      '2026-12-21 00:00:00',
      'x',
      null,
    ],
  ])('the registration from a QR code with %s', (_, code, curTime, sid, lng) => {
    // `code` supplies the remaining fields and 31 ends up as `devicetersusId`. In the first row
    // the slashes become dashes and 14:05:09 becomes 00:00:00, the line breaks leave `sid`, and
    // the text 126.6284 becomes a number. In the second row "east" gives null, and the key `lng`
    // is still written.
    const body = startStationRegisterRequest({ deviceId: '28930145', ...code }, 31);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ curTime, deviceId: '28930145', devicetersusId: 31, lng, sid }),
    );
  });

  it('an outlet copied with its distance changes nothing else', () => {
    const outlet = ServiceQutletsResponse.parse({
      name: 'Harbin outlet',
      lat: 45.7,
      lng: 126.6,
      zhongin: 'Harbin',
    });
    const copy = withDuration(outlet, 2.345);
    // The distance is stored unrounded, and the spread of `outlet` on the expected side covers all
    // its other fields.
    expect(copy).toEqual({ ...outlet, duration: 2.345 });
    // Four fields were read and one added, yet thirteen keys are written, so fields without a
    // value keep their keys.
    expect(Object.keys(writeRecord(ServiceQutletsResponse, copy))).toHaveLength(13);
  });
});
