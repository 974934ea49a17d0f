/*
 * Drives DailyController with a mocked workReport and a frozen date, and checks the period text it
 * asks for, the header, the parameters of the list route and the values a load leaves behind. Each
 * test first sets the mock's answer, then builds the controller, then picks a range or refreshes.
 * The clock is part of the input: an unpicked range is worked out again at each load, so several
 * tests move the time between two loads. The last group also changes the process time zone and the
 * stored account.
 */
import { standIn } from '@/testing/stand_in';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, routeEntries } from '@/platform/get';
import { DataState } from '@/data/result/data_state';
import type { WorkReportResponse } from '@/data/datasources/remote/models/work_report_response';
import { FlightRecordJobCase } from '@/domain/usecases/flight_record_job_case';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { provideUnitPreferences } from '@/utils/unit/unit_preferences';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { configureToolEnvironment, resetToolEnvironment } from '@/utils/tool_environment';
import { dailyRoute } from '../routes';
import { DailyController } from './daily_controller';
import { opened } from '@/testing/opened';
import { DailyControllerToken, refreshDaily } from '@/utils/home_refresh';

/**
 * An omitted area means that kind of machine is null for the day, while 0 keeps the machine with
 * no area. The load tests rely on the difference: a zero still yields a chart point, a null yields
 * none.
 */
const day = (date: string, drone?: number, nav?: number): WorkReportResponse => ({
  date,
  drone:
    drone === undefined
      ? null
      : {
          deviceType: 'DRONE',
          workArea: drone,
          sowDosage: 0,
          sprayDosage: 0,
          workDuration: 0,
          workTime: null,
        },
  navigation:
    nav === undefined
      ? null
      : { deviceType: 'NAVIGATION', workArea: nav, workDistance: 1, workDuration: 0, workTime: null },
});

/**
 * Shared by all tests here; the reset before each one drops earlier answers and calls.
 */
const workReport = vi.fn();

/**
 * Areas are converted while a report loads, so the units must be set before the load whose numbers
 * are checked.
 */
function useUnits(unitType: number): void {
  const store = CachedPreferencesStore.inMemory({ unitType: { kind: 'int', value: unitType } });
  provideUnitPreferences(() => store);
}

function controller(): DailyController {
  standIn(FlightRecordJobCase, { workReport } as unknown as FlightRecordJobCase);
  return Get.put(DailyController, new DailyController());
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which code that waits on timeouts needs.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 1 March 2025, 10:15.
  vi.setSystemTime(new Date(2025, 2, 1, 10, 15, 0));
  provideKeyedUnitTexts();
  useUnits(0);
  // A failed load writes to this log; the empty function keeps the test output quiet.
  configureToolEnvironment({ log: () => {} });
  workReport.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
  resetToolEnvironment();
  // Drops the registered controller, so the next test starts with a fresh range and no picked
  // flag.
  Get.reset();
});

