/*
 * Checks the pure functions that turn work reports into axis labels, grid lines and spoken texts.
 * The label and grid tests feed in small tables and compare exact results. The last group runs a
 * whole reply through dailyChartData and compares what each chart point says with what the daily
 * list says for the same day, so a wrong link between a point and its day shows up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { provideUnitPreferences } from '@/utils/unit/unit_preferences';
import {
  areaGridMarks,
  areaMarks,
  dailyChartData,
  dailyChartName,
  dailyPointName,
  dailySpotName,
  dayMarks,
  newestFirst,
} from './daily_chart_model';
import { muConvertAc } from '@/utils/unit/units_convert_utils';
import type { WorkReportResponse } from '@/data/datasources/remote/models/work_report_response';

/**
 * The marks read nothing but the date, so these rows carry no machine data.
 */
const days = (...dates: (string | null)[]) => dates.map((date) => ({ date, drone: null, navigation: null }));

describe('daily chart labels', () => {
  it.each([
    {
      name: 'three days: first, middle, last',
      list: days('05-03', '05-04', '05-05'),
      marks: [
        [0, '05-03'],
        [1, '05-04'],
        [2, '05-05'],
      ],
    },
    { name: 'one day is labelled once', list: days('05-04'), marks: [[0, '05-04']] },
    {
      name: 'two days: n / 2 is the last',
      list: days('a', 'b'),
      marks: [
        [0, 'a'],
        [1, 'b'],
      ],
    },
    {
      name: 'five days',
      list: days('a', 'b', 'c', 'd', 'e'),
      marks: [
        [0, 'a'],
        [2, 'c'],
        [4, 'e'],
      ],
    },
    {
      name: 'a day without a date',
      list: days(null, 'b', 'c'),
      marks: [
        [0, ''],
        [1, 'b'],
        [2, 'c'],
      ],
    },
    { name: 'no days, no labels', list: days(), marks: [] },
  ])('bottom: $name', ({ list, marks }) => {
    // The candidates are 0, floor(n / 2) and n - 1. Five days give 0, 2 and 4; one day gives 0, 0,
    // 0, which the set reduces to one label; no days give 0, 0, -1, and the bounds filter drops
    // them all.
    expect(dayMarks(list).map((m) => [m.value, m.dialText])).toEqual(marks);
  });

  it.each([
    { max: 6, texts: ['0.00', '1.00', '2.00', '3.00', '4.00', '5.00', '6.00'] },
    { max: 100, texts: ['0.00', '16.67', '33.33', '50.00', '66.67', '83.33', '100.00'] },
    { max: 0, texts: ['0.00'] },
  ])('left labels every sixth of $max, both ends included', ({ max, texts }) => {
    // A top of 100 steps by 16.67. At a top of 0 the step falls back to 1, so only the label at 0
    // fits.
    expect(areaMarks(max).map((m) => m.dialText)).toEqual(texts);
  });
});

describe('daily chart grid', () => {
  it.each([
    { max: 100, grid: [17, 34, 51, 68, 85] },
    { max: 6, grid: [1, 2, 3, 4, 5, 6] },
    { max: 7.5, grid: [2, 4, 6] },
    { max: 12, grid: [2, 4, 6, 8, 10, 12] },
    { max: 0.5, grid: [] },
    { max: 1e-7, grid: [] },
    { max: 0, grid: [0] },
  ])('lines at whole multiples of a sixth of $max rounded up', ({ max, grid }) => {
    // 100 / 6 rounds up to 17, and the sixth line at 102 would lie above the top, so five remain.
    // 7.5 steps by 2 and stops at 6. A top of 0 has step 0, and its six equal values collapse into
    // one.
    expect(areaGridMarks(max)).toEqual(grid);
  });
});

describe('the daily chart name', () => {
  const spots = (...ys: number[]) => ys.map((y, x) => ({ x, y }));

  it.each([
    {
      name: 'both series add up over the days',
      drone: spots(12.5, 0, 30.25),
      nav: spots(40),
      read: 'Job statistics 2026-12-01~2026-12-28, Drone 42.75 mu, Autosteering 40 mu',
    },
    {
      name: 'a range without work reads zeros',
      drone: [],
      nav: [],
      read: 'Job statistics 2026-12-01~2026-12-28, Drone 0 mu, Autosteering 0 mu',
    },
    {
      name: 'sums round to two decimals',
      drone: spots(0.1, 0.2),
      nav: spots(1 / 3),
      read: 'Job statistics 2026-12-01~2026-12-28, Drone 0.3 mu, Autosteering 0.33 mu',
    },
  ])('$name', ({ drone, nav, read }) => {
    // The sum is rounded, not its parts: 0.1 + 0.2 leaves a floating-point tail that toFixed(2)
    // cuts to 0.30, read as 0.3.
    expect(dailyChartName('2026-12-01~2026-12-28', 'mu', drone, nav)).toBe(read);
  });
});

describe("the chart's spoken points", () => {
  beforeEach(() => provideUnitPreferences(() => CachedPreferencesStore.inMemory({})));
  // Drone-only, guidance-only and mixed days, out of order: each series skips some of the days.
  const drone = (workArea: number) => ({
    deviceType: 'DRONE',
    sowDosage: 0,
    sprayDosage: 0,
    workArea,
    workDuration: 0,
    workTime: null,
  });
  const nav = (workArea: number) => ({
    deviceType: 'NAVIGATION',
    workArea,
    workDistance: 1,
    workDuration: 0,
    workTime: null,
  });
  const reply: WorkReportResponse[] = [
    { date: '2026-10-03', drone: drone(59.75), navigation: null },
    { date: '2026-10-01', drone: null, navigation: nav(80.5) },
    { date: '2026-10-02', drone: drone(12.5), navigation: nav(20) },
    { date: '2026-09-30', drone: drone(7), navigation: null },
  ];

  it('name the day the list shows each value on', () => {
    // The range is a day wider than the reply at both ends, so padding shifts each reported day by
    // one. The second drone point has x = 3, which is 2026-10-02; looking it up by its place in
    // the series would name 2026-09-30.
    const chart = dailyChartData(reply, '2026-09-29', '2026-10-04');
    // The outer index is the line number: 0 speaks as the drone, 1 as the guidance terminal.
    const spoken = [chart.droneSpots, chart.navSpots].flatMap((spots, line) =>
      spots.map((_, point) => dailySpotName(chart.days, spots, line, point, 'mu')),
    );
    // What the daily list shows, row by row, said the same way.
    const listed = newestFirst(reply).flatMap((row) => [
      ...(row.drone
        ? [dailyPointName(row.date ?? '', 0, Number(muConvertAc(row.drone.workArea ?? 0)), 'mu')]
        : []),
      ...(row.navigation
        ? [dailyPointName(row.date ?? '', 1, Number(muConvertAc(row.navigation.workArea ?? 0)), 'mu')]
        : []),
    ]);
    // Spoken texts run series by series from the oldest day, listed ones day by day from the
    // newest, so both are sorted before comparing.
    expect([...spoken].sort()).toEqual([...listed].sort());
  });

  it('say nothing for a point the series lacks', () => {
    const chart = dailyChartData(reply, '2026-09-30', '2026-10-03');
    // The drone series has three points, so index 9 finds none.
    expect(dailySpotName(chart.days, chart.droneSpots, 0, 9, 'mu')).toBe('');
  });
});
