/*
 * Adds up a day's flights and turns the sums into the icon and text pairs of the report's panel.
 * The two steps are separate so that a day that could not be read can be passed on as null totals,
 * distinct from sums of 0. Durations are summed in milliseconds and converted to hours just when
 * the text is written.
 */
import { countText } from '@/gen_l10n/count_text';
import iconFlightPs from '@/assets/images/icon_flight_ps.svg';
import iconFlightTime from '@/assets/images/icon_flight_time.svg';
import iconFlightWeight from '@/assets/images/icon_flight_weight.svg';
import iconSorties from '@/assets/images/icon_sorties.svg';
import type { DailyWarResponse } from '@/data/datasources/remote/models/daily_war_response';
import { strings } from '@/gen_l10n/strings';
import { convertM2H } from '@/utils/date_formats';
import { getVolumeUnit, getWeightUnit, kgConvertLB, lConvertGal } from '@/utils/unit/units_convert_utils';
import { knownFigure } from '@/utils/unknown_figure';
import type { CommonTitleVO } from './common_title_vo';

export interface DayTotals {
  totalArea: number;
  totalDuration: number;
  flightCount: number;
  totalSpray: number;
  totalSow: number;
}

/**
 * Also the result for an empty day. It is shared between calls, which works because the reducer
 * builds a new object at each step and leaves this one unchanged.
 */
const NO_TOTALS: DayTotals = {
  totalArea: 0,
  totalDuration: 0,
  flightCount: 0,
  totalSpray: 0,
  totalSow: 0,
};

/** The day's sums; absent values count as 0. */
export function dayTotals(flights: readonly DailyWarResponse[]): DayTotals {
  // Flights of 10, 5, 2.5 and 1 mu lasting 30, 6, 30 and 12 minutes give an area of 18.5, a count
  // of 4 and a duration of 4,680,000 ms, shown as 1.3 h.
  return flights.reduce(
    (sum, f) => ({
      totalArea: sum.totalArea + (f.workArea ?? 0),
      totalDuration: sum.totalDuration + (f.flightDuration ?? 0),
      flightCount: sum.flightCount + 1,
      totalSpray: sum.totalSpray + (f.sprayDosage ?? 0),
      totalSow: sum.totalSow + (f.sowDosage ?? 0),
    }),
    NO_TOTALS,
  );
}

/**
 * Flight time and count always, unknown when the day could not be read; the sprayed volume and the sown
 * weight only when there are some.
 */
export function summaryItems(totals: DayTotals | null): CommonTitleVO[] {
  const items: CommonTitleVO[] = [
    {
      icon: iconFlightTime,
      text: knownFigure(totals?.totalDuration, (duration) => `${convertM2H(duration)}${strings.h}`),
    },
    {
      icon: iconSorties,
      text: knownFigure(totals?.flightCount, (count) => countText('sorties_count', count)),
    },
  ];
  // An unread day stops here with its two unknown items, as there are no dosages to test.
  if (totals === null) return items;
  if (totals.totalSpray > 0)
    items.push({
      icon: iconFlightPs,
      text: `${lConvertGal(totals.totalSpray, { fixed: 1 })}${getVolumeUnit()}`,
    });
  if (totals.totalSow > 0)
    items.push({
      icon: iconFlightWeight,
      text: `${kgConvertLB(totals.totalSow, { fixed: 1 })}${getWeightUnit()}`,
    });
  return items;
}