describe('daily report range', () => {
  it.each([
    {
      name: 'first start runs from 1 January to now',
      pick: null,
      workTime: '2025-01-01 00:00:00,2025-03-01 10:15:00',
      header: '2025/01/01~2025/03/01',
    },
    {
      name: 'a range picked by day ends at its last second',
      pick: [new Date(2025, 4, 3), new Date(2025, 4, 5)],
      workTime: '2025-05-03 00:00:00,2025-05-05 23:59:59',
      header: '2025/05/03~2025/05/05',
    },
    {
      name: 'a single day',
      pick: [new Date(2025, 5, 30), new Date(2025, 5, 30)],
      workTime: '2025-06-30 00:00:00,2025-06-30 23:59:59',
      header: '2025/06/30~2025/06/30',
    },
  ])('$name', async ({ pick, workTime, header }) => {
    workReport.mockResolvedValue(DataState.success([]));
    const daily = controller();
    // chooseRange loads by itself, so either branch ends with a finished load.
    if (pick) await daily.chooseRange(pick[0]!, pick[1]!);
    else await daily.onRefresh();
    expect(workReport).toHaveBeenLastCalledWith(workTime);
    expect(daily.workTime.value).toBe(workTime);
    expect(daily.dateRangeText.value).toBe(header);
  });

  it.each([
    {
      name: 'whole range: end day at its last second, start with milliseconds',
      open: (d: DailyController) => d.openWholeRange(),
      parameters: { startTime: '2025-01-01 00:00:00.000', endTime: '2025-03-01 23:59:59', deviceType: '' },
    },
    {
      name: 'a drone day',
      // The time of day in the date is cut off: both texts are built from 2025-05-04 alone.
      open: (d: DailyController) => d.openDay(day('2025-05-04 08:00'), 'DRONE'),
      parameters: { startTime: '2025-05-04', endTime: '2025-05-04 23:59:59', deviceType: 'DRONE' },
    },
    {
      name: 'a guidance day without a date',
      // Without a date the start is empty and the end keeps just its time part, with the leading
      // space.
      open: (d: DailyController) => d.openDay({ date: null, drone: null, navigation: null }, 'NAVIGATION'),
      parameters: { startTime: '', endTime: ' 23:59:59', deviceType: 'NAVIGATION' },
    },
  ])('the list opens for $name', ({ open, parameters }) => {
    // Replaced so that nothing navigates; the test looks only at the route name and parameters.
    const toNamed = vi.spyOn(Get, 'toNamed').mockImplementation(() => Promise.resolve(undefined) as never);
    open(controller());
    expect(toNamed).toHaveBeenCalledWith('/daily-list', { parameters });
  });
});

describe('the year so far follows the clock', () => {
  // Made at 2025-03-01 10:15; the clock then moves on before the next load.
  it.each([
    {
      name: 'a pull-down refresh the next morning asks up to that moment',
      pick: null,
      reload: (d: DailyController) => d.onRefresh(),
      workTime: '2025-01-01 00:00:00,2025-03-02 08:30:00',
      header: '2025/01/01~2025/03/02',
    },
    {
      name: 'showing the tab again asks up to that moment',
      pick: null,
      // refreshDaily hands back no promise to wait for here, so the load may still be running when
      // this resolves.
      reload: () => {
        refreshDaily();
        return Promise.resolve();
      },
      workTime: '2025-01-01 00:00:00,2025-03-02 08:30:00',
      header: '2025/01/01~2025/03/02',
    },
    {
      name: 'a range the user picked keeps its end',
      pick: [new Date(2025, 1, 3), new Date(2025, 1, 5)],
      reload: (d: DailyController) => d.onRefresh(),
      workTime: '2025-02-03 00:00:00,2025-02-05 23:59:59',
      header: '2025/02/03~2025/02/05',
    },
  ])('$name', async ({ pick, reload, workTime, header }) => {
    workReport.mockResolvedValue(DataState.success([]));
    const daily = controller();
    // refreshDaily reaches the controller through this token, not through its class.
    Get.put(DailyControllerToken, daily);
    if (pick) await daily.chooseRange(pick[0]!, pick[1]!);
    else await daily.onRefresh();
    // The first load has already fixed an end of 10:15 on 1 March. Only a controller that works
    // out the range again asks up to 08:30 on 2 March; after a pick the flag keeps the chosen end.
    vi.setSystemTime(new Date(2025, 2, 2, 8, 30, 0));
    await reload(daily);
    // Polls because the refresh through the token was not awaited.
    await vi.waitFor(() => expect(workReport).toHaveBeenLastCalledWith(workTime));
    expect(daily.dateRangeText.value).toBe(header);
  });

  it('starts on the new 1 January once the year has turned, and the whole range ends on the new day', async () => {
    workReport.mockResolvedValue(DataState.success([]));
    // Ten minutes before the year ends, so the first load covers 2025 from 1 January.
    vi.setSystemTime(new Date(2025, 11, 31, 23, 50, 0));
    const daily = controller();
    await daily.onRefresh();
    vi.setSystemTime(new Date(2026, 0, 1, 0, 5, 0));
    await daily.onRefresh();
    // The start moves as well as the end: fifteen minutes later the period is only the first five
    // minutes of 2026.
    expect(workReport).toHaveBeenLastCalledWith('2026-01-01 00:00:00,2026-01-01 00:05:00');
    const toNamed = vi.spyOn(Get, 'toNamed').mockImplementation(() => Promise.resolve(undefined) as never);
    // The list takes the end day to its last second, although the report just asked for ended at
    // 00:05.
    daily.openWholeRange();
    expect(toNamed).toHaveBeenCalledWith('/daily-list', {
      parameters: { startTime: '2026-01-01 00:00:00.000', endTime: '2026-01-01 23:59:59', deviceType: '' },
    });
  });
});

