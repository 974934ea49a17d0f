/*
 * Tests the job report in two parts: the chart helpers that compute widths, axis marks and labels,
 * and the controller run against the sandbox server. The controller tests open the report through
 * the team list and details, then change the range or criteria and check both the records shown
 * and the queries sent. The clock is fixed for each test, because the flights are dated relative
 * to it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_NOW } from '@/testing/fixed_clock';
import { journal } from '@sandbox/journal';
import { serviceRecords } from '@sandbox/service/service_records_store';
import { SpecialState } from '@/common/special_state';
import { Get } from '@/platform/get';
import { sandboxServer } from '@/testing/boot_test_app';
import { open, signIn, until } from '@/testing/service_test_app';
import { TeamDetailController } from '../detail/team_detail_controller';
import { TeamController } from '../list/team_controller';
import { TeamJobReportController } from './team_job_report_controller';
import { areaMarks, NO_AREA, pointText, reportChartWidth, startDayLabel } from './team_report_chart_model';
import { opened } from '@/testing/opened';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { FIGURE_LANGUAGES, written } from '@/testing/figure_languages';

sandboxServer();
// The team's flights are dated as of the seed day.
beforeEach(() => {
  // Only Date is faked, so the timers behind the waits keep running.
  vi.useFakeTimers({ toFake: ['Date'], now: TEST_NOW });
  serviceRecords.reset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the report chart', () => {
  // Up to ten flights fill the screen. Beyond that the expected width is the screen plus a tenth
  // of it per flight: 375 + 11 × 37.5 = 787.5, and 375 + 20 × 37.5 = 1125.
  it.each([
    [0, 375],
    [10, 375],
    [11, 787.5],
    [20, 1125],
  ])('%s flights make it %s wide on a 375 screen', (records, width) => {
    expect(reportChartWidth(375, records)).toBeCloseTo(width);
  });

  // Seven marks make six equal steps, so 0.5 rises by about 0.083 and 1200 by 200. The small
  // maximum gets three decimals and the large one two, while zero stays a plain '0'.
  it.each([
    ['no data', NO_AREA, ['0', '0', '0', '0', '0', '0', '0']],
    ['a largest area of 0.5', 0.5, ['0', '0.083', '0.167', '0.250', '0.333', '0.417', '0.500']],
    ['a largest area of 1200', 1200, ['0', '200.00', '400.00', '600.00', '800.00', '1000.00', '1200.00']],
  ])('y labels for %s', (_name, max, labels) => {
    expect(areaMarks(max).map((m) => m.dialText)).toEqual(labels);
    // The top mark carries the largest area itself, except without data, where it is 0.
    expect(areaMarks(max).at(-1)?.value).toBeCloseTo(max === NO_AREA ? 0 : max);
  });

  // A missing or unreadable time gives an empty label instead of an error.
  it.each([
    ['2026-12-05 08:00:00', '12/05'],
    ['not a time', ''],
    [null, ''],
  ])('start time %s is labelled %j', (time, label) => {
    expect(startDayLabel(time)).toBe(label);
  });

  // Whole numbers keep one decimal, so 3 reads '3.0'.
  it.each([
    [12.5, '12.5'],
    [3, '3.0'],
    [0, '0.0'],
  ])('point %s reads %s', (value, text) => {
    expect(pointText(value)).toBe(text);
  });
});

/**
 * Opens the report of team 3 the way a user does and returns its controller once the first load
 * has brought flights.
 */
async function openReport(): Promise<TeamJobReportController> {
  await signIn();
  const { controller: teams } = await open('/team', TeamController);
  await until(() => teams.paging.listState.value !== SpecialState.LOADING);
  teams.gotoDetail(3);
  await opened();
  Get.find(TeamDetailController).gotoJobReport();
  await opened();
  const report = Get.find(TeamJobReportController);
  report.readyOnce();
  // Records start out empty and stay so after a failed load, so this waits for a successful reply
  // with rows.
  await until(() => report.records.value.length > 0);
  return report;
}

/**
 * The report requests in the order sent: index 0 is the load on opening, index 1 the first reload.
 */
