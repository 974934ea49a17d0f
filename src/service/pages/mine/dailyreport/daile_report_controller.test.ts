/*
 * Checks how a day of flights becomes totals, drone rows, map lines and playback points, and what
 * is shown when the day or a single trace fails. `open` builds the controller over fake replies,
 * runs `onInit` and leaves the loading to the test. Traces are given oldest first and reversed by
 * `trace`, so the expected points also prove that the controller turns them round again. The last
 * table checks the summary items without a controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DailyWarResponse } from '@/data/datasources/remote/models/daily_war_response';
import { TraceResponse } from '@/data/datasources/remote/models/trace_response';
import { DataState } from '@/data/result/data_state';
import { Get } from '@/platform/get';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { takeLogged } from '@/testing/log_capture';
import { make } from '@/utils/codec';
import { provideUnitPreferences } from '@/utils/unit/unit_preferences';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { DaileReportController, type DailyReportScreen } from './daile_report_controller';
import { dayTotals, summaryItems } from './daily_summary';

/**
 * The defaults are an area of 10, half an hour (1,800,000 ms) and 12 sprayed; `over` replaces
 * single fields, null included.
 */
const flight = (id: number, drone: string, over: Partial<DailyWarResponse> = {}) =>
  ({
    id,
    droneDeviceId: drone,
    workArea: 10,
    flightDuration: 1_800_000,
    sprayDosage: 12,
    sowDosage: 0,
    workType: 'Spray',
    ...over,
  }) as DailyWarResponse;

/** Newest first, as the back end sends a trace. */
const trace = (...coordinates: string[]) =>
  coordinates.map((c, i) => make(TraceResponse, { coordinates: c, gpstime: `t${i}` })).reverse();

/** The day's reply, or 'no reply' for a request that never got one. */
function open(
  day: DataState<DailyWarResponse[]> | 'no reply',
  traces: Record<string, DataState<TraceResponse[]>> = {},
) {
  const ports: DailyReportScreen = {
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    pickDay: vi.fn(async () => null),
    toast: vi.fn(),
    openPlayback: vi.fn(),
  };
  // The flight ids whose traces were requested, in order, to show that loading follows the
  // flights.
  const asked: string[] = [];
  const useCase = {
    getDailyWar: vi.fn(async () => {
      // Throwing inside an async function rejects its promise, which is how a request without any
      // reply looks to the controller.
      if (day === 'no reply') throw new Error('offline');
      return day;
    }),
    traceList: vi.fn(async (id: string | null) => {
      asked.push(id ?? '');
      // A flight with no entry gets a successful but empty trace, which differs from a failed one.
      return traces[id ?? ''] ?? DataState.success<TraceResponse[]>([]);
    }),
  };
  const controller = new DaileReportController(useCase, ports);
  // Sets the date that the request sends. `onReady` is not called, so no load runs besides the one
  // a test awaits.
  controller.onInit();
  return { controller, ports, useCase, asked };
}

beforeEach(() => {
  const store = CachedPreferencesStore.inMemory({});
  provideUnitPreferences(() => store);
  provideKeyedUnitTexts();
});
afterEach(() => Get.reset());

