/** One drone's line of the daily battle report, built from the day's flights (never read from JSON). */
import { real, record, text, type RecordOf } from '@/utils/codec';
import { convertM2H } from '@/utils/date_formats';
import type { DailyWarResponse } from './daily_war_response';

export const DailyReporVo = record({ id: text(), name: text(), timeWithCi: text(), area: real() });
export type DailyReporVo = RecordOf<typeof DailyReporVo>;

/** The catalogue text of the hours unit, and the number of flights in the language's plural form. */
export interface DailyReportTexts {
  h: string;
  sorties: (count: number) => string;
}

/**
 * Flights grouped by drone in the order each drone first occurs; absent numbers count as 0. The hours
 * are written as the day's summary writes them, in the language's signs.
 */
export function dailyReportLines(
  flights: readonly DailyWarResponse[],
  texts: DailyReportTexts,
): DailyReporVo[] {
  const groups = new Map<string | null, DailyWarResponse[]>();
  for (const flight of flights) {
    const group = groups.get(flight.droneDeviceId);
    if (group) group.push(flight);
    else groups.set(flight.droneDeviceId, [flight]);
  }
  return [...groups].map(([drone, group]) => {
    const last = group[group.length - 1];
    const duration = group.reduce((sum, f) => sum + (f.flightDuration ?? 0), 0);
    return {
      id: last.id === null ? '0' : String(last.id),
      name: drone,
      timeWithCi: `${convertM2H(duration)}${texts.h}·${texts.sorties(group.length)}`,
      area: group.reduce((sum, f) => sum + (f.workArea ?? 0), 0),
    };
  });
}