describe('daily report load', () => {
  it.each([
    {
      name: 'one reply day inside three days gets both ends added',
      reply: [day('2025-05-04', 10, 20)],
      dates: ['2025-05-03', '2025-05-04', '2025-05-05'],
      drone: [{ x: 1, y: 10 }],
      nav: [{ x: 1, y: 20 }],
      max: 20,
    },
    {
      name: 'a reply that already spans the range gets nothing added, and kinds only where present',
      reply: [day('2025-05-05', undefined, 3.5), day('2025-05-03', 7.25)],
      dates: ['2025-05-03', '2025-05-05'],
      drone: [{ x: 0, y: 7.25 }],
      nav: [{ x: 1, y: 3.5 }],
      max: 7.25,
    },
    { name: 'an empty reply', reply: [], dates: [], drone: [], nav: [], max: 0 },
    { name: 'a data that is no list', reply: { date: 'x' }, dates: [], drone: [], nav: [], max: 0 },
    {
      name: 'all areas 0',
      reply: [day('2025-05-03', 0), day('2025-05-05', 0, 0)],
      dates: ['2025-05-03', '2025-05-05'],
      drone: [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
      ],
      nav: [{ x: 1, y: 0 }],
      max: 0,
    },
  ])('$name', async ({ reply, dates, drone, nav, max }) => {
    // The reply may be an object instead of a list; the controller then treats it as no days.
    workReport.mockResolvedValue(DataState.success(reply));
    const daily = controller();
    // The range is 3 to 5 May. A reply holding only 4 May gets an empty day on either side, which
    // moves its points to x = 1.
    await daily.chooseRange(new Date(2025, 4, 3), new Date(2025, 4, 5));
    expect(daily.chartReportList.value.map((d) => d.date)).toEqual(dates);
    expect(daily.droneSpots.value).toEqual(drone);
    expect(daily.navSpots.value).toEqual(nav);
    expect(daily.maxArea.value).toBe(max);
    // The list holds just the reported days, newest first; the days added as padding appear in the
    // chart's list only.
    expect(daily.reportList.value.map((d) => d.date)).toEqual(
      Array.isArray(reply)
        ? reply
            .map((d) => d.date)
            .sort()
            .reverse()
        : [],
    );
  });

  it('shows the chart in acres under British units', async () => {
    useUnits(1);
    workReport.mockResolvedValue(DataState.success([day('2025-05-04', 100, 10)]));
    const daily = controller();
    // Start and end are the reported day itself, so nothing is padded and the point stays at x =
    // 0.
    await daily.chooseRange(new Date(2025, 4, 4), new Date(2025, 4, 4));
    // 1 mu = 0.164736920978 acre, one decimal under British units
    expect(daily.droneSpots.value).toEqual([{ x: 0, y: 16.5 }]);
    // 10 mu is about 1.647 acres, shown as 1.6; the 100 mu above come to 16.47, shown as 16.5.
    expect(daily.navSpots.value).toEqual([{ x: 0, y: 1.6 }]);
  });

  it('keeps lists, chart and texts after a failed load', async () => {
    workReport.mockResolvedValueOnce(DataState.success([day('2025-05-04', 10)]));
    const daily = controller();
    await daily.chooseRange(new Date(2025, 4, 3), new Date(2025, 4, 5));
    // Answers the second load only; the first one has already filled the lists.
    workReport.mockResolvedValueOnce(DataState.failure('-100', 'offline'));
    await daily.onRefresh();
    // A failure returns before any list or series is written, so the earlier report stays. The
    // refreshing flag is cleared ahead of that return, which ends the pull-down indicator here
    // too.
    expect(daily.reportList.value.map((d) => d.date)).toEqual(['2025-05-04']);
    expect(daily.droneSpots.value).toEqual([{ x: 1, y: 10 }]);
    expect(daily.refreshing.value).toBe(false);
  });

  it('is registered while its route is open and removed when the route leaves', async () => {
    standIn(FlightRecordJobCase, { workReport } as unknown as FlightRecordJobCase);
    // The route table has to be in place before the daily route can be opened by it.
    Get.configure({
      routes: routeEntries([dailyRoute]),
      unknownRoute: { name: '/unknown', page: async () => () => null },
    });
    Get.offAllRoute(dailyRoute);
    await opened();
    // Nothing here puts the controller by hand: it comes from the factory that the route's binding
    // registers.
    expect(Get.find(DailyController)).toBeInstanceOf(DailyController);
    Get.offAllNamed('/elsewhere');
    expect(Get.isRegistered(DailyController)).toBe(false);
  });
});

