import type { BrnDialItem, BrnPointData } from '@/common/chart/broken_line_model';
import type { WorkReportResponse } from '@/data/datasources/remote/models/work_report_response';
import { strings } from '@/gen_l10n/strings';
import { joinWords } from '@/gen_l10n/word_join';
import { muConvertAcValue } from '@/utils/unit/units_convert_utils';
import { decimalText } from '@/gen_l10n/number_text';

export interface DailyChartData {
  /** The days oldest first, padded with the range's first and last day. */
  days: WorkReportResponse[];
  droneSpots: BrnPointData[];
  navSpots: BrnPointData[];
  maxArea: number;
}

const byDate = (a: WorkReportResponse, b: WorkReportResponse): number =>
  (a.date ?? '') < (b.date ?? '') ? -1 : (a.date ?? '') > (b.date ?? '') ? 1 : 0;

/** The reported days, newest first. */
export function newestFirst(days: readonly WorkReportResponse[]): WorkReportResponse[] {
  return [...days].sort((a, b) => byDate(b, a));
}

/** The chart's days and points: both area series in the display unit, one point per day with totals. */
export function dailyChartData(
  reply: readonly WorkReportResponse[],
  startDate: string,
  endDate: string,
): DailyChartData {
  if (reply.length === 0) return { days: [], droneSpots: [], navSpots: [], maxArea: 0 };
  // Sorted before padding: a reply out of order would otherwise get both ends added twice.
  const days = [...reply].sort(byDate);
  if (days[0]!.date !== startDate) days.unshift({ date: startDate, drone: null, navigation: null });
  if (days[days.length - 1]!.date !== endDate) days.push({ date: endDate, drone: null, navigation: null });
  const droneSpots: BrnPointData[] = [];
  const navSpots: BrnPointData[] = [];
  let maxArea = 0;
  days.forEach((day, x) => {
    if (day.navigation) {
      const y = muConvertAcValue(day.navigation.workArea ?? 0);
      navSpots.push({ x, y });
      maxArea = Math.max(maxArea, y);
    }
    if (day.drone) {
      const y = muConvertAcValue(day.drone.workArea ?? 0);
      droneSpots.push({ x, y });
      maxArea = Math.max(maxArea, y);
    }
  });
  return { days, droneSpots, navSpots, maxArea };
}

/** Bottom labels: the first, the middle (n / 2) and the last day only. */
export function dayMarks(days: readonly WorkReportResponse[]): BrnDialItem[] {
  const n = days.length;
  const indices = [...new Set([0, Math.floor(n / 2), n - 1])].filter((i) => i >= 0 && i < n);
  return indices.map((value) => ({ value, dialText: days[value]!.date ?? '' }));
}

/** Left labels: every sixth of the top, both ends included, with two decimals; every 1 at a top of 0. */
export function areaMarks(maxArea: number): BrnDialItem[] {
  const step = maxArea > 0 ? maxArea / 6 : 1;
  const top = Math.max(maxArea, 0);
  const marks: BrnDialItem[] = [];
  for (let k = 0; k * step <= top + step * 1e-9; k += 1)
    marks.push({ value: k * step, dialText: decimalText(k * step, 2) });
  return marks;
}

/**
 * Grid lines: at the whole values that are a multiple (1 to 6) of a sixth of the top rounded up, up to
 * the top; none below a top of 1.
 */
export function areaGridMarks(maxArea: number): number[] {
  const step = Math.ceil(Math.max(maxArea, 0) / 6);
  const marks = new Set<number>();
  for (let k = 1; k <= 6; k += 1) if (k * step <= maxArea) marks.add(k * step);
  return [...marks];
}

const total = (spots: readonly BrnPointData[]): number =>
  Number(spots.reduce((sum, spot) => sum + spot.y, 0).toFixed(2));

/**
 * The chart's name for a screen reader, which cannot see the lines: the range and what each series
 * adds up to in the display unit.
 */
export function dailyChartName(
  range: string,
  unit: string,
  droneSpots: readonly BrnPointData[],
  navSpots: readonly BrnPointData[],
): string {
  return [
    joinWords([strings.job_all, range]),
    joinWords([strings.uav, total(droneSpots), unit]),
    joinWords([strings.navigation_terminal, total(navSpots), unit]),
  ].join(', ');
}

/** What a screen reader says for one point chosen with the keys: the day, the series and its area. */
export function dailyPointName(date: string, line: number, area: number, unit: string): string {
  return joinWords([date, line === 0 ? strings.uav : strings.navigation_terminal, area, unit]);
}

/**
 * The spoken text of a series' point: the day is the point's own (its place on the day axis), not its
 * place in its series, which skips the days that kind of machine did not work.
 */
export function dailySpotName(
  days: readonly WorkReportResponse[],
  spots: readonly BrnPointData[],
  line: number,
  point: number,
  unit: string,
): string {
  const spot = spots[point];
  return spot ? dailyPointName(days[spot.x]?.date ?? '', line, spot.y, unit) : '';
}
