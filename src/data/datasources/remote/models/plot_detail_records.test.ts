/*
 * Covers the plot detail, share bodies, QR route codes, the daily battle report and the
 * prescription map detail. The record cases parse or `make` a value and check what `writeRecord`
 * gives back, as JSON text where key order or nulls matter. The route and report cases go one step
 * further and feed such records to the helpers that pick a terminal number, a page or the report
 * lines.
 */
import { describe, expect, it } from 'vitest';
import { make, writeRecord } from '@/utils/codec';
import { dataList } from '../base_response';
import { dailyReportLines } from './daily_repor_vo';
import { DailyWarResponse } from './daily_war_response';
import { PlotDetail, PlotDetailRes } from './plot_detail_res';
import { PrescriptionChartDetailResponse } from './prescription_chart_detail_response';
import { readRouteCode, RouteResponse, routePageOf, routeTerminalNumber } from './route_response';
import { PlotShareRequest, shareRecipient, WorkingShareRequest } from './share_requests';

describe('plot detail', () => {
  // The fixture must hold each key that `PlotDetail` declares: a missing one would be written as
  // null, or as an empty list, and the result would no longer equal the input. A field added to
  // the record has to be added here too.
  it('round-trips a plot whose untyped keys hold any value', () => {
    const plot = {
      id: '1001',
      name: 'North',
      userId: 10001,
      area: 5.82,
      platform: 'DottingPlatform',
      createTime: '2026-04-02 08:15:30',
      timeZone: 'Asia/Shanghai',
      address: 'Feixi',
      interfaceAddress: 'Feixi',
      type: 'PLOT',
      copyParentId: 42,
      deviceId: { sn: 'RTK' },
      centerCoordinate: [117.2, 31.8],
      features: [
        {
          geoType: 'Polygon',
          coordinates: [{ longitude: 117.2, latitude: 31.8, altitude: '28.4' }],
          properties: [1, 'a'],
        },
      ],
      properties: { blocks: [] },
    };
    const read = PlotDetailRes.parse({ records: [plot], total: 1 });
    expect(writeRecord(PlotDetailRes, read)).toEqual({ records: [plot], total: 1 });
  });

  // Two kinds of absent list behave differently: `centerCoordinate` is declared with `list` and
  // becomes [], while `features` becomes null and is then omitted.
  it('a plot without a centre reads an empty list and writes an empty array; one without features writes no features key', () => {
    const json = writeRecord(PlotDetail, PlotDetail.parse({ id: '1' }));
    expect(json.centerCoordinate).toEqual([]);
    expect(Object.keys(json)).not.toContain('features');
  });

  // One bad value deep inside a plot fails the whole page; the plot is not skipped.
  it.each([
    ['a numeric plot id', { records: [{ id: 1001 }] }],
    ['a centre that is an object', { records: [{ centerCoordinate: {} }] }],
    ['a feature that is not an object', { records: [{ features: [1] }] }],
  ])('fails on %s', (_, json) => {
    expect(() => PlotDetailRes.parse(json)).toThrow();
  });
});

describe('share bodies', () => {
  // The same recipient text lands in `mobile` for China and in `mail` otherwise, and the unused
  // fields are empty texts, not null. Comparing JSON text also fixes the key order and keeps the
  // plot ids as strings.
  it.each([
    [
      'from China',
      true,
      '{"mail":"","mobile":"13800000000","mobileAreaCode":"","platform":"DottingPlatform","plotIds":["7","9"]}',
    ],
    [
      'from elsewhere',
      false,
      '{"mail":"13800000000","mobile":"","mobileAreaCode":"","platform":"DottingPlatform","plotIds":["7","9"]}',
    ],
  ])('a plot share %s', (_, isChina, body) => {
    const request = make(PlotShareRequest, {
      ...shareRecipient('13800000000', isChina),
      platform: 'DottingPlatform',
      plotIds: '7,9'.split(','),
    });
    expect(JSON.stringify(writeRecord(PlotShareRequest, request))).toBe(body);
  });

  // Fields not given to `make` become null, except the id list, which becomes an empty array.
  it('a working-plot share writes its nulls', () => {
    expect(
      JSON.stringify(writeRecord(WorkingShareRequest, make(WorkingShareRequest, { mail: 'a@b.c' }))),
    ).toBe('{"mail":"a@b.c","mobile":null,"mobileAreaCode":null,"workingConfigIds":[]}');
  });
});