describe("the year so far by the account's clock, which the back end reads the period by", () => {
  // The zone belongs to the whole process, so it is noted here and put back after each case.
  const processZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = processZone;
  });

  // 23:45 in Cairo is 05:45 the next morning in China.
  it.each([
    {
      name: 'a China account on a phone in Cairo asks up to China’s now, and its days are China’s',
      phone: 'Africa/Cairo',
      areaCode: '86',
      workTime: '2026-01-01 00:00:00,2026-12-30 05:45:00',
      header: '2026/01/01~2026/12/30',
    },
    {
      name: 'an account abroad on a phone in Cairo asks up to the phone’s now',
      phone: 'Africa/Cairo',
      areaCode: null,
      workTime: '2026-01-01 00:00:00,2026-12-29 23:45:00',
      header: '2026/01/01~2026/12/29',
    },
    {
      name: 'a China account on a phone in China asks up to the phone’s now',
      phone: 'Asia/Shanghai',
      areaCode: '86',
      workTime: '2026-01-01 00:00:00,2026-12-30 05:45:00',
      header: '2026/01/01~2026/12/30',
    },
  ])('$name', async ({ phone, areaCode, workTime, header }) => {
    // Set before the controller exists, since its local dates and texts follow the process zone.
    process.env.TZ = phone;
    // Given in UTC, so each case sees the same instant: 23:45 on 29 December at UTC+2 and 05:45 on
    // 30 December at UTC+8.
    vi.setSystemTime(Date.parse('2026-12-29T21:45:00Z'));
    // The area code alone differs between accounts: 86 makes the period follow China's clock, null
    // leaves it on the phone's.
    const user = JSON.stringify({ id: '10001', mobile: '13800138000', mobileAreaCode: areaCode });
    Get.put(
      PreferencesStoreToken,
      CachedPreferencesStore.inMemory({ user_info: { kind: 'string', value: user } }),
    );
    workReport.mockResolvedValue(DataState.success([]));
    const daily = controller();
    await daily.onRefresh();
    // Request and header are compared together, as both must name the same last day.
    expect([workReport.mock.lastCall?.[0], daily.dateRangeText.value]).toEqual([workTime, header]);
  });
});