describe('daily battle report', () => {
  it('sums the day, groups the drones and loads the traces one after another', async () => {
    const { controller, ports, asked } = open(
      DataState.success([
        flight(1, 'RC17'),
        flight(2, 'RC18', { workArea: 5, flightDuration: 600_000 }),
        flight(3, 'RC17', { workArea: 2.5 }),
        flight(4, 'RC17', { workArea: null, flightDuration: null }),
      ]),
      {
        '1': DataState.success(trace('126.1,45.1', '0,0', '126.2,45.2')),
        '2': DataState.failure('500', 'The trace could not be read'),
        '3': DataState.success(trace('126.3,45.3')),
      },
    );
    await controller.getDailyWar();
    // The failure of trace 2 must not stop 3 and 4 from being asked for.
    expect(asked).toEqual(['1', '2', '3', '4']);
    // 10 + 5 + 2.5, with the null area counted as 0, makes 17.5; the flight without figures still
    // counts as one of the four.
    expect(controller.totals.value).toMatchObject({ totalArea: 17.5, flightCount: 4 });
    // RC17 has flights 1, 3 and 4: area 12.5, twice half an hour for 1.0h, three times, and the id
    // of its last flight. RC18 flew 600,000 ms, a sixth of an hour, shown as 0.2h.
    expect(controller.droneRows.value.map((r) => [r.name, r.id, r.area, r.timeWithCi])).toEqual([
      ['RC17', '4', 12.5, '1.0h·3 Times'],
      ['RC18', '2', 5, '0.2h·1 Time'],
    ]);
    // The failed trace has no line; the others do, each oldest point first.
    expect(controller.polylines.value.map((l) => l.points.length)).toEqual([2, 1, 0]);
    // 't1' is absent because its position '0,0' is not drawn. `ci` is the flight's place in the
    // day, so flight 3 keeps 3 although trace 2 failed; flight 4 adds no points, only the empty
    // line counted above.
    expect(controller.allPoints.map((p) => [p.flightRecordId, p.ci, p.gpstime])).toEqual([
      ['1', 1, 't0'],
      ['1', 1, 't2'],
      ['3', 3, 't0'],
    ]);
    expect(controller.allLatLngs).toHaveLength(3);
    expect(ports.hideLoading).toHaveBeenCalled();
    // Only the failed trace is logged; the dropped point and the empty trace leave no warning.
    expect(takeLogged()).toEqual([expect.stringContaining('trace of 2 failed')]);
    controller.gotoPlayBack();
    expect(ports.openPlayback).toHaveBeenCalledWith(controller.allPoints, controller.allLatLngs);
  });

  // Separates a day known to be empty, with totals of zero, from a day that could not be read,
  // with null totals and '--' items. The toast expected on playback names the cause: the failure
  // itself, no flights, or flights without points.
  it.each([
    {
      name: 'no flights',
      day: DataState.success<DailyWarResponse[]>([]),
      toast: 'No Work Today',
      totals: { totalArea: 0, flightCount: 0 },
      failure: null,
      items: ['0h', '0 Times'],
    },
    {
      name: 'a refused day',
      day: DataState.failure<DailyWarResponse[]>('500', 'Report service down'),
      toast: 'Report service down',
      totals: null,
      failure: 'Report service down',
      items: ['--', '--'],
    },
    {
      name: 'a day that got no reply',
      day: 'no reply' as const,
      toast: 'Network error',
      totals: null,
      failure: 'Network error',
      items: ['--', '--'],
    },
    {
      name: 'flights without trace points',
      day: DataState.success([flight(1, 'RC17')]),
      toast: 'Track points not uploaded',
      totals: { totalArea: 10, flightCount: 1 },
      failure: null,
      items: ['0.5h', '1 Time', '12.0<l>'],
    },
  ])('$name: the figures, the failure, and why the playback cannot play', async (row) => {
    const { controller, ports } = open(row.day);
    await controller.getDailyWar();
    // `toMatchObject` needs an object to compare with, so null totals have a check of their own.
    if (row.totals === null) expect(controller.totals.value).toBeNull();
    else expect(controller.totals.value).toMatchObject(row.totals);
    expect(controller.failure.value).toBe(row.failure);
    expect(controller.summaryItems.value.map((item) => item.text)).toEqual(row.items);
    controller.gotoPlayBack();
    expect(ports.toast).toHaveBeenCalledWith(row.toast);
    expect(ports.openPlayback).not.toHaveBeenCalled();
    expect(ports.hideLoading).toHaveBeenCalled();
    takeLogged();
  });

  it('a failed day read again shows its figures and no failure', async () => {
    // The first read is refused; the reply queued below serves the second read and must clear the
    // failure left by the first.
    const { controller, useCase } = open(DataState.failure<DailyWarResponse[]>('-100', 'Network anomaly'));
    await controller.getDailyWar();
    takeLogged();
    useCase.getDailyWar.mockResolvedValueOnce(DataState.success([flight(1, 'RC17')]));
    await controller.getDailyWar();
    expect(controller.failure.value).toBeNull();
    expect(controller.totals.value).toMatchObject({ totalArea: 10, flightCount: 1 });
  });

  it('a chosen day reloads with its date; a day after today counts as today', async () => {
    const { controller, ports, useCase } = open(DataState.success<DailyWarResponse[]>([]));
    // Months count from 0, so 4 is May and the request carries '2026-05-03'.
    vi.mocked(ports.pickDay).mockResolvedValueOnce(new Date(2026, 4, 3, 12));
    await controller.showDatePick();
    expect(useCase.getDailyWar).toHaveBeenLastCalledWith('2026-05-03');
    vi.mocked(ports.pickDay).mockResolvedValueOnce(new Date(2999, 0, 1));
    await controller.showDatePick();
    // The cap is taken at the moment of choosing, so the test can only ask that it lies no later
    // than now.
    expect(controller.selectedDate.getTime()).toBeLessThanOrEqual(Date.now());
  });
});

describe('day summary items', () => {
  // Time and count are always listed; a dosage gets an item only when its sum is not zero.
  it.each([
    { name: 'spraying only', spray: 12, sow: 0, texts: ['1.5h', '3 Times', '12.0<l>'] },
    { name: 'sowing only', spray: 0, sow: 30, texts: ['1.5h', '3 Times', '30.0<kg>'] },
    { name: 'both', spray: 12, sow: 30, texts: ['1.5h', '3 Times', '12.0<l>', '30.0<kg>'] },
    { name: 'neither', spray: 0, sow: 0, texts: ['1.5h', '3 Times'] },
  ])('$name', ({ spray, sow, texts }) => {
    // Only the first flight carries the dosages, so the sums equal the row's numbers, and the null
    // sowing of the others must count as 0. Three half hours make 1.5h.
    const flights = [0, 1, 2].map((i) =>
      flight(i, 'RC17', { sprayDosage: i === 0 ? spray : 0, sowDosage: i === 0 ? sow : null }),
    );
    expect(summaryItems(dayTotals(flights)).map((item) => item.text)).toEqual(texts);
  });
});
