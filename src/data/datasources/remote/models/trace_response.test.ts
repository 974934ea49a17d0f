import { describe, expect, it } from 'vitest';
import { make, writeRecord } from '@/utils/codec';
import { FlightDetailResponse } from './flight_detail_response';
import { copyFlightRecordReport, FlightRecordReportResponse } from './flight_record_report_response';
import { copyTrace, shownHeight, TraceResponse, tracePosition } from './trace_response';

/** One point as the back end sends it: numbers as texts, snake case keys. */
const wirePoint = {
  flightRecordId: '880001',
  flightTime: 750000,
  ci: 1,
  gpstime: '2026-12-18 08:30:00',
  can0_stute: '1',
  box_i2c_sta: '0',
  coordinates: '126.6284000,45.7512000,3.0',
  height: '3.0',
  imi_alt: '-999.0',
  speed: '5.2',
  work_type: 'Spray',
  yaw: '90.0',
};

describe('telemetry points', () => {
  it('read their snake case keys and write all 59 in order, nulls included', () => {
    const point = TraceResponse.parse(wirePoint);
    expect([point.can0_stute, point.box_i2c_sta, point.work_type]).toEqual(['1', '0', 'Spray']);
    const json = writeRecord(TraceResponse, point);
    expect(Object.keys(json)).toHaveLength(59);
    expect(Object.keys(json).slice(0, 4)).toEqual(['flightRecordId', 'flightTime', 'ci', 'clientid']);
    expect(Object.keys(json).at(-1)).toBe('yaw');
    expect(json.battery).toBeNull();
  });

  it.each([
    ['a numeric height', { height: 3 }],
    ['a text flight time', { flightTime: '750000' }],
    ['a numeric yaw', { yaw: 90 }],
  ])('%s makes the point unreadable', (_, values) => {
    expect(() => TraceResponse.parse({ ...wirePoint, ...values })).toThrow();
  });

  it.each([
    ['two zeros', '0,0', null],
    ['a single number', '126.6', null],
    ['no coordinates', null, null],
    ['a third value', '126.6,45.7,3.0', { longitude: 126.6, latitude: 45.7 }],
    ['a zero longitude only', '0,45.7', { longitude: 0, latitude: 45.7 }],
  ])('position from %s', (_, coordinates, expected) => {
    expect(tracePosition(make(TraceResponse, { coordinates }))).toEqual(expected);
  });

  it('the height shown falls back to height when imi_alt has no value', () => {
    expect(shownHeight(TraceResponse.parse(wirePoint))).toBe('3.0');
    expect(shownHeight(TraceResponse.parse({ ...wirePoint, imi_alt: '3.4' }))).toBe('3.4');
  });

  it("copyWith replaces only the values given; a null keeps the point's own", () => {
    const point = TraceResponse.parse(wirePoint);
    expect(copyTrace(point)).toEqual(point);
    const copy = copyTrace(point, { ci: 3, flightRecordId: '-1', flightTime: 0, work_type: null });
    expect([copy.ci, copy.flightRecordId, copy.flightTime, copy.work_type, copy.yaw]).toEqual([
      3,
      '-1',
      0,
      'Spray',
      '90.0',
    ]);
  });
});

describe('flight detail and totals', () => {
  it('a detail without coordinates writes every other key and leaves coordinates out', () => {
    const detail = FlightDetailResponse.parse({ id: 880001, workType: 'Sow', planArea: 12 });
    const json = writeRecord(FlightDetailResponse, detail);
    expect('coordinates' in json).toBe(false);
    expect(Object.keys(json)).toHaveLength(33);
    expect([json.planArea, json.droneName]).toEqual([12, null]);
    expect(
      writeRecord(FlightDetailResponse, FlightDetailResponse.parse({ coordinates: { latitude: 45.7 } }))
        .coordinates,
    ).toEqual({
      altitude: null,
      latitude: 45.7,
      longitude: null,
    });
  });

  it('the drone totals refuse a text and copy only given values', () => {
    expect(() => FlightRecordReportResponse.parse({ totalArea: '12' })).toThrow();
    const totals = FlightRecordReportResponse.parse({ droneCount: 2, totalArea: 12 });
    expect(copyFlightRecordReport(totals, { totalArea: 30, droneCount: null })).toMatchObject({
      droneCount: 2,
      totalArea: 30,
    });
  });
});