describe('QR route codes', () => {
  // An object comparison would ignore key order, so the written text is compared. If the code
  // could not be read, `route` would be null and the assertion would fail without a separate
  // check.
  it('reads controlId before name but writes name first', () => {
    const code = '{"type":"drone","parameters":{"droneNum":"D1","key":"k","controlId":"C9","name":"N"}}';
    const route = readRouteCode(code);
    expect(route && JSON.stringify(writeRecord(RouteResponse, route))).toBe(
      '{"page":null,"d":null,"terminalId":null,"parameters":{"droneNum":"D1","key":"k","name":"N","controlId":"C9"},"type":"drone"}',
    );
  });

  // Broken JSON and valid JSON of the wrong shape end the same way, in null and not in an
  // exception, so a caller needs one check only.
  it.each([
    ['an empty text', ''],
    ['text that is not JSON', 'https://example.com/x'],
    ['a JSON array', '[1]'],
    ['a numeric type', '{"type":1}'],
  ])('%s is not acted upon', (_, code) => {
    expect(readRouteCode(code)).toBeNull();
  });

  // `d` wins when both numbers are present, `terminalId` is the fallback, and with neither the
  // result is an empty text.
  it.each([
    [{ d: 'T1', terminalId: 'T2' }, 'T1'],
    [{ terminalId: 'T2' }, 'T2'],
    [{}, ''],
  ])('a terminal code %j names %s', (json, number) => {
    expect(routeTerminalNumber(RouteResponse.parse({ type: 'terminal', ...json }))).toBe(number);
  });

  // A code without a page falls back to the identity page, but a page that is named and not
  // accepted gives null; it does not fall back.
  it.each([
    [{}, '/id-aut-person'],
    [{ page: '/id-aut-person' }, '/id-aut-person'],
    [{ page: '/electronic-fence' }, '/electronic-fence'],
    [{ page: '/developer' }, null],
    [{ page: '/login' }, null],
  ])('a code %j opens %s', (json, page) => {
    expect(routePageOf(RouteResponse.parse(json))).toBe(page);
  });
});

describe('the daily battle report', () => {
  // Minutes are turned into milliseconds, the unit of `flightDuration`: 15 becomes 900,000.
  const flight = (droneDeviceId: string, minutes: number, workArea: number | null, id: number | null) =>
    make(DailyWarResponse, { droneDeviceId, flightDuration: minutes * 60_000, workArea, id });
  const texts = { h: 'h', sorties: (count: number) => `${count} sorties` };

  // Drone A's flights stand on both sides of B's, so grouping cannot rely on neighbours. A sums 10
  // + 20 minutes to 0.5 h and 1.5 + 2 to 3.5, and takes its id, 12, from its last flight.
  it('groups flights by drone in first-seen order, summing area and hours', () => {
    const lines = dailyReportLines(
      [flight('A', 10, 1.5, 11), flight('B', 30, 2, 21), flight('A', 20, 2, 12)],
      texts,
    );
    expect(lines).toEqual([
      { id: '12', name: 'A', timeWithCi: '0.5h·2 sorties', area: 3.5 },
      { id: '21', name: 'B', timeWithCi: '0.5h·1 sorties', area: 2 },
    ]);
  });

  it('a group without duration shows "0" hours, a last flight without id gives "0", absent areas count as 0', () => {
    expect(dailyReportLines([make(DailyWarResponse, { droneDeviceId: 'C' })], texts)).toEqual([
      { id: '0', name: 'C', timeWithCi: '0h·1 sorties', area: 0 },
    ]);
  });

  // 15 minutes separates the rounding rules: half to even would give 0.2h.
  it('rounds the hours half away from zero on the exact value', () => {
    // 0.25 h is exact in binary and rounds up; 0.35 h is stored below .35 and rounds down.
    expect(dailyReportLines([flight('A', 15, 0, 1)], texts)[0].timeWithCi?.startsWith('0.3h')).toBe(true);
    // 21 minutes is 0.35 h; rounding the decimal text instead of the stored value would give 0.4h.
    expect(dailyReportLines([flight('A', 21, 0, 1)], texts)[0].timeWithCi?.startsWith('0.3h')).toBe(true);
  });

  // The container is read leniently, its elements strictly.
  it('a day whose data is an object gives no flights; an element that is not an object fails', () => {
    expect(dataList(DailyWarResponse)({ records: [] })).toEqual([]);
    expect(() => dataList(DailyWarResponse)([1])).toThrow();
  });
});

describe('prescription map detail', () => {
  // Four of the seven keys are missing from the input and still appear, while the undeclared
  // `extra` is dropped.
  it('writes its seven keys in order, nulls included', () => {
    const read = PrescriptionChartDetailResponse.parse({
      id: 42,
      name: 'Map',
      pchartData: '{"grid":[]}',
      extra: 1,
    });
    expect(Object.keys(writeRecord(PrescriptionChartDetailResponse, read))).toEqual([
      'area',
      'createTime',
      'id',
      'name',
      'pchartData',
      'updateTime',
      'userId',
    ]);
  });
});