const reportQueries = () =>
  journal.find('GET', '/agri/drone/team/3/teamWorkReport').map((e) => new URLSearchParams(e.query));

describe.each(FIGURE_LANGUAGES)('the report chart in $locale', (language) => {
  beforeAll(() => applyPhoneLocale(language.locale));
  // The locale is shared state, so it is put back for the tests that follow.
  afterAll(() => applyPhoneLocale('en-US'));

  it('labels its points in the form of the area axis beside them', () => {
    // Index 6 is the top one of the seven marks. Points show one decimal and the axis two here,
    // but both must use the language's own way of writing figures.
    expect([pointText(15.5), pointText(19), areaMarks(19)[6]!.dialText]).toEqual(
      ['15.5', '19.0', '19.00'].map((figure) => written(language, figure)),
    );
  });
});

describe('the team work report', () => {
  it('loads every flight first, then a confirmed range with its text', async () => {
    const report = await openReport();
    const rows = report.records.value;
    // The team's three members' flights since they joined, oldest first, one point each.
    expect(new Set(rows.map((r) => r.userName))).toEqual(new Set(['Zhang Wei', 'Liu Yang', 'Wang Fang']));
    const starts = rows.map((r) => r.startTime ?? '');
    // The times are written from year down to second, so sorting them as text sorts them by time.
    expect(starts).toEqual([...starts].sort());
    expect(report.points.value).toHaveLength(rows.length);
    // The controller takes the maximum from converted areas, so this comparison with the raw ones
    // relies on a unit in which the conversion changes nothing.
    expect(report.maxArea.value).toBe(Math.max(...rows.map((r) => r.workArea ?? 0)));
    expect(reportQueries()[0].toString()).toBe('workTime=&droneIds=&regionCode=&workTypes=&flyTypes=');

    // Two calls, as the calendar makes them: the start alone, then the start with its end.
    report.onSelectionChanged(new Date(2026, 11, 1), null);
    report.onSelectionChanged(new Date(2026, 11, 1), new Date(2026, 11, 5));
    // The picked text is held back until the range is confirmed.
    expect(report.dateText.value).toBe('');
    await report.onDateSure();
    expect(report.dateText.value).toBe('2026/12/01 -2026/12/05');
    expect(reportQueries()[1].get('workTime')).toBe('2026-12-01 00:00:00,2026-12-05 23:59:59');
    // Only the user flew then: the pilots' flights and Wang Fang's membership came later.
    const days = report.records.value.map((r) => r.startTime?.slice(0, 10) ?? '');
    // Guards the next check, since every() is true for an empty list.
    expect(days.length).toBeGreaterThan(0);
    expect(days.every((day) => day >= '2026-12-01' && day <= '2026-12-05')).toBe(true);
    expect(new Set(report.records.value.map((r) => r.userName))).toEqual(new Set(['Zhang Wei']));
    // The next sheet is limited to a year either side of the picked start.
    expect(report.firstDate?.getTime()).toBe(new Date(2026, 11, 1).getTime() - 31_536_000_000);
  });

  it("only the pilots' sowings of seedbeds: the largest area is 0.5 and the y labels still tell the steps apart", async () => {
    const report = await openReport();
    // The two pilots' own drones.
    report.droneIds = '3007,3008';
    // The criteria are plain fields read when a load starts, so setting them here is enough for
    // the next request.
    report.workTypes = 'Sow';
    await report.teamWorkReport();
    expect(report.maxArea.value).toBe(0.5);
    // Labels that round to the same text would shrink the set: with one decimal, 0.25 and 0.333
    // would both read 0.3.
    expect(new Set(areaMarks(report.maxArea.value).map((m) => m.dialText)).size).toBe(7);
  });

  it('a half-picked range keeps the previous work time and text', async () => {
    const report = await openReport();
    // Without an end the controller remembers the start and the new limits but leaves text and
    // work time alone. Confirm still reloads, so a second request goes out with the work time
    // still empty.
    report.onSelectionChanged(new Date(2026, 11, 3), null);
    await report.onDateSure();
    expect(report.dateText.value).toBe('');
    expect(reportQueries()[1].get('workTime')).toBe('');
  });
});
